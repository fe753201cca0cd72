import type { MatchPollAnswer, MatchPollVote } from '@/home/matches/matchTypes';
import { MIDDLEWARE_ID } from '@/shell/config/appConfig';

/** A side's score as held: the number 0 until picked, then the option text "0" to "9". */
export type PollScore = number | string;

export type WinnerKey = 'localTeam' | 'visitorTeam' | 'match';

/** The fan's own prediction as the platform keeps it. */
export type PollPrediction = Partial<MatchPollVote>;

export const SCORE_OPTIONS = Array.from({ length: 10 }, (_, index) => ({
  label: String(index),
  value: String(index),
}));

function goals(score: PollScore): number {
  const value = Number(score);
  return Number.isFinite(value) ? value : 0;
}

/** The vote as sent: the scores as held, the outcome flags from their values. */
export function buildVote({
  matchId,
  fanId,
  localTeam,
  visitorTeam,
}: {
  matchId: string;
  fanId: string;
  localTeam: PollScore;
  visitorTeam: PollScore;
}): MatchPollVote {
  const local = goals(localTeam);
  const visitor = goals(visitorTeam);
  return {
    matchId,
    fanId,
    teamId: MIDDLEWARE_ID,
    localTeam,
    visitorTeam,
    localTeamWinner: local > visitor,
    visitorTeamWinner: local < visitor,
    match: local === visitor,
  };
}

export function winnerKeyOf(poll: PollPrediction | null | undefined): WinnerKey | undefined {
  if (!poll) return undefined;
  if (poll.localTeamWinner === true) return 'localTeam';
  if (poll.visitorTeamWinner === true) return 'visitorTeam';
  return 'match';
}

export function isAccepted(answer: MatchPollAnswer | null | undefined): boolean {
  return answer?.success === true;
}

/** A share to the nearest whole number, halves up, then "%"; an absent share is "%" alone. */
export function shareText(share: unknown): string {
  if (share === null || share === undefined || share === '') return '%';
  const value = Number(share);
  return Number.isFinite(value) ? `${Math.floor(value + 0.5)}%` : '%';
}
