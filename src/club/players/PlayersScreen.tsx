/*
 * Loads the club's squads and draws the one the store's index points at. Until a list exists it
 * shows an overlay or a retry, and an empty list gets a placeholder. Otherwise the position groups
 * are the list items, each drawing its own player rows. The switch buttons only dispatch; the new
 * index comes back through props.
 */
import { FlatList, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { BackgroundContainer, LoadingOverlay, NoData } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Images } from '@/shell/theme';
import { nameWithText } from '@/shell/a11y/accessibleName';

import { LoadFailed } from '../shared/LoadFailed';
import { useLoad } from '../shared/useLoad';
import { PlayerRow, type PlayerRowProps } from './PlayerRow';
import { styles } from './PlayersScreen.styles';
import { groupTitle } from './playerLabels';
import { PLAYERS, type playersStateActions } from './playersSlice';
import type { Squad } from './playersTypes';

/**
 * Keeps the names of the slice's actions but reduces each to a call without arguments that returns
 * a promise.
 */
type Bound<T> = { [K in keyof T]: () => Promise<unknown> };

export type PlayersScreenProps = {
  players: Squad[] | null;
  indexTeam: number;
  playersStateActions: Bound<typeof playersStateActions>;
  navigation: { navigate: PlayerRowProps['navigate'] };
};

/** The club's squads, one at a time, grouped by position. */
export function PlayersScreen({
  players,
  indexTeam,
  playersStateActions,
  navigation,
}: PlayersScreenProps) {
  const { width } = useWindowDimensions();

  // The restart is awaited first, so an index left from an earlier visit is back on the first
  // squad before the list arrives. The service turns errors into an action instead of rejecting,
  // which is why the failure type is handed to the hook.
  const { failed, reload } = useLoad(async () => {
    await playersStateActions.restartIndexTeam();
    return playersStateActions.getPlayers();
  }, PLAYERS.NO_ACTION_ERROR);

  // Null means no list has been stored yet. The failed flag is read only here, so a failed reload
  // leaves an earlier list on screen.
  if (players === null) {
    return (
      <BackgroundContainer testID="PlayersScreen">
        {failed ? (
          <LoadFailed onRetry={reload} testID="PlayersScreen.failed" />
        ) : (
          <LoadingOverlay />
        )}
      </BackgroundContainer>
    );
  }
  if (players.length === 0) {
    return (
      <BackgroundContainer title={strings('Team.players.title')} testID="PlayersScreen">
        <NoData />
      </BackgroundContainer>
    );
  }

  const squad = players[indexTeam];
  // An index past the end gives undefined, and a squad may be an empty object. Either way the list
  // gets no groups and shows the overlay under the switch row.
  const hasFields = !!squad && typeof squad === 'object' && Object.keys(squad).length > 0;

  const switchRow = (
    <View style={styles.switchRow}>
      <Pressable
        style={styles.switchButton}
        onPress={() => void playersStateActions.previousTeam()}
        role="button"
        // Starts with what it shows ("ANT"), so a spoken or typed name finds it.
        aria-label={nameWithText(strings('Home.before'), 'Equipo anterior')}
        testID="PlayersScreen.previous"
      >
        <Image source={Images.GO_LEFT} style={styles.switchIcon} resizeMode="contain" />
        <Text style={styles.switchText}>{strings('Home.before')}</Text>
      </Pressable>
      <Text style={styles.squadName} numberOfLines={1} testID="PlayersScreen.squadName">
        {squad?.name ?? ''}
      </Text>
      <Pressable
        style={styles.switchButton}
        onPress={() => void playersStateActions.nextTeam()}
        role="button"
        aria-label={nameWithText(strings('Home.next'), 'Equipo siguiente')}
        testID="PlayersScreen.next"
      >
        <Text style={styles.switchText}>{strings('Home.next')}</Text>
        <Image source={Images.GO_RIGHT} style={styles.switchIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );

  // Pull-to-refresh fetches without restarting the index, so the squad being viewed stays
  // selected. Group keys include the position in the list, which keeps them distinct when names
  // repeat or are missing. A squad that has fields but no scheme shows the switch row alone.
  return (
    <BackgroundContainer title={strings('Team.players.title')} testID="PlayersScreen">
      <FlatList
        testID="PlayersScreen.squad"
        contentContainerStyle={styles.scroll}
        data={hasFields ? (squad.scheme ?? []) : []}
        keyExtractor={(group, groupIndex) => `${groupIndex}-${group.name ?? ''}`}
        ListHeaderComponent={switchRow}
        ListEmptyComponent={hasFields ? null : <LoadingOverlay />}
        refreshing={false}
        onRefresh={() => void playersStateActions.getPlayers()}
        renderItem={({ item: group }) => {
          // Empty for a group the women's squad has no title for, such as 'Otros'; the heading is
          // then left out but its players are still drawn.
          const title = groupTitle(group.name, squad?.name);
          // The content is centred, so the 24 left over becomes 12 on each side: a 390 wide window
          // gives a 366 wide group.
          return (
            <View style={{ width: width - 24 }}>
              {title ? <Text style={styles.groupTitle}>{title}</Text> : null}
              {(group.players ?? []).map((player) => (
                <PlayerRow
                  key={String(player.id)}
                  index={player.id}
                  player={player}
                  navigate={navigation.navigate}
                />
              ))}
            </View>
          );
        }}
      />
    </BackgroundContainer>
  );
}
