import type { SquadPlayer } from './playersTypes';

type Labels = { male: string; female: string };

const POSITION_LABELS: Record<string, Labels> = {
  P: { male: 'Portero', female: 'Portera' },
  Porteros: { male: 'Portero', female: 'Portera' },
  PO: { male: 'Portero', female: 'Portera' },
  Defensas: { male: 'Defensa', female: 'Defensa' },
  DF: { male: 'Defensa', female: 'Defensa' },
  Medios: { male: 'Medio', female: 'Media' },
  M: { male: 'Medio', female: 'Media' },
  MD: { male: 'Medio', female: 'Media' },
  MO: { male: 'Medio', female: 'Media' },
  Delanteros: { male: 'Delantero', female: 'Delantera' },
  D: { male: 'Delantero', female: 'Delantera' },
};

const WOMEN_GROUP_TITLES: Record<string, string> = {
  Porteros: 'Porteras',
  Defensas: 'Defensas',
  Medios: 'Medias',
  Delanteros: 'Delanteras',
};

export const WOMEN_SQUAD = 'Femenil';

export function isWoman(player: Pick<SquadPlayer, 'gender'>): boolean {
  return player.gender === 'Female';
}

function own(table: Record<string, Labels>, key: unknown): Labels | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** The position line of a squad row: feminine for a woman; empty for an unknown code. */
export function rowPositionLabel(player: Pick<SquadPlayer, 'position' | 'gender'>): string {
  const labels = own(POSITION_LABELS, player.position);
  if (!labels) return '';
  return isWoman(player) ? labels.female : labels.male;
}

/** The profile's position label, the same for women and men; undefined for an unknown code. */
export function profilePositionLabel(position: unknown): string | undefined {
  return own(POSITION_LABELS, position)?.male;
}

/** A position group's title: the group name, or its feminine form in the women's squad. */
export function groupTitle(groupName: unknown, squadName: unknown): string {
  if (typeof groupName !== 'string') return '';
  if (squadName !== WOMEN_SQUAD) return groupName;
  return Object.prototype.hasOwnProperty.call(WOMEN_GROUP_TITLES, groupName)
    ? WOMEN_GROUP_TITLES[groupName]
    : '';
}
