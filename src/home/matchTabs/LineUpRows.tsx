/*
 * Draws the horizontal bars for a single person and for a change of players. Both kinds put a
 * PlayerPin at the left and leave the press to it, so the pin hands its own player record to
 * onPress. The text next to the pin is built here from the same record, and missing names or
 * numbers become empty text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';
import * as Images from '@/home/homeImages';

import { PlayerPin, hasValue } from './PlayerPin';
import type { LineUpPlayer, Substitution } from './types';

export type LineUpPersonRowProps = {
  player: LineUpPlayer;
  /** Coach form: name over "Director técnico". */
  dt?: boolean;
  onPress?: (player: LineUpPlayer) => void;
  testID?: string;
};

/** A coach or bench bar; only its pin reports the press. */
export function LineUpPersonRow({
  player,
  dt = false,
  onPress,
  testID = 'LineUpPersonRow',
}: LineUpPersonRowProps) {
  // The pin is left without showName, so the name is written once, in the text lines, and the pin
  // uses it as its accessibility label.
  return (
    <View style={styles.bar} testID={testID}>
      <PlayerPin player={player} onPress={onPress} testID={`${testID}.pin`} />
      {dt ? (
        <View style={styles.lines}>
          <Text style={styles.strong}>{player.name ?? ''}</Text>
          <Text style={styles.soft}>{strings('Matches.dt')}</Text>
        </View>
      ) : (
        <>
          <Text style={[styles.strong, styles.number]}>{player.number ?? ''}</Text>
          <View style={styles.lines}>
            <Text style={styles.strong}>{player.name ?? ''}</Text>
            {player.position ? <Text style={styles.soft}>{player.position}</Text> : null}
          </View>
        </>
      )}
    </View>
  );
}

/** Goals beside `goal` in a substitution row. */
function rowGoals(player: LineUpPlayer): number {
  // Reads statistics.goals, whereas PlayerPin counts from statistics.goal.goals. Number() accepts
  // text, so '2' gives 2; a missing value gives NaN, which becomes 0 here.
  const count = Number(player.statistics?.goals);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The ball depends on `goal` and the count on `goals`: with goal set and goals 0 the ball stands
 * alone, with goals 2 it is followed by (2). Both cards can show together here, unlike on a pin,
 * where red replaces yellow.
 */
function Marks({ player, testID }: { player: LineUpPlayer; testID: string }) {
  const stats = player.statistics;
  const goals = rowGoals(player);
  return (
    <>
      {stats?.yellowcard ? (
        <Image source={Images.CARD_YELLOW} style={styles.card} testID={`${testID}.yellowCard`} />
      ) : null}
      {stats?.redcard ? (
        <Image source={Images.CARD_RED} style={styles.card} testID={`${testID}.redCard`} />
      ) : null}
      {hasValue(stats?.goal) ? (
        <>
          <Image source={Images.BALL} style={styles.ball} testID={`${testID}.goal`} />
          {goals > 0 ? <Text style={styles.count}>({goals})</Text> : null}
        </>
      ) : null}
    </>
  );
}

/**
 * hideStats reaches only the pin. The marks beside the two names are drawn either way, so setting
 * it keeps the incoming player's goals and cards from showing twice.
 */
export type SubstitutionRowProps = {
  change: Substitution;
  hideStats?: boolean;
  onPress?: (player: LineUpPlayer) => void;
  testID?: string;
};

/** One change: the player coming on over the one going off, each with their marks. */
export function SubstitutionRow({
  change,
  hideStats = false,
  onPress,
  testID = 'SubstitutionRow',
}: SubstitutionRowProps) {
  // A change may lack one side; an empty record keeps the reads below from throwing and leaves
  // that line without name, number or marks.
  const playerIn = change.playerIn ?? {};
  const playerOut = change.playerOut ?? {};
  return (
    <View style={styles.bar} testID={testID}>
      <PlayerPin
        player={playerIn}
        hideStats={hideStats}
        onPress={onPress}
        testID={`${testID}.pin`}
      />
      <Image source={Images.CHANGE} style={styles.changeIcon} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.strong}>{`${playerIn.number ?? ''} ${playerIn.name ?? ''}`}</Text>
          <Marks player={playerIn} testID={`${testID}.in`} />
        </View>
        <View style={styles.line}>
          <Text style={styles.soft}>{`${playerOut.number ?? ''} ${playerOut.name ?? ''}`}</Text>
          <Marks player={playerOut} testID={`${testID}.out`} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BLUE_BG,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  lines: { flex: 1, marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 8, minWidth: 20 },
  strong: { fontWeight: 'bold', color: Colors.TEAM_SECONDARY },
  soft: { color: Colors.BLUE },
  changeIcon: { width: 30, height: 30 },
  card: { width: 20, height: 20, marginLeft: 4 },
  ball: { width: 18, height: 18, marginLeft: 4 },
  count: { color: Colors.WHITE, marginLeft: 2 },
});
