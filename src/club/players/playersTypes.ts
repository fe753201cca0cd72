/** One player as the squad list gives it; the profile shows the same record. */
export type SquadPlayer = {
  id: string | number;
  photo?: string;
  common_name?: string;
  position?: string;
  gender?: string;
  jersey?: number | string | null;
  birth_date?: string | null;
  weight?: number | string | null;
  height?: number | string | null;
  birthPlace?: string | null;
  nationality?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  tournament?: string | null;
  games?: number | string | null;
  minutes?: number | string | null;
  goals?: number | string | null;
  yellowCards?: number | string | null;
  redCards?: number | string | null;
  [field: string]: unknown;
};

export type PositionGroup = { name?: string; players?: SquadPlayer[] };

export type Squad = { name?: string; scheme?: PositionGroup[] };
