// Records of a match's tabs as the fan platform sends them; every field may be missing.

/** One row of a match's `statistics` or `statisticsOpta`. */
export type MatchStatistic = {
  title?: string;
  localTeamData?: number | string | null;
  visitorTeamData?: number | string | null;
};

/** A person's marks in this match. */
export type LineUpPlayerStatistics = {
  goal?: { goals?: number | string | null } | boolean | null;
  goals?: number | string | null;
  yellowcard?: boolean | null;
  redcard?: boolean | null;
  change?: number | string | null;
};

export type LineUpPlayer = {
  name?: string;
  number?: number | string | null;
  photo?: string | null;
  position?: string | null;
  statistics?: LineUpPlayerStatistics | null;
};

export type Substitution = { playerIn?: LineUpPlayer | null; playerOut?: LineUpPlayer | null };

export type PinColours = { color?: string; colorText?: string; backgroundColor?: string };

/** One side's line-up (`localeTeam` / `visitorTeam` of a match). */
export type LineUpTeam = {
  teamPicture?: string;
  teamName?: string;
  players?: LineUpPlayer[][] | null;
  dt?: LineUpPlayer | null;
  substitutions?: Substitution[] | null;
  staff?: LineUpPlayer[] | null;
  stylePlayer?: PinColours | null;
};

export type LineUpSide = 'local' | 'visitor';

export type LiveMessageLine = { label?: string; icon?: string | null };

/** One team's action in the minute-by-minute feed. */
export type LiveAction = {
  icon?: string;
  title?: string;
  minute?: number | string | null;
  image?: string | null;
  video?: string | null;
  message?: LiveMessageLine[] | null;
};

/** One entry of a match's `matchData`. */
export type LiveFeedItem = {
  type?: string;
  message?: string;
  /** Address of the final video, when the platform sends one. */
  video?: string | null;
  localTeam?: LiveAction | null;
  visitorTeam?: LiveAction | null;
};

export type PlayerMatchStat = { description?: string | null; value?: unknown };

export type PlayerMatchStats = {
  shirtNumber?: number | string | null;
  positionEs?: string | null;
  stat?: PlayerMatchStat[] | null;
};

/** A side's player statistics (`lineUpHome` / `lineUpAway`). */
export type SidePlayerStats = { player?: PlayerMatchStats[] | null };

/** The two logo addresses a line-up tab reads of its match. */
export type MatchLogos = { local_url?: string | null; visitor_url?: string | null };
