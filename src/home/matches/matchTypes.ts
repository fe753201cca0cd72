/** The fan's predicted score of one match, as sent and as answered back. */
export type MatchPollVote = {
  matchId: string;
  fanId: string;
  teamId: string;
  /** Predicted goals: a digit text "0" to "9", or 0 when the fan did not pick. */
  localTeam: string | number;
  visitorTeam: string | number;
  localTeamWinner: boolean;
  visitorTeamWinner: boolean;
  match: boolean;
};

/** A match's score poll for one fan: the fan's vote and the shares of all votes in percent. */
export type MatchPollInfo = {
  poll?: Partial<MatchPollVote> | null;
  qtyLocalWinners?: number;
  qtyMatch?: number;
  qtyVisitorWinners?: number;
  [field: string]: unknown;
};

export type MatchPollAnswer = { success?: boolean; response?: MatchPollInfo };

/**
 * A match as the platform sends it. Only the fields the app reads are named; every other field
 * is kept as received.
 */
export type Match = {
  id: string;
  /** Place in the fan's list, from 0: the carousel index of the entry. */
  position?: number;
  /** 1 marks the club's current match. */
  currentMatch?: number;
  tournament?: string;
  stadium?: string;
  /** Names of the two sides (`localeTeam`/`visitorTeam` are their line-ups). */
  localTeam?: string;
  visitTeam?: string;
  localAsset?: string;
  visitorAsset?: string;
  local_url?: string;
  visitor_url?: string;
  score?: string;
  global?: string;
  date?: string;
  globalDate?: string;
  momio_local?: string;
  momio_tie?: string;
  momio_visitor?: string;
  momio_link?: string;
  typeTeam?: string;
  okta?: boolean;
  matchData?: unknown[];
  statistics?: unknown[];
  statisticsOpta?: unknown[];
  localeTeam?: unknown;
  visitorTeam?: unknown;
  lineUpHome?: unknown;
  lineUpAway?: unknown;
  pollInfo?: MatchPollInfo | null;
  [field: string]: unknown;
};
