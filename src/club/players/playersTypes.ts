/*
 * Gives the squad list its types and builds it from an unknown reply. Squad, position group and
 * player are handled one level at a time, each passing the level below to `asList`; a null result
 * marks an entry to drop.
 */
import { asList } from '@/shell/utils/normalize';

import { optText, withTexts } from '../shared/fields';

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

/**
 * These fields become texts or are left out. Others, such as `jersey`, keep the value the reply
 * held.
 */
const PLAYER_TEXTS = ['photo', 'common_name', 'position', 'gender'] as const;

function squadPlayer(value: unknown): SquadPlayer | null {
  const player = withTexts<SquadPlayer>(value, PLAYER_TEXTS);
  // Only the type of the id is tested, so 0 passes while null or a missing id drops the player.
  return player && (typeof player.id === 'string' || typeof player.id === 'number') ? player : null;
}

function positionGroup(value: unknown): PositionGroup | null {
  const group = withTexts<Record<string, unknown>>(value, ['name']);
  // A group is rebuilt from two fields, so its other fields end here; a player keeps its extra
  // ones.
  return group
    ? { name: group.name as string | undefined, players: asList(group.players, squadPlayer) }
    : null;
}

/** The squads as the screens may trust them: null entries and players without an id dropped. */
export function normalizeSquads(value: unknown): Squad[] {
  return asList(value, (squad) => {
    const record = withTexts<Record<string, unknown>>(squad, ['name']);
    return record
      ? { name: optText(record.name), scheme: asList(record.scheme, positionGroup) }
      : null;
  });
}
