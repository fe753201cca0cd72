/*
 * Shows a card for one person of a line-up, with team, photo, position and the figures of this
 * match. The figures come in a separate list for the whole side, so findPlayerStats first looks up
 * the person's entry by shirt number, and isCompactCard chooses the layout from the tournament's
 * name and the presence of that list. The position and the figures both come from the entry found;
 * name and photo come from the line-up.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { PlayerStatistic } from '@/home/playerStats';
import type {
  LineUpPlayer,
  LineUpTeam,
  PlayerMatchStats,
  SidePlayerStats,
} from '@/home/matchTabs/types';
import { TEAM_ASSET } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import { Colors, Images } from '@/shell/theme';

export type PlayerStatsModalProps = {
  player: LineUpPlayer;
  team: LineUpTeam;
  /**
   * Statistics of the person's whole side, not of the person alone. Null or undefined also makes
   * the card compact.
   */
  optaStat?: SidePlayerStats | null;
  tournament?: string | null;
  close: () => void;
  testID?: string;
};

/** The person's entry: the first whose shirt number equals the person's number by value. */
export function findPlayerStats(
  player: LineUpPlayer,
  optaStat: SidePlayerStats | null | undefined,
): PlayerMatchStats | undefined {
  const entries = optaStat?.player;
  // A missing side and a player value that is not a list both end as "no entry", which the card
  // shows as an empty position and the no-statistics text.
  if (!Array.isArray(entries)) return undefined;
  // Loose equality on purpose: the platform sends 7 in one list and "7" in the other.
  // eslint-disable-next-line eqeqeq
  return entries.find((entry) => entry?.shirtNumber == player.number);
}

/**
 * Compact for a women's tournament or for a side without statistics. The pattern varies the case
 * of the first letter alone: "Liga Femenil" and "copa femenil" match, while "LIGA FEMENIL" does
 * not and gives the full card. An object without usable entries still counts as statistics.
 */
export function isCompactCard(tournament: string | null | undefined, optaStat: unknown): boolean {
  const women = typeof tournament === 'string' && /[fF]emenil/.test(tournament);
  return women || optaStat === null || optaStat === undefined;
}

/** A person of a line-up with their statistics in this match, over the screen. */
export function PlayerStatsModal({
  player,
  team,
  optaStat,
  tournament,
  close,
  testID = 'PlayerStatsModal',
}: PlayerStatsModalProps) {
  // The list takes 80% of the window's width, 320 of 400 for example, and the hook renders the
  // card again when the window changes size.
  const { width } = useWindowDimensions();
  const entry = findPlayerStats(player, optaStat);
  const compact = isCompactCard(tournament, optaStat);
  // Null leads to the no-statistics text and covers both a person without an entry and an entry
  // without a list. An empty list is not null and draws no rows.
  const stats = Array.isArray(entry?.stat) ? entry.stat : null;

  // Built once because it goes into one of two frames: the gradient for the club's own team, a
  // plain view for another.
  const head = (
    <>
      <Text style={styles.strong}>{team.teamName ?? ''}</Text>
      <View style={styles.photoRing}>
        <Image
          source={player.photo ? { uri: player.photo } : Images.PLAYER}
          style={styles.photo}
          testID={`${testID}.photo`}
        />
      </View>
      <Text style={styles.strong}>{player.name ?? ''}</Text>
      <Text style={styles.position} testID={`${testID}.position`}>
        {entry?.positionEs ?? ''}
      </Text>
    </>
  );

  // An absolutely placed view and not a Modal, so it covers its parent's area; zIndex and
  // elevation lift it above the siblings. Figures without a description are dropped before the
  // rows are made, so three figures with one undescribed give two rows.
  return (
    <View style={styles.overlay} testID={testID}>
      <View
        style={[styles.card, compact ? styles.compact : styles.full]}
        testID={compact ? `${testID}.compact` : `${testID}.full`}
      >
        {team.teamPicture === TEAM_ASSET ? (
          <ImageBackground
            source={Images.GRADIENT}
            style={styles.gradient}
            testID={`${testID}.gradient`}
          >
            {head}
          </ImageBackground>
        ) : (
          <View style={styles.head}>{head}</View>
        )}
        <ScrollView
          style={[{ width: width * 0.8 }, compact ? null : styles.grow]}
          testID={`${testID}.stats`}
        >
          {stats ? (
            stats
              .filter((stat) => stat?.description)
              .map((stat, index) => (
                <PlayerStatistic
                  key={`${index}-${stat.description}`}
                  label={String(stat.description)}
                  value={stat.value}
                  testID={`${testID}.stat`}
                />
              ))
          ) : (
            <Text style={styles.noStats}>{strings('Matches.player.no_stats')}</Text>
          )}
        </ScrollView>
        <Pressable
          style={styles.closeButton}
          onPress={close}
          testID={`${testID}.close`}
          role="button"
        >
          <Text style={styles.closeText}>{strings('Matches.player.close')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * full and grow belong together: the card fills the overlay and the list takes what the head and
 * the close button leave. A compact card takes its height from its content. In photoRing the
 * radius of 40 is half of 80, which makes the circle, and overflow clips the photo to it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    elevation: 10,
    backgroundColor: Colors.BLACK_TRA,
  },
  card: {
    backgroundColor: Colors.BLUE_BG_OPACITY,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 12,
  },
  compact: { marginTop: 30, marginHorizontal: 22 },
  full: { flex: 1 },
  grow: { flex: 1 },
  gradient: { width: 185, height: 185, alignItems: 'center', justifyContent: 'center' },
  head: { alignItems: 'center' },
  strong: { fontWeight: 'bold', fontSize: 20, color: Colors.TEAM_SECONDARY, textAlign: 'center' },
  photoRing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: Colors.TEAM_SECONDARY,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    marginVertical: 6,
  },
  photo: { width: '100%', height: '100%' },
  position: { fontSize: 16, color: Colors.BLUE, marginBottom: 8 },
  noStats: { color: Colors.WHITE, textAlign: 'center', marginVertical: 16 },
  closeButton: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  closeText: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold', fontSize: 16 },
});
