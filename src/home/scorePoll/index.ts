export { ScorePoll, winnerText, type PollMatch, type ScorePollProps } from './ScorePoll';
export {
  SCORE_OPTIONS,
  buildVote,
  isAccepted,
  shareText,
  winnerKeyOf,
  type PollPrediction,
  type PollScore,
  type WinnerKey,
} from './pollVote';
