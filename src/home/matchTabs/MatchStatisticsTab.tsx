/*
 * Lists match statistics as rows, with the two teams' values around the title and a pair of bars
 * below. The window width drives the layout: barGeometry takes it and supplies the track, and
 * barLength sizes a bar from a team's value and that geometry. An empty or missing list shows
 * NoData instead.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NoData } from '@/shell/components';
import { Colors } from '@/shell/theme';

import { barGeometry, barLength } from './statisticBars';
import type { MatchStatistic } from './types';

export type MatchStatisticsTabProps = {
  info?: readonly MatchStatistic[] | null;
  testID?: string;
};

const LOCAL_BAR = '#0D58A3';

/**
 * Tests for null and undefined only, so a value of 0 is printed as '0' rather than left blank.
 */
function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Each statistic as local value, name and visitor value over a bar growing from the centre. */
export function MatchStatisticsTab({
  info,
  testID = 'MatchStatisticsTab',
}: MatchStatisticsTabProps) {
  const { width } = useWindowDimensions();
  if (!info || info.length === 0) return <NoData testID={`${testID}.noData`} />;
  const geometry = barGeometry(width);
  // Both bars are anchored at the middle of the track, the local one by its right edge and the
  // visitor one by its left. With a track of 300 both offsets are 150, so the bars start at the
  // same point and grow apart.
  const half = geometry.track / 2;

  return (
    <View testID={testID}>
      {info.map((entry, index) => (
        <View key={`${index}-${entry.title ?? ''}`} style={styles.block} testID={`${testID}.row`}>
          <View style={styles.values}>
            <Text style={[styles.value, { width: width / 10 }]}>{shown(entry.localTeamData)}</Text>
            <Text style={[styles.title, { width: (width * 7) / 10 }]}>{shown(entry.title)}</Text>
            <Text style={[styles.value, { width: width / 10 }]}>
              {shown(entry.visitorTeamData)}
            </Text>
          </View>
          <View style={[styles.track, { width: geometry.track }]}>
            <View
              testID={`${testID}.localBar`}
              style={[
                styles.bar,
                styles.localBar,
                { right: half, width: barLength(entry.localTeamData, geometry) },
              ]}
            />
            <View
              testID={`${testID}.visitorBar`}
              style={[
                styles.bar,
                styles.visitorBar,
                { left: half, width: barLength(entry.visitorTeamData, geometry) },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A bar has no height of its own: the 2 wide borders above and below make it 4 thick and give it
 * its colour, and top: 1 centres it in the 6 high track.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 8 },
  values: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  value: { fontSize: 18, textAlign: 'center', color: Colors.TEAM_SECONDARY },
  title: { fontSize: 12, textAlign: 'center', color: Colors.TEAM_SECONDARY },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.BLACK_TRA_LIGHT,
    marginTop: 6,
  },
  bar: { position: 'absolute', top: 1, height: 0, borderWidth: 2 },
  localBar: { borderColor: LOCAL_BAR },
  visitorBar: { borderColor: Colors.BLUE },
});
