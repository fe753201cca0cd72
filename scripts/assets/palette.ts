// Colours of the generated artwork: the club's palette plus a few signal colours.
export const NAVY = '#02172B';
export const NAVY_2 = '#032648';
export const NAVY_3 = '#07355B';
export const CREAM = '#F0EA9B';
export const GOLD = '#DCCB84';
export const GOLD_DARK = '#AF943E';
export const SILVER = '#CECECE';
export const WHITE = '#FFFFFF';
export const GREY = '#9B9B9B';
export const GREY_DARK = '#5E6B7A';
export const LIGHT_BLUE = '#77C6FF';
export const TELECOM_BLUE = '#1E9DCA';
export const TELECOM_DARK = '#001D38';
export const CARD_YELLOW = '#F5D90A';
export const CARD_RED = '#E0242F';
export const GREEN = '#00AE2C';
export const RED = '#E0242F';
export const PITCH = '#2E8B3A';
export const PITCH_DARK = '#277A32';
export const BLACK = '#000000';

/** Luminance grey of a #RRGGBB colour, for the inactive logo variants. */
export function toGrey(hex: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  // Compress towards mid grey so dark and light clubs read alike when inactive.
  const y = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  const v = Math.round(60 + (y / 255) * 170);
  const h = v.toString(16).padStart(2, '0');
  return `#${h}${h}${h}`;
}
