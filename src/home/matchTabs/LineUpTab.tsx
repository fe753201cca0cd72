/*
 * Shows one team's line-up at a time and lets the user switch sides. The only state kept is the
 * teamPicture of the chosen side; side and team are derived from it on each render, and the pitch,
 * coach bar, changes and bench are drawn from that team. MatchDetail sets the key, and a press on
 * a person goes out through onPlayerPress together with the team and side then shown. Lines of
 * players are drawn in reverse order, so the last one sent is at the top of the pitch.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TEAM_ASSET } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';
import * as Images from '@/home/homeImages';

import { LineUpPersonRow, SubstitutionRow } from './LineUpRows';
import { MatchDetail } from './MatchDetail';
import { PlayerPin } from './PlayerPin';
import type { LineUpPlayer, LineUpSide, LineUpTeam, MatchLogos } from './types';

export type LineUpTabProps = {
  match?: MatchLogos | null;
  localTeam?: LineUpTeam | null;
  visitorTeam?: LineUpTeam | null;
  onPlayerPress: (player: LineUpPlayer, team: LineUpTeam, side: LineUpSide) => void;
  testID?: string;
};

/**
 * Each pin of a pitch line gets its share of the width (within bounds), so names have room for
 * two lines and never run into the next pin.
 */
export function pinWidth(screenWidth: number, count: number): number {
  // Takes off a gap of 8 at both ends and between pins, the same 8 as in the pitchLine style, then
  // clamps to 56-96. On a 390 wide screen 4 pins get (390 - 40) / 4 = 87.5, floored to 87; a
  // single pin would get 374 and is held at 96. The inner Math.max avoids dividing by zero for an
  // empty line.
  const share = (screenWidth - 8 * (count + 1)) / Math.max(count, 1);
  return Math.max(56, Math.min(96, Math.floor(share)));
}

/** One side at a time: the switch, the formation on the pitch, coach, changes and bench. */
export function LineUpTab({
  match,
  localTeam,
  visitorTeam,
  onPlayerPress,
  testID = 'LineUpTab',
}: LineUpTabProps) {
  const window = useWindowDimensions();
  // The club's own side shows first; the key, not the record, is kept, so a new match of the
  // same screen shows the same club's side.
  const [selectedKey, setSelectedKey] = useState<string | undefined>(() =>
    localTeam?.teamPicture === TEAM_ASSET ? localTeam?.teamPicture : visitorTeam?.teamPicture,
  );
  // A key that matches neither team gives 'visitor'. A missing local team with an undefined key
  // gives 'local', and the empty record below then stands in as the team.
  const side: LineUpSide = selectedKey === localTeam?.teamPicture ? 'local' : 'visitor';
  const team: LineUpTeam = (side === 'local' ? localTeam : visitorTeam) ?? {};
  const press = (player: LineUpPlayer) => onPlayerPress(player, team, side);

  // Read as sent, never reordered in place; a line that is not a list draws no pins.
  const lines = (Array.isArray(team.players) ? [...team.players] : [])
    .reverse()
    .map((line) => (Array.isArray(line) ? line : []));
  const pitchHeight = window.height / 2;
  // The lines share half the window equally: a window 800 high with 4 lines gives 400 / 4 = 100
  // for a line. Without lines the division by zero is skipped.
  const lineHeight = lines.length > 0 ? pitchHeight / lines.length : pitchHeight;
  // Anything but a list counts as empty, which also drops the section's heading further down.
  const substitutions = Array.isArray(team.substitutions) ? team.substitutions : [];
  const staff = Array.isArray(team.staff) ? team.staff : [];

  return (
    <View testID={testID}>
      <MatchDetail
        match={match}
        localTeam={localTeam}
        visitorTeam={visitorTeam}
        selectedTeam={side}
        selectTeam={(chosen) => setSelectedKey(chosen.teamPicture)}
        testID={`${testID}.switch`}
      />
      <ImageBackground
        source={Images.GREEN_FIELD}
        style={{ width: window.width, height: pitchHeight }}
        resizeMode="stretch"
        testID={`${testID}.pitch`}
      >
        {lines.map((line, lineIndex) => (
          <View
            key={`line-${lineIndex}`}
            style={[styles.pitchLine, { height: lineHeight }]}
            testID={`${testID}.line.${lineIndex}`}
          >
            {line.map((player, index) => (
              <PlayerPin
                key={`${player.number ?? ''}-${index}`}
                player={player}
                selectedTeam={team}
                showName
                showNumber
                showChange
                onPress={press}
                width={pinWidth(window.width, line.length)}
                testID={`${testID}.pin`}
              />
            ))}
          </View>
        ))}
      </ImageBackground>
      {team.dt ? (
        <LineUpPersonRow player={team.dt} dt onPress={press} testID={`${testID}.coach`} />
      ) : null}
      {substitutions.length > 0 ? (
        <>
          <Text style={styles.heading}>{strings('Matches.change')}</Text>
          {substitutions.map((change, index) => (
            <SubstitutionRow
              key={`change-${index}`}
              change={change}
              hideStats
              onPress={press}
              testID={`${testID}.change`}
            />
          ))}
        </>
      ) : null}
      {staff.length > 0 ? (
        <>
          <Text style={styles.heading}>{strings('Matches.substitute')}</Text>
          {staff.map((person, index) => (
            <LineUpPersonRow
              key={`bench-${person.number ?? ''}-${index}`}
              player={person}
              onPress={press}
              testID={`${testID}.bench`}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pitchLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  heading: {
    color: Colors.WHITE,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 4,
  },
});
