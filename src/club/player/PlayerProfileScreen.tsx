/*
 * Shows one player's profile, given either as a whole record or as an id to fetch. On opening, an
 * effect settles which record to use, keeps it in a ref and derives `info` from it with
 * `playerInfo`; everything drawn comes from `info`. Until then the overlay is up, and without a
 * record the placeholder follows. Leaving the screen clears the fetched player from the store, so
 * the next profile does not start from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { PlayerSeasonStats } from '@/home/playerStats';
import {
  BackgroundContainer,
  LoadingOverlay,
  NoData,
  SwipeTabs,
  type SwipePage,
  type SwipeTab,
} from '@/shell/components';
import { strings } from '@/shell/i18n';
import type { Action } from '@/shell/store/types';
import * as Images from '@/club/clubImages';

import { InstagramEmbed } from '../embeds/InstagramEmbed';
import { TwitterEmbed } from '../embeds/TwitterEmbed';
import type { SquadPlayer } from '../players/playersTypes';
import { BAND_COLORS, styles } from './PlayerProfileScreen.styles';
import { playerInfo, type PlayerInfo } from './playerInfo';
import { PLAYER } from './playerSlice';

export type PlayerProfileScreenProps = {
  /** A fetched detail, held only while a profile is open. */
  player: SquadPlayer | null;
  playerDetailStateActions: {
    getPlayer: (playerId: string | number) => Promise<unknown>;
    clearPlayer: () => Promise<unknown>;
  };
  /**
   * Either field may be given. When both are, the id is still fetched but the record passed in
   * `player` is the one shown.
   */
  route: { params?: { player?: SquadPlayer; playerId?: string | number } };
};

/**
 * The test id sits on the value's text, so a test can read the value without its label.
 */
