// Path tables behind getTeamLogo and getOnlineMatchIcon. Plain data (no asset requires) so the
// lookups can be checked file by file and the asset generator can read them under Node.
import { extraImageFiles, imageFiles } from './imageFiles';
import { CLUB_ALTERNATIVE_TEAM_KEY, CLUB_TEAM_KEY, LEAGUE_CLUBS } from './teamKeys';

export type TeamLogoFiles = { readonly active: string; readonly inactive: string };

export const TEAM_LOGO_FALLBACK_FILE = extraImageFiles.TEAM_LOGO_FALLBACK;
export const ONLINE_MATCH_ICON_FALLBACK_FILE = extraImageFiles.TIME_MARK;

const logoFiles = (key: string, inactiveKey: string = key): TeamLogoFiles => ({
  active: `teams/${key}.png`,
  inactive: `teams/inactive/${inactiveKey}.png`,
});

/** Coloured and grey logo per league club key; the alternative crest shares the club's grey logo. */
export const teamLogoFiles: Readonly<Record<string, TeamLogoFiles>> = Object.freeze({
  [CLUB_TEAM_KEY]: logoFiles(CLUB_TEAM_KEY),
  [CLUB_ALTERNATIVE_TEAM_KEY]: logoFiles(CLUB_ALTERNATIVE_TEAM_KEY, CLUB_TEAM_KEY),
  ...Object.fromEntries(LEAGUE_CLUBS.map(({ key }) => [key, logoFiles(key)])),
});

/** Live-event key of the minute-by-minute feed to its icon file. */
export const onlineMatchIconFiles = {
  'player-new': extraImageFiles.PLAYER_NEW,
  'player-old': extraImageFiles.PLAYER_OLD,
  change: imageFiles.CHANGE,
  ball: imageFiles.BALL,
  'yellow-card': imageFiles.CARD_YELLOW,
  'red-card': imageFiles.CARD_RED,
  var: extraImageFiles.VAR,
  gol_anulado: extraImageFiles.GOAL_DISALLOWED,
  goal_live: extraImageFiles.GOAL_VIDEO,
  penal: extraImageFiles.PENALTY,
  penal_fallado: extraImageFiles.PENALTY_MISSED,
  penal_atajado: extraImageFiles.PENALTY_SAVED,
  falta: extraImageFiles.FOUL,
  tiro_esquina: extraImageFiles.CORNER,
  image: imageFiles.CAMERA_PHOTO,
} as const satisfies Record<string, string>;

// Own keys only: data keys such as "constructor" or "__proto__" must not reach Object.prototype.
const ownEntry = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** File of a league club's logo (grey when inactive); the award icon for any other key. */
export function teamLogoFile(key?: string | null, inactive: boolean = false): string {
  const files = ownEntry(teamLogoFiles, key);
  if (!files) return TEAM_LOGO_FALLBACK_FILE;
  return inactive ? files.inactive : files.active;
}

/** File of a live-event icon; the timer for any other key. */
export function onlineMatchIconFile(key?: string | null): string {
  return ownEntry<string>(onlineMatchIconFiles, key) ?? ONLINE_MATCH_ICON_FALLBACK_FILE;
}

/** The files loaded by path rather than by name: the lookups' and the extra pictures. */
export function pathLoadedFiles(): string[] {
  const files = [
    ...Object.values(extraImageFiles),
    ...Object.values(onlineMatchIconFiles),
    ...Object.values(teamLogoFiles).flatMap(({ active, inactive }) => [active, inactive]),
  ];
  return [...new Set<string>(files)];
}

/** Every picture file the app ships, each once, in a stable order. */
export function allImageFiles(): string[] {
  const files = [
    ...Object.values(imageFiles),
    ...Object.values(extraImageFiles),
    ...Object.values(teamLogoFiles).flatMap(({ active, inactive }) => [active, inactive]),
  ];
  return [...new Set<string>(files)];
}
