// Badge colours and initials of the league clubs (keys from src/shell/theme/teamKeys.ts).
import { type LEAGUE_CLUBS } from '../../src/shell/theme/teamKeys';

/**
 * The key type of the list's entries, read with `typeof`; the import is type-only, so this module
 * loads nothing from the app at run time.
 */
type LeagueKey = (typeof LEAGUE_CLUBS)[number]['key'];

export type BadgeStyle = { initials: string; primary: string; secondary: string };

/**
 * Record asks for an entry for each key in LeagueKey, so a key added there fails type checking
 * until this table follows. Initials are written by hand and need not match the key: jaral has DJ.
 * Keep colours as #RRGGBB, since toGrey returns other forms unchanged. For #B3202A it finds
 * luminance 77, then 60 + 77 / 255 * 170 = 111, and returns #6f6f6f.
 */
export const leagueBadges: Record<LeagueKey, BadgeStyle> = {
  arvelo: { initials: 'AFC', primary: '#B3202A', secondary: '#FFFFFF' },
  brisamar: { initials: 'BR', primary: '#0E7CB8', secondary: '#FFFFFF' },
  caldera: { initials: 'AC', primary: '#C8102E', secondary: '#1B1B1B' },
  dunaroja: { initials: 'DR', primary: '#8E1B1B', secondary: '#F2C14E' },
  estrella_norte: { initials: 'EN', primary: '#14284B', secondary: '#F4D35E' },
  fuentealba: { initials: 'FA', primary: '#3A7D44', secondary: '#FFFFFF' },
  granadilla: { initials: 'GR', primary: '#6A1B9A', secondary: '#F3E5F5' },
  halcones: { initials: 'HA', primary: '#5D4037', secondary: '#FFCC80' },
  islaverde: { initials: 'IV', primary: '#00897B', secondary: '#FFFFFF' },
  jaral: { initials: 'DJ', primary: '#F57C00', secondary: '#212121' },
  lobos_sierra: { initials: 'LS', primary: '#37474F', secondary: '#CFD8DC' },
  marvento: { initials: 'MV', primary: '#1565C0', secondary: '#FFEB3B' },
  nogal: { initials: 'CN', primary: '#795548', secondary: '#D7CCC8' },
  olmedo: { initials: 'OL', primary: '#2E7D32', secondary: '#FFD600' },
  palmira: { initials: 'PA', primary: '#AD1457', secondary: '#FFFFFF' },
  quebrada: { initials: 'RQ', primary: '#283593', secondary: '#FFFFFF' },
  riofrio: { initials: 'RF', primary: '#4FC3F7', secondary: '#0D47A1' },
  santelmo: { initials: 'SE', primary: '#212121', secondary: '#FFFFFF' },
  tormenta: { initials: 'TO', primary: '#455A64', secondary: '#FFEB3B' },
  umbria: { initials: 'UM', primary: '#4A148C', secondary: '#FFB300' },
  valdeluz: { initials: 'VL', primary: '#FBC02D', secondary: '#1A237E' },
  vientosur: { initials: 'VS', primary: '#0097A7', secondary: '#E0F7FA' },
  yelmo: { initials: 'YE', primary: '#9E9D24', secondary: '#FFFFFF' },
  zafiro: { initials: 'ZA', primary: '#0D47A1', secondary: '#90CAF9' },
};
