/*
 * Draws both teams' logos and names as two pressable tabs and reports the pressed one. It keeps no
 * selection itself: selectedTeam comes in from the parent, selectTeam sends the whole team record
 * out, and the highlight moves once the parent renders again with the new side.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/shell/theme';
import { teamLogo } from '@/home/shared/teamLogo';

import type { LineUpTeam, MatchLogos } from './types';

export type MatchDetailProps = {
  match?: MatchLogos | null;
  localTeam?: LineUpTeam | null;
  visitorTeam?: LineUpTeam | null;
  /** The side shown now. */
  selectedTeam: 'local' | 'visitor';
  /**
   * Gets an empty object when that side has no record, so the receiver can read teamPicture but
   * may find it undefined.
   */
  selectTeam: (team: LineUpTeam) => void;
  testID?: string;
};

/** The switch between the two sides of the line-ups. */
export function MatchDetail({
  match,
  localTeam,
  visitorTeam,
  selectedTeam,
  selectTeam,
  testID = 'MatchDetail',
}: MatchDetailProps) {
  const { width } = useWindowDimensions();
  // Called as a plain function, not mounted as a component, so both tabs share the width read
  // above. A name gets at most a quarter of the window, 100 on a 400 wide one, and is then cut to
  // one line.
  const side = (which: 'local' | 'visitor') => {
    const team = (which === 'local' ? localTeam : visitorTeam) ?? {};
    const address = which === 'local' ? match?.local_url : match?.visitor_url;
    const active = selectedTeam === which;
    return (
      <Pressable
        style={styles.side}
        onPress={() => selectTeam(team)}
        testID={`${testID}.${which}`}
        // The two sides choose the line-up drawn below: tabs of one tab list.
        role="tab"
        aria-selected={active}
        aria-label={team.teamName ?? ''}
      >
        <Image source={teamLogo(address, team.teamPicture)} style={styles.logo} />
        <Text
          numberOfLines={1}
          style={[styles.name, { maxWidth: width / 4 }, active ? styles.active : styles.idle]}
        >
          {team.teamName ?? ''}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID={testID} role="tablist">
      {side('local')}
      <View style={styles.separator} />
      {side('visitor')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  side: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  logo: { width: 35, height: 35, resizeMode: 'contain' },
  name: { marginLeft: 6, fontWeight: 'bold' },
  active: {
    color: Colors.WHITE,
    textShadowColor: Colors.WHITE,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 6,
  },
  idle: { color: Colors.WHITE_BLUR },
  separator: { width: 2, height: 30, backgroundColor: Colors.BLACK },
});
