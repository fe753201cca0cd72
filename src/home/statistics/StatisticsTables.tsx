/*
 * Draws the standings table and the table shared by scorers and cards, one line of cells per
 * entry. Both are plain views of the `rows` they are given: they keep no state and do not sort,
 * and an empty list gives no rows. Column widths are shares of the window width.
 */
import { Image, Text, View, useWindowDimensions } from 'react-native';

import { teamLogo } from '@/home/shared/teamLogo';

import { styles } from './StatisticsScreen.styles';
import type { ScorerRow, StandingRow } from './statisticsTypes';

const logoOf = (row: { team_url?: string; asset?: string }) => teamLogo(row.team_url, row.asset);

/**
 * Compares with null and undefined instead of testing for truth, so a count of 0 still shows as
 * "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The index keeps keys apart when an id repeats or is missing: a row without an id at index 2 gets
 * "-2".
 */
const rowKey = (row: { id?: unknown }, index: number) => `${shown(row.id)}-${index}`;

export function GeneralTable({
  rows,
  testID = 'GeneralTable',
}: {
  rows: StandingRow[];
  testID?: string;
}) {
  // On a window 400 wide, seven cells of 40, a name of 100 and its margin of 10 take 390.
  const { width } = useWindowDimensions();
  const tenth = { width: width * 0.1 };
  // Same order as the array of values built for each row below; change the two together.
  const columns = ['PJ', 'G', 'E', 'P', 'Pts'];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={[styles.cell, tenth]} />
        <View style={[styles.cell, tenth]} />
        <View style={{ width: width * 0.28 - 12, marginLeft: 10 }} />
        {columns.map((title) => (
          <View key={title} style={[styles.cell, tenth]}>
            <Text style={styles.text}>{title}</Text>
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <View
          key={rowKey(row, index)}
          style={[styles.row, index % 2 === 1 ? styles.shaded : null]}
          testID={`${testID}.row`}
        >
          <View style={[styles.cell, tenth]}>
            <Text style={styles.text}>{`${shown(row.id)}°`}</Text>
          </View>
          <View style={[styles.cell, tenth]}>
            <Image source={logoOf(row)} style={styles.logo} testID={`${testID}.logo`} />
          </View>
          <View style={{ width: width * 0.28 - 12, marginLeft: 10 }}>
            <Text style={styles.name} numberOfLines={1}>
              {shown(row.team)}
            </Text>
          </View>
          {[row.matchesPlayed, row.matchesWon, row.matchesDrawn, row.matchesLost, row.points].map(
            (value, column) => (
              <View key={column} style={[styles.cell, tenth]}>
                <Text style={styles.text}>{shown(value)}</Text>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The card tables use this too, so `goals` fills the last column there as well.
 */
export function ScorersTable({
  rows,
  testID = 'ScorersTable',
}: {
  rows: ScorerRow[];
  testID?: string;
}) {
  // On a window 400 wide, three cells of 40, a name of 228 and its margin of 12 take 360.
  const { width } = useWindowDimensions();
  const tenth = { width: width * 0.1 };
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View
          key={rowKey(row, index)}
          style={[styles.row, index % 2 === 1 ? styles.shaded : null]}
          testID={`${testID}.row`}
        >
          <View style={[styles.cell, tenth]}>
            <Text style={styles.text}>{`${shown(row.id)}°`}</Text>
          </View>
          <View style={[styles.cell, tenth]}>
            <Image source={logoOf(row)} style={styles.logo} testID={`${testID}.logo`} />
          </View>
          <View style={{ width: width * 0.6 - 12, marginLeft: 12 }}>
            <Text style={styles.name}>{shown(row.player)}</Text>
          </View>
          <View style={[styles.cell, tenth]}>
            <Text style={styles.text}>{shown(row.goals)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
