/*
 * Draws the fan leaderboard as three swipeable pages: week, month and season. At mount the screen
 * reads the stored account, keeps it in state and asks for the ranking through the bound action;
 * the lists come back as props from the store, not as the call's result. Each page hands its list
 * to layoutLeaderboard and draws the podium, rows and own entry it returns. A page tells an
 * undefined list, before any answer, from an empty one, after an answer that brought nothing.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import {
  BackgroundContainer,
  ErrorRetry,
  LoadingOverlay,
  NoData,
  SwipeTabs,
} from '@/shell/components';
import { Avatar } from '@/shell/header';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';
import { Colors } from '@/shell/theme';
import * as Images from '@/fan/fanImages';
import { formatCoinAmount } from '@/shell/utils/coinAmount';

import { layoutLeaderboard, type RankedEntry } from './leaderboardLayout';
import type { LeaderboardLists } from './leaderboardSlice';
import { styles } from './LeaderboardScreen.styles';

export type LeaderboardScreenProps = {
  leaderboard: LeaderboardLists | readonly never[];
  loading: boolean;
  error: boolean;
  leaderboardStateActions: { setLeaderboard: (account: FanAccount) => Promise<unknown> };
};

/**
 * Ring colour and picture diameter per place: the winner's picture is 80 wide, the other two 60.
 * Half the size serves as the radius that makes them round.
 */
const PLACES = {
  1: { color: Colors.GOLDEN, size: 80 },
  2: { color: Colors.PLATINUM, size: 60 },
  3: { color: Colors.BRONCE, size: 60 },
} as const;

function PodiumPlace({ entry, place }: { entry: RankedEntry | undefined; place: 1 | 2 | 3 }) {
  const { color, size } = PLACES[place];
  // A list of one or two entries leaves places without an entry; the empty box keeps its width so
  // that the others stay in their columns.
  if (!entry) return <View style={styles.podiumPlace} />;
  return (
    <View style={styles.podiumPlace} testID={`Leaderboard.podium.${place}`}>
      <View>
        <Image
          source={Images.PLAYER}
          style={[
            styles.podiumPicture,
            { width: size, height: size, borderRadius: size / 2, borderColor: color },
          ]}
        />
        <View style={[styles.podiumBadge, { backgroundColor: color }]}>
          <Text style={styles.podiumRank}>{entry.rank}</Text>
        </View>
      </View>
      <Text style={[styles.podiumName, { color }]} numberOfLines={1}>
        {entry.first_name}
      </Text>
      <View style={styles.points}>
        <Image source={Images.COIN_LOGIN} style={styles.coin} />
        <Text style={[styles.pointsText, { color }]}>{formatCoinAmount(entry.total_points)}</Text>
      </View>
    </View>
  );
}

function LeaderboardPage({
  entries,
  picture,
  testID,
}: {
  entries: LeaderboardLists['week'];
  picture: FanAccount['picture'];
  testID: string;
}) {
  const { podium, rows, own } = layoutLeaderboard(entries);
  // Undefined means that no answer is stored yet. The page stays blank then, since the no-data
  // notice would announce a result that has not come.
  if (!entries) return <View testID={testID} />;
  // A period nobody scored in (or a list the answer lacked) says so instead of empty boxes.
  if (entries.length === 0) {
    return (
      <View testID={testID}>
        <NoData testID={`${testID}.empty`} />
      </View>
    );
  }
  // Drawn 3, 1, 2 so that the winner stands in the middle; layoutLeaderboard fills the podium by
  // position, hence podium[2] for third place. The rows can use the rank as key because it is
  // their position, 4 to 11, and so unique.
  return (
    <View testID={testID}>
      <View style={styles.podium}>
        <PodiumPlace entry={podium[2]} place={3} />
        <PodiumPlace entry={podium[0]} place={1} />
        <PodiumPlace entry={podium[1]} place={2} />
      </View>
      {rows.map((entry, index) => (
        <View
          key={`${entry.rank}`}
          style={[styles.row, index % 2 === 1 ? styles.rowShaded : null]}
          testID={`${testID}.row`}
        >
          <Text style={styles.rowRank}>{entry.rank}</Text>
          <Image source={Images.AVATAR_EMPTY} style={styles.rowAvatar} />
          <Text style={styles.rowName} numberOfLines={1}>
            {entry.first_name}
          </Text>
          <Image source={Images.COIN_LOGIN} style={styles.coin} />
          <Text style={styles.rowPoints}>{formatCoinAmount(entry.total_points)}</Text>
        </View>
      ))}
      {own ? (
        <View style={styles.ownRow} testID={`${testID}.own`}>
          <Avatar source={picture} />
          <View style={styles.ownText}>
            <Text style={styles.ownRank}>
              {`${strings('Fan.leaderboard.qualification')} # ${own.rank}`}
            </Text>
            <Text style={styles.rowName} numberOfLines={1}>
              {own.first_name}
            </Text>
          </View>
          <Image source={Images.COIN_LOGIN} style={styles.coin} />
          <Text style={styles.rowPoints}>{formatCoinAmount(own.total_points)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function LeaderboardScreen({
  leaderboard,
  loading,
  error,
  leaderboardStateActions,
}: LeaderboardScreenProps) {
  // Kept for the retry and the pull, which reuse it without reading the session again, and for the
  // picture in the own row.
  const [account, setAccount] = useState<FanAccount | null>(null);

  useEffect(() => {
    void (async () => {
      const stored = parseAccount(await sessionStore.getAuthentication());
      setAccount(stored);
      if (stored) await leaderboardStateActions.setLeaderboard(stored);
    })();
    // Loaded at mount and on a pull only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = () => (account ? leaderboardStateActions.setLeaderboard(account) : undefined);

  // The slice starts with an empty array and a failed load leaves the value alone, so an object
  // here means that some load has succeeded. A reload that fails therefore keeps the pages on
  // screen instead of replacing them with the error.
  const hasLists = !Array.isArray(leaderboard);
  // After a load every period has a list: one the answer lacked counts as empty.
  const lists: LeaderboardLists = hasLists
    ? {
        week: (leaderboard as LeaderboardLists).week ?? [],
        month: (leaderboard as LeaderboardLists).month ?? [],
        semester: (leaderboard as LeaderboardLists).semester ?? [],
      }
    : {};

  // The titles and the periods are two separate arrays in the same order, so moving or adding one
  // needs the same change in the other. The tab titled season shows the semester list.
  return (
    <BackgroundContainer title={strings('Fan.leaderboard.title')} testID="LeaderboardScreen">
      {error && !hasLists ? (
        <ErrorRetry
          message={strings('FanArea.load_error')}
          onRetry={reload}
          testID="LeaderboardScreen.error"
        />
      ) : (
        <SwipeTabs
          tabs={[
            { title: strings('Fan.leaderboard.week') },
            { title: strings('Fan.leaderboard.month') },
            { title: strings('Fan.leaderboard.season') },
          ]}
          containers={(['week', 'month', 'semester'] as const).map((period) => ({
            container: (
              <LeaderboardPage
                entries={lists[period]}
                picture={account?.picture}
                testID={`LeaderboardScreen.${period}`}
              />
            ),
          }))}
          refreshing={false}
          onRefresh={() => void reload()}
        />
      )}
      {loading ? <LoadingOverlay /> : null}
    </BackgroundContainer>
  );
}
