// The app's named colours. Values are kept exactly as the club's palette writes them
// (letter case included): YELLOW_TEAM and TEAM_SECONDARY are the same cream.

// Club colours
export const TEAM_PRIMARY = '#02172B';
/**
 * Not TEAM_PRIMARY at half opacity: #02172B is 2, 23, 43, so a change to one does not carry over
 * to the other.
 */
export const TEAM_PRIMARY_TRA = 'rgba(21,35,66, 0.5)';
export const TEAM_SECONDARY = '#F0EA9B';
/**
 * TEAM_SECONDARY with alpha 66 in hex, which is 102 of 255, or 40%. The alpha pair comes last.
 */
export const TEAM_SECONDARY_OPACITY = '#F0EA9B66';
export const YELLOW_TEAM = '#f0ea9b';
/**
 * One step of red away from YELLOW_TEAM (ef against f0), so the two are not equal when compared as
 * values.
 */
export const CREMA_ZEL = '#efea9b';
export const AZUL_ZEL = '#19233e';
export const TEAM_BACK = '#AF943E';

// Levels and podium
export const GOLDEN = '#DCCB84';
export const PLATINUM = '#CECECE';
export const BRONCE = '#CD7F32';

// Blues
export const BLUE = '#77C6FF';
export const BLUE_BG = '#032648';
/**
 * BLUE_BG at 90%: 03, 26, 48 in hex are 3, 38, 72. Change both together to keep them matching.
 */
export const BLUE_BG_OPACITY = 'rgba(3, 38, 72, 0.9)';
export const BLUE_SKY = '#e2effb';
export const BLUE_3 = '#003E6F';
export const BLUE_SORVANS2 = '#06192c';
export const BLUE_HIGHT = '#005cb5';
export const BLUE_LIGHT = '#327bd9';
export const PRIMARY = '#05203E';
export const ICON = '#0051B5';
export const FOCUS = '#1064DB';
export const UNFOCUS = '#133A7C';
export const GRAY_BLUR = '#172332';
export const HEADER_FIRST_TEAM = '#2c384c';
export const HEADER_WOMAN = '#25799b';
/**
 * The same base as AZUL_ZEL (25, 35, 62) at 80%, not a black.
 */
export const BLACK_BLUR_WOMAN = 'rgba(25, 35, 62, 0.8)';

// Disabled states
export const GRAY_DISABLED = '#304A64B3';
export const BLACK_DISABLED = '#0A2743';
export const INACTIVE_TEXT_BUTTON = '#999999';

// Greys
export const GRAY = 'gray';
export const GRAY_LIGHT = '#f5f5f5';
export const GRAY_BACK = '#808080';
export const GRAY_95 = '#f2f2f2';
export const GRAY_71 = '#b5b5b5';
export const GRAY_88 = '#E0E0E0';
export const GRAY_HIGHT = '#9b9b9b';

// Black, white and overlays
export const BLACK = 'black';
export const COLOR_PRINCIPAL = '#000000';
/**
 * Alpha 38 is hex: 56 of 255, about 22%, slightly denser than BLACK_TRA_LIGHT.
 */
export const BLACK_BLUR = '#00000038';
export const BLACK_TRA = 'rgba(0, 0, 0, 0.5)';
export const BLACK_TRA_LIGHT = 'rgba(0, 0, 0, 0.2)';
export const BLACK_TRA_HIGH = 'rgba(0, 0, 0, 0.8)';
export const BLACK_TRA_MENU = 'rgba(0, 0, 0, 0.3)';
export const WHITE = '#FFFFFF';
export const WHITE_BLUR = 'rgba(255,255,255, 0.5)';
/**
 * Alpha 20 is hex as well: 32 of 255, about 12.5% and not 20%.
 */
export const WHITE_TRANSPARENT = '#ffffff20';
export const TRANSPARENT = 'transparent';
export const PRESS = 'transparent';

// Signals and brands
export const RED = 'red';
export const GREEN = 'green';
export const GREEN_PASTEL = '#00AE2C';
export const YELLOW = 'yellow';
export const TURQUOISE_SORVANS = 'rgba(0, 191, 176, 0.4)';
export const FACEBOOK = '#406cbe';
export const TWITTER = '#01b4f3';
