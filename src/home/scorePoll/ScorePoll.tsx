/*
 * Draws a match's score poll in one of two states, chosen by `isPollAnswered`: score pickers with
 * a vote button, or the shares with a winner line. It holds no state of its own: scores and
 * results come in as props, picks and the vote go out through callbacks, and the host must store a
 * pick for it to show. Both pairs of pick callbacks are handed on, and the ScorePickers variant in
 * use reads its own pair.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyButton } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';
import { asText } from '@/shell/utils/normalize';

import { type PollScore, shareText, type WinnerKey } from './pollVote';
import { ScorePickers } from './ScorePickers';

/** The two side names the winner line reads. */
export type PollMatch = { localTeam?: string | null; visitTeam?: string | null };

export type ScorePollProps = {
  match: PollMatch;
  isPollAnswered?: boolean;
  localTeamScoreLabel: PollScore;
  visitorTeamScoreLabel: PollScore;
  /**
   * The shares are typed loosely because shareText takes them as they come: 33.5 is drawn as
   * "34%", and a missing share as "%".
   */
  localTeamPercentage?: unknown;
  matchPercentage?: unknown;
  visitorTeamPercentage?: unknown;
  /**
   * A value that is not one of the WinnerKey names, null included, is drawn as "-".
   */
  winnerName?: WinnerKey | string | null;
  /**
   * Reaches the vote button alone; the pickers do not receive it.
   */
  disabled?: boolean;
  /**
   * Takes no scores: the host votes with the ones it holds and passes in as the two score labels.
   */
  sendVote: () => void;
  setLocalScoreAndroid?: (value: string) => void;
  setVisitorScoreAndroid?: (value: string) => void;
  selectLocal?: () => void;
  selectVisitant?: () => void;
  testID?: string;
};

/**
 * Turns a winner key into the upper-case word of the winner line. The key 'localTeam' with the
 * name "Zelmora" gives "ZELMORA", and 'match' stands for a draw and gives "EMPATE". A team name
 * may be null or undefined, so it goes through asText before toUpperCase.
 */
export function winnerText(winnerName: string | null | undefined, match: PollMatch): string {
  switch (winnerName) {
    case 'localTeam':
      return asText(match.localTeam).toUpperCase();
    case 'visitorTeam':
      return asText(match.visitTeam).toUpperCase();
    case 'match':
      return 'Empate'.toUpperCase();
    default:
      return '-';
  }
}

/** The score prediction: pickers and vote button, or how all fans voted. */
export function ScorePoll({
  match,
  isPollAnswered = false,
  localTeamScoreLabel,
  visitorTeamScoreLabel,
  localTeamPercentage,
  matchPercentage,
  visitorTeamPercentage,
  winnerName,
  disabled = false,
  sendVote,
  setLocalScoreAndroid,
  setVisitorScoreAndroid,
  selectLocal,
  selectVisitant,
  testID = 'ScorePoll',
}: ScorePollProps) {
  // The question and the hint stay in both states. The shares run local, draw, visitor, and the
  // index can serve as key because the list has a fixed length and order; it also ends the testID,
  // so `share.1` is the draw.
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.question}>{strings('Matches.who')}</Text>
      <Text style={styles.hint}>{strings('Matches.choose')}</Text>
      {isPollAnswered ? (
        <View style={styles.results} testID={`${testID}.results`}>
          <Text style={styles.hint}>{strings('Matches.userpoll')}</Text>
          <View style={styles.shares}>
            {[localTeamPercentage, matchPercentage, visitorTeamPercentage].map((share, index) => (
              <Text key={index} style={styles.share} testID={`${testID}.share.${index}`}>
                {shareText(share)}
              </Text>
            ))}
          </View>
          <Text style={styles.scoreLine} testID={`${testID}.winner`}>
            {strings('Matches.score')}
            <Text style={styles.winner}>{winnerText(winnerName, match)}</Text>
          </Text>
        </View>
      ) : (
        <>
          <ScorePickers
            localTeamScoreLabel={localTeamScoreLabel}
            visitorTeamScoreLabel={visitorTeamScoreLabel}
            setLocalScoreAndroid={setLocalScoreAndroid}
            setVisitorScoreAndroid={setVisitorScoreAndroid}
            selectLocal={selectLocal}
            selectVisitant={selectVisitant}
            testID={`${testID}.score`}
          />
          <MyButton
            label={strings('Matches.vote')}
            disabled={disabled}
            onPress={sendVote}
            testID={`${testID}.vote`}
          />
        </>
      )}
    </View>
  );
}

/**
 * The winner's name is a Text nested in the score line and inherits its colour, so its own style
 * adds just the bold weight.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  question: {
    color: Colors.TEAM_SECONDARY,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  hint: { color: Colors.TEAM_SECONDARY, textAlign: 'center', marginHorizontal: 16 },
  results: { minHeight: 100, alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
  shares: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: 8,
  },
  share: { color: Colors.WHITE, fontSize: 22 },
  scoreLine: { color: Colors.BLUE, textAlign: 'center', marginHorizontal: 16 },
  winner: { fontWeight: 'bold' },
});
