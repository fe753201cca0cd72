/*
 * Draws one person as a marker that can be pressed, for the pitch as well as for the coach, bench
 * and change bars. The marks are positioned around the photo inside a box of fixed height, with
 * the name below it, and the flags decide which of them appear. The record comes in as player, the
 * team only lends colours, and a press hands the same record back. hasValue is shared with the row
 * marks so that both decide alike whether a goal is shown.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shell/theme';
import * as Images from '@/home/homeImages';

import type { LineUpPlayer, LineUpTeam } from './types';

/**
 * Number, name and change minute are off unless asked for; hideStats removes the goal and card
 * marks but not the change minute.
 */
export type PlayerPinProps = {
  player: LineUpPlayer;
  /** The side whose pin colours apply; default colours without it. */
  selectedTeam?: LineUpTeam | null;
  showName?: boolean;
  showNumber?: boolean;
  showChange?: boolean;
  hideStats?: boolean;
  onPress?: (player: LineUpPlayer) => void;
  /** The pin's width; the pitch gives each pin its share of the line. */
  width?: number;
  testID?: string;
};

const PHOTO = 35;
/**
 * The width also places the card: left is the smaller of width - 12 and width / 2 + 17.5 + 1. A
 * pin 96 wide gives min(84, 66.5) = 66.5; one 56 wide gives min(44, 46.5) = 44, so the card ends
 * at the pin's edge.
 */
const CARD = { width: 12, height: 16 };

/** Goals of a pitch pin: the count inside the `goal` record. */
function pinGoals(goal: unknown): number {
  // typeof null is 'object', so null needs its own test. { goals: '2' } gives 2, while true or an
  // empty record gives 0 and the ball is shown without a count.
  if (goal === null || typeof goal !== 'object') return 0;
  const count = Number((goal as { goals?: unknown }).goals);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Looser than a truthiness test: 0, '' and empty objects count as values.
 */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false;
}

/** One person's marker: photo, number badge, goal and card marks, change minute and name. */
export function PlayerPin({
  player,
  selectedTeam,
  showName = false,
  showNumber = false,
  showChange = false,
  hideStats = false,
  onPress,
  width = 56,
  testID = 'PlayerPin',
}: PlayerPinProps) {
  const colours = selectedTeam?.stylePlayer ?? undefined;
  const stats = player.statistics ?? undefined;
  const goals = pinGoals(stats?.goal);
  // One card at most: red wins when both are set.
  const card = stats?.redcard ? Images.CARD_RED : stats?.yellowcard ? Images.CARD_YELLOW : null;
  // hasValue lets '' through, so empty text is ruled out separately where the minute is drawn; 0
  // still shows as 0'.
  const change = stats?.change;

  return (
    <Pressable
      style={[styles.pin, { width }]}
      onPress={onPress ? () => onPress(player) : undefined}
      disabled={!onPress}
      testID={testID}
      role="button"
      // A pin that shows the name is named by what it shows (number, change minute, name); one
      // without it is named by the name.
      aria-label={showName ? undefined : (player.name ?? '')}
    >
      <View style={[styles.marker, { width }]}>
        <Image
          source={player.photo ? { uri: player.photo } : Images.PLAYER}
          style={[styles.photo, { borderColor: colours?.backgroundColor ?? Colors.WHITE }]}
          testID={`${testID}.photo`}
        />
        {showNumber ? (
          <View
            style={[
              styles.number,
              colours?.backgroundColor ? { backgroundColor: colours.backgroundColor } : null,
            ]}
          >
            <Text style={[styles.numberText, colours?.color ? { color: colours.color } : null]}>
              {player.number ?? ''}
            </Text>
          </View>
        ) : null}
        {!hideStats && hasValue(stats?.goal) ? (
          <View style={styles.goal} testID={`${testID}.goal`}>
            <Image source={Images.BALL} style={styles.mark} />
            {goals > 0 ? <Text style={styles.goalCount}>({goals})</Text> : null}
          </View>
        ) : null}
        {!hideStats && card ? (
          <Image
            source={card}
            // Beside the photo, never over it or over the next pin.
            style={[styles.card, { left: Math.min(width - CARD.width, width / 2 + PHOTO / 2 + 1) }]}
            resizeMode="contain"
            testID={card === Images.CARD_RED ? `${testID}.redCard` : `${testID}.yellowCard`}
          />
        ) : null}
        {showChange && hasValue(change) && change !== '' ? (
          <View style={styles.change} testID={`${testID}.change`}>
            <Text style={styles.changeText}>{`${change}'`}</Text>
            <Image source={Images.CHANGE} style={styles.changeIcon} />
          </View>
        ) : null}
      </View>
      {showName ? (
        <Text
          numberOfLines={2}
          style={[styles.name, { width: width - 4, color: colours?.colorText ?? Colors.WHITE }]}
          testID={`${testID}.name`}
        >
          {player.name ?? ''}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge, goal, card and change marks are absolute, so showing or hiding them does not shift
 * the photo, which marker centres in its 53 high box.
 */
const styles = StyleSheet.create({
  pin: { alignItems: 'center' },
  marker: { height: 53, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    backgroundColor: Colors.WHITE,
  },
  number: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 10, fontWeight: 'bold' },
  goal: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  goalCount: { fontSize: 9, color: Colors.WHITE },
  mark: { width: 18, height: 18 },
  card: { position: 'absolute', top: '40%', ...CARD },
  change: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 33,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
  },
  changeText: { fontSize: 9, color: Colors.TEAM_PRIMARY },
  changeIcon: { width: 10, height: 10 },
  name: { fontSize: 10, textAlign: 'center' },
});
