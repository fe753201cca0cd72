/*
 * The props shared by both variants of ScorePickers; each variant reads its own pair of callbacks,
 * hence the optional four.
 */
import type { PollScore } from './pollVote';

export type ScorePickersProps = {
  localTeamScoreLabel: PollScore;
  visitorTeamScoreLabel: PollScore;
  setLocalScoreAndroid?: (value: string) => void;
  setVisitorScoreAndroid?: (value: string) => void;
  selectLocal?: () => void;
  selectVisitant?: () => void;
  testID: string;
};
