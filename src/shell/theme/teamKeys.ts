// League club keys exactly as the fan platform writes them in match and table data.
// Plain data with no imports: the stand-in backends read it for their fixtures too.
export const CLUB_TEAM_KEY = 'zelmora';
export const CLUB_ALTERNATIVE_TEAM_KEY = 'zelmora_alternative';

export const LEAGUE_CLUBS = [
  { key: 'arvelo', name: 'Arvelo FC' },
  { key: 'brisamar', name: 'Brisamar' },
  { key: 'caldera', name: 'Atlético Caldera' },
  { key: 'dunaroja', name: 'Duna Roja' },
  { key: 'estrella_norte', name: 'Estrella del Norte' },
  { key: 'fuentealba', name: 'Fuentealba' },
  { key: 'granadilla', name: 'Granadilla' },
  { key: 'halcones', name: 'Halcones' },
  { key: 'islaverde', name: 'Isla Verde' },
  { key: 'jaral', name: 'Deportivo Jaral' },
  { key: 'lobos_sierra', name: 'Lobos de la Sierra' },
  { key: 'marvento', name: 'Marvento' },
  { key: 'nogal', name: 'Club Nogal' },
  { key: 'olmedo', name: 'Olmedo' },
  { key: 'palmira', name: 'Palmira' },
  { key: 'quebrada', name: 'Real Quebrada' },
  { key: 'riofrio', name: 'Riofrío' },
  { key: 'santelmo', name: 'Santelmo' },
  { key: 'tormenta', name: 'Tormenta' },
  { key: 'umbria', name: 'Umbría' },
  { key: 'valdeluz', name: 'Valdeluz' },
  { key: 'vientosur', name: 'Viento Sur' },
  { key: 'yelmo', name: 'Yelmo' },
  { key: 'zafiro', name: 'Zafiro' },
] as const;

export type LeagueClubKey =
  typeof CLUB_TEAM_KEY | typeof CLUB_ALTERNATIVE_TEAM_KEY | (typeof LEAGUE_CLUBS)[number]['key'];
