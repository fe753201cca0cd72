/** A tournament the club takes part in. */
export type Tournament = {
  id: string | number;
  name?: string;
  team?: string;
  [field: string]: unknown;
};

/** A row of the general table. */
export type StandingRow = {
  id?: string | number;
  team?: string;
  team_url?: string;
  asset?: string;
  matchesPlayed?: number | string;
  matchesWon?: number | string;
  matchesDrawn?: number | string;
  matchesLost?: number | string;
  points?: number | string;
};

/** A row of the scorers table and of the two card tables. */
export type ScorerRow = {
  id?: string | number;
  player?: string;
  goals?: number | string;
  team_url?: string;
  asset?: string;
};

/** An element of the statistics answer; only the first is used. */
export type TournamentStatistics = {
  tournamentId?: string | number;
  table?: {
    general?: StandingRow[] | null;
    goleo?: ScorerRow[] | null;
    yellowCards?: ScorerRow[] | null;
    redCards?: ScorerRow[] | null;
  } | null;
};
