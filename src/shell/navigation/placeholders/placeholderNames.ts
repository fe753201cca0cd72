// The Spanish name each placeholder shows until its area replaces it.
export const placeholderNames = {
  MainHome: 'Inicio',
  Matches: 'Partidos',
  Calendar: 'Calendario',
  Statistics: 'Tablas',
  News: 'Noticias',
  Videos: 'Videos',
  ztq: 'Noticias ZTQ',
  Fan: 'Fan',
  Rewards: 'Experiencias',
  MyRewards: 'Mis experiencias',
  Team: 'Equipo',
  Asociado: 'RedSorvan',
  Servicios: 'SorvanSIM',
  Categories: 'Categoría',
  Detail: 'Noticia',
  RewardDetail: 'Experiencia',
  WallpaperDetail: 'Wallpaper',
  ImagePreview: 'Imagen',
} as const satisfies Record<string, string>;

/**
 * Follows the keys above, so a new name there becomes a legal route for `createPlaceholderStack`;
 * `satisfies` checks the values without widening the keys to `string`, which would accept misspelt
 * routes.
 */
export type PlaceholderRoute = keyof typeof placeholderNames;
