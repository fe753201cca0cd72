/*
 * Draws a player's season card by walking a fixed table of rows and handing each figure,
 * unformatted, to PlayerStatistic. The row key does three jobs: it picks the field of the record,
 * serves as the React key and ends the row's testID. A null or undefined record still gives the
 * full card, with an empty tournament line and empty values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Colors, Images } from '@/shell/theme';

import { PlayerStatistic } from './PlayerStatistic';

/** A player's season figures, as the player record holds them. */
export type PlayerSeasonInfo = {
  /**
   * Zero is a real figure and is drawn as "0"; null or undefined leaves the value blank. A text
   * such as "1,430" keeps its comma.
   */
  games?: number | string | null;
  minutes?: number | string | null;
  goals?: number | string | null;
  yellowCards?: number | string | null;
  redCards?: number | string | null;
  tournament?: string | null;
};

export type PlayerSeasonStatsProps = {
  info: PlayerSeasonInfo | null | undefined;
  testID?: string;
};

/**
 * The array order is the order on screen. `as const` keeps the keys as literal types, which lets
 * `info?.[row.key]` type-check against PlayerSeasonInfo.
 */
const ROWS = [
  { key: 'games', picture: Images.ICN_FIELD, label: 'Team.players.games' },
  { key: 'minutes', picture: Images.CLCK, label: 'Team.players.minutes' },
  { key: 'goals', picture: Images.BALL, label: 'Team.players.goals' },
  { key: 'yellowCards', picture: Images.YC, label: 'Team.players.yellow' },
  { key: 'redCards', picture: Images.RC, label: 'Team.players.red' },
] as const;

/** The season card of the player profile: heading, tournament and five figures. */
export function PlayerSeasonStats({ info, testID = 'PlayerSeasonStats' }: PlayerSeasonStatsProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{strings('Team.players.stats')}</Text>
      <Text style={styles.heading} testID={`${testID}.tournament`}>
        {info?.tournament ?? ''}
      </Text>
      {ROWS.map((row) => (
        <PlayerStatistic
          key={row.key}
          source={row.picture}
          label={strings(row.label)}
          value={info?.[row.key]}
          testID={`${testID}.${row.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BLUE_BG,
    borderRadius: 12,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  heading: { fontSize: 16, color: Colors.BLUE, textAlign: 'center', marginBottom: 4 },
});