function Item({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Most rows are drawn even when their value is empty, which keeps the card's layout steady; the
 * birthplace row is the exception and disappears. Rows with two items split the width evenly
 * because each item has `flex: 1`.
 */
function PersonalData({ info }: { info: PlayerInfo }) {
  const t = 'PlayerProfileScreen';
  return (
    <View style={styles.card} testID={`${t}.personal`}>
      <Text style={styles.heading}>{strings('Team.players.label')}</Text>
      <View style={styles.row}>
        <Item value={info.name} label={strings('Team.players.name')} testID={`${t}.name`} />
      </View>
      <View style={styles.row}>
        <Item
          value={info.birthDay}
          label={strings('Team.players.birthday')}
          testID={`${t}.birthDay`}
        />
        <Item
          value={`${info.age} ${strings('Team.players.yrsOld')}`}
          label={strings('Team.players.age')}
          testID={`${t}.age`}
        />
      </View>
      <View style={styles.row}>
        <Item
          value={`${info.weight} kg`}
          label={strings('Team.players.weight')}
          testID={`${t}.weight`}
        />
        <Item
          value={`${info.height} mts`}
          label={strings('Team.players.height')}
          testID={`${t}.height`}
        />
      </View>
      {info.birthPlace ? (
        <View style={styles.row}>
          <Item
            value={String(info.birthPlace)}
            label={strings('Team.players.birthPlace')}
            testID={`${t}.birthPlace`}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <Item
          value={info.nationality ? String(info.nationality) : ''}
          label={strings('Team.players.nation')}
          testID={`${t}.nationality`}
        />
      </View>
      <View style={styles.row}>
        <Item
          value={info.position}
          label={strings('Team.players.position')}
          testID={`${t}.position`}
        />
      </View>
    </View>
  );
}

/** One player: photo, number and name on a band, the pitch pin, and the tabs. */
export function PlayerProfileScreen({
  player,
  playerDetailStateActions,
  route,
}: PlayerProfileScreenProps) {
  const window = useWindowDimensions();
  // Starts true so that the first frame shows the overlay rather than the "no data" placeholder,
  // `info` being still null.
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<PlayerInfo | null>(null);
  // The raw record is kept in a ref because it is not drawn itself: it is there for a refresh to
  // derive `info` from again.
  const record = useRef<SquadPlayer | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a request that ends after the screen has closed does not set state on
    // it.
    let live = true;
    void (async () => {
      const playerId = route.params?.playerId;
      // The player already in the store is the fallback when no id is given or the fetch does not
      // succeed.
      let fetched: SquadPlayer | null = player;
      // The comparison is spelled out so that a numeric id of 0 is still fetched, which a plain
      // truth test would skip.
      if (playerId !== undefined && playerId !== null && playerId !== '') {
        // The bound call settles with the action that reached the slice.
        const action = (await playerDetailStateActions.getPlayer(playerId)) as Action | undefined;
        // Any other action type means the fetch brought no player, and the fallback stays in
        // place.
        if (action?.type === PLAYER.GET_PLAYER) fetched = action.player as SquadPlayer;
      }
      if (!live) return;
      // The order decides the source: the route's own record first, then the fetched one, then the
      // store's earlier one.
      record.current = route.params?.player ?? fetched;
      // Without a record `info` stays null, and ending the load then brings up the placeholder.
      setInfo(record.current ? playerInfo(record.current) : null);
      setLoading(false);
    })();
    return () => {
      live = false;
      // Clearing on the way out keeps this player from being the fallback of the next profile
      // opened.
      void playerDetailStateActions.clearPlayer();
    };
    // Once per profile opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From here down `info` is known to be set, so the rest of the render reads it without null
  // checks.
  if (loading || !info) {
    return (
      <BackgroundContainer testID="PlayerProfileScreen">
        {loading ? <LoadingOverlay /> : <NoData />}
      </BackgroundContainer>
    );
  }

  const tabs: SwipeTab[] = [
    { title: strings('Team.players.tabs.profile') },
    { title: strings('Team.players.tabs.statistics') },
  ];
  // Tabs and pages are matched by position, so each entry added to one list needs its partner in
  // the other.
  const pages: SwipePage[] = [
    { container: <PersonalData info={info} /> },
    { container: <PlayerSeasonStats info={info} /> },
  ];
  if (info.instagram) {
    tabs.push({ title: strings('Team.players.tabs.ig') });
    pages.push({
      container: (
        <View style={styles.embedCard}>
          <InstagramEmbed instagram={info.instagram} />
        </View>
      ),
    });
  }
  // Added independently of Instagram: a player with just a Twitter value gets three tabs, with
  // this one at index 2.
  if (info.twitter) {
    tabs.push({ title: strings('Team.players.tabs.tw') });
    pages.push({
      container: (
        <View style={styles.embedCard}>
          <TwitterEmbed twitter={info.twitter} />
        </View>
      ),
    });
  }

  // Heights follow the window: at 800 the photo takes 400, the band 160, and the tabs on Android
  // 640. A missing photo falls back to the stock picture, and the pin is left out when the player
  // has no field location.
  return (
    <BackgroundContainer testID="PlayerProfileScreen">
      <ScrollView>
        <Image
          source={info.image ?? Images.PLAYER}
          resizeMode="contain"
          style={[styles.photo, { height: window.height * 0.5 }]}
          testID="PlayerProfileScreen.photo"
        />
        <LinearGradient colors={BAND_COLORS} style={[styles.band, { height: window.height * 0.2 }]}>
          <View style={styles.numberRow}>
            <Text style={styles.number} testID="PlayerProfileScreen.number">
              {info.number}
            </Text>
            <Text style={styles.name} numberOfLines={1} testID="PlayerProfileScreen.bandName">
              {info.name}
            </Text>
          </View>
          <View>
            <Image source={Images.CANCHA} style={styles.pitch} resizeMode="stretch" />
            {info.fieldLocation ? (
              <Image
                source={Images.ICN_PLAYER_PIN}
                style={[styles.pin, info.fieldLocation]}
                testID="PlayerProfileScreen.pin"
              />
            ) : null}
          </View>
        </LinearGradient>
        <SwipeTabs
          tabs={tabs}
          containers={pages}
          refreshing={false}
          onRefresh={() => {
            // A refresh sends no request. It derives `info` again from the record held since
            // opening, which is why `refreshing` can stay false.
            if (record.current) setInfo(playerInfo(record.current));
          }}
          style={Platform.OS === 'android' ? { height: window.height * 0.8 } : undefined}
          testID="PlayerProfileScreen.tabs"
        />
      </ScrollView>
    </BackgroundContainer>
  );
}
