// What each picture file looks like. Every file named in src/shell/theme/imageFiles.ts and
// pictureFiles.ts has exactly one entry here.
import { extraImageFiles, type ImageName, imageFiles } from '../../src/shell/theme/imageFiles';
import { teamLogoFiles } from '../../src/shell/theme/pictureFiles';
import { CLUB_ALTERNATIVE_TEAM_KEY, CLUB_TEAM_KEY } from '../../src/shell/theme/teamKeys';
import {
  type Artwork,
  backdrop,
  banner,
  clubBadge,
  coinFace,
  coinsWithShadow,
  crestLogo,
  fade,
  headerPicture,
  icon,
  mapPicture,
  membershipCard,
  pitch,
  playerSilhouette,
  simCard,
  stadiumPicture,
  tabBarBackground,
  teamBadge,
  wave,
  wordmark,
} from './compose';
import * as P from './palette';
import { leagueBadges } from './teamArt';

/**
 * Taken from the file extension by formatOf, so a picture changes format only when its path does.
 */
export type AssetFormat = 'png' | 'jpeg';
/**
 * Here art is a function, so an entry costs almost nothing to hold and the SVG is built only when
 * someone calls it.
 */
export type AssetSpec = { art: () => Artwork; format: AssetFormat };

/**
 * Makes a drawing function for a glyph with no plate, so icon falls back to a 112 px canvas, a
 * glyph at 0.86 of it and a navy accent. Parameters<typeof icon>[0] borrows the type of icon's
 * first parameter, so a glyph name that icon would not accept fails to compile.
 */
const cream = (glyph: Parameters<typeof icon>[0]) => () => icon(glyph, { fg: P.CREAM });
const white = (glyph: Parameters<typeof icon>[0]) => () => icon(glyph, { fg: P.WHITE });
/**
 * A bg makes icon draw a circle, shrink the glyph to 0.6 of the canvas and use NAVY_2 as the
 * accent too, so whatever the glyph paints in the accent matches the plate.
 */
const onNavy = (glyph: Parameters<typeof icon>[0]) => () =>
  icon(glyph, { fg: P.CREAM, bg: P.NAVY_2 });
const telecom = (glyph: Parameters<typeof icon>[0]) => () =>
  icon(glyph, { fg: P.CREAM, bg: P.TELECOM_DARK });

// Tab icons: the selected look in cream, the other in grey.
const tab = (glyph: Parameters<typeof icon>[0], selected: boolean) => () =>
  icon(glyph, { fg: selected ? P.CREAM : P.GREY, size: 96, scale: 0.8 });

/**
 * Fixes the 240 by 120 white plate and lets wordmark fit the text. DATALOGIC has 9 letters, so its
 * size is min(120 * 0.42, 211.2 / (9 * 0.72)), about 32.6, and the width decides; OXXO with 4
 * letters stays at the height limit of 50.4.
 */
const payLogo = (label: string, sub: string, color: string) => () =>
  wordmark(label, { width: 240, height: 120, bg: P.WHITE, fg: color, sub, radius: 14 });

/**
 * The Record type makes the compiler ask for one entry per ImageName and refuse keys that are not
 * one. Each value is a function, and loading the module only builds these functions; no picture is
 * drawn until one of them is called.
 */
const names: Record<ImageName, () => Artwork> = {
  // imgs
  BACK: () => icon('arrowLeft', { fg: P.CREAM, size: 96 }),
  // The bg alone turns on the circle. At scale 0.7 the glyph is 89.6 px wide on the 128 px canvas,
  // leaving 19.2 px on each side.
  AVATAR_EMPTY: () => icon('person', { fg: P.GREY, bg: '#E0E0E0', size: 128, scale: 0.7 }),
  BALL: () => icon('ball', { fg: P.WHITE, accent: P.BLACK, size: 96 }),
  GRAY_BALL: () => icon('ball', { fg: '#D0D0D0', accent: P.GREY_DARK, size: 96 }),
  // The plate is 60% opaque, so what lies behind the arrow shows through. The accent defaults to
  // the same translucent colour.
  CAROUSEL_RIGHT: () => icon('chevronRight', { fg: P.CREAM, bg: 'rgba(2,23,43,0.6)', size: 96 }),
  CAROUSEL_LEFT: () => icon('chevronLeft', { fg: P.CREAM, bg: 'rgba(2,23,43,0.6)', size: 96 }),
  GO_LEFT: () => icon('chevronLeft', { fg: P.CREAM, size: 96 }),
  GO_RIGHT: () => icon('chevronRight', { fg: P.CREAM, size: 96 }),
  CHECK_IN: onNavy('pinCheck'),
  CHECK_BOX: () => icon('boxChecked', { fg: P.CREAM, accent: P.NAVY, size: 96 }),
  CHECK_OUT: () => icon('box', { fg: P.CREAM, size: 96 }),
  DEFAULT_TEAM_ICON: () => clubBadge('#B5B5B5', '#F2F2F2', 160),
  DEGREE: cream('degree'),
  DORSAL: () => icon('shirt', { fg: P.CREAM, accent: P.NAVY, size: 128 }),
  DROPDOWN: () => icon('chevronDown', { fg: P.CREAM, size: 96 }),
  DOWNLOAD: white('download'),
  EVENT: onNavy('calendar'),
  // No bg, so there is no plate and the white text needs a darker surface behind it. The star
  // narrows the room to 400 - 114 = 286 px, which still allows about 56.7, so the height limit of
  // 50.4 sets the text size.
  VINTUZA: () => wordmark('VINTUZA', { width: 400, height: 120, fg: P.WHITE, glyph: 'star' }),
  // Giving a label makes backdrop add the crest above the title; sub is drawn only along with a
  // label.
  VINTUZA_SPLASH: () =>
    backdrop({ top: '#0B2A4A', bottom: P.NAVY, label: 'VINTUZA', sub: 'fan platform' }),
  GREEN_FIELD: () => pitch(600, 900),
  GO_FWD: () => icon('arrowRight', { fg: P.CREAM, size: 96 }),
  MAIL: onNavy('mail'),
  MAXIMIZE: white('maximize'),
  PLAYER: () => icon('person', { fg: P.CREAM, bg: P.NAVY_3, size: 128, scale: 0.7 }),
  PLAYERS: onNavy('people'),
  QR_BLUE: () => icon('qr', { fg: P.NAVY, size: 128 }),
  CARD_RED: () => icon('card', { fg: P.CARD_RED, accent: '#9E1A22', size: 96 }),
  STADIUM_BLUE: () => icon('stadium', { fg: P.NAVY_2, accent: P.PITCH, size: 128 }),
  TSHIRT: onNavy('shirt'),
  CARD_YELLOW: () => icon('card', { fg: P.CARD_YELLOW, accent: '#B89F00', size: 96 }),
  STADIUM_WHITE: () => icon('stadium', { fg: P.WHITE, accent: P.PITCH, size: 128 }),
  LDRBRD: () =>
    icon('podium', { fg: P.CREAM, accent: P.NAVY, bg: P.NAVY_2, size: 128, scale: 0.66 }),
  PROFILE: onNavy('personOutline'),
  WALLPPRS: onNavy('image'),
  CHANGE: () => icon('swap', { size: 96 }),
  // The shape must be named here, since a bg by itself gives a circle. The square gets corners of
  // 256 * 0.18, about 46 px.
  HOLDER: () =>
    icon('image', { fg: P.GREY, bg: '#E0E0E0', shape: 'square', size: 256, scale: 0.5 }),
  BACKGROUND_2: () => backdrop({ top: P.NAVY_3, bottom: P.NAVY, motif: 'stripes' }),
  COINS_AGRUPED: () => icon('coins', { fg: P.GOLD, accent: P.GOLD_DARK, size: 128, scale: 0.95 }),
  CANCHA: () => pitch(640, 200),
  CAM: white('camera'),
  SURVEYS: onNavy('clipboard'),

  // icons
  REFRESH: white('refresh'),
  ICN_FIELD: cream('pitch'),
  // Draws the same picture as CARD_YELLOW. If the two names ever point to one file, a change to
  // just one of them makes buildCatalog throw.
  YC: () => icon('card', { fg: P.CARD_YELLOW, accent: '#B89F00', size: 96 }),
  RC: () => icon('card', { fg: P.CARD_RED, accent: '#9E1A22', size: 96 }),
  CLCK: cream('clock'),
  FOUL: cream('whistle'),
  LOCATION: cream('pin'),
  ENROLL: cream('clipboardPlus'),
  FIRST_LIKE: () => icon('heartOutline', { fg: P.CREAM }),
  QRCODE: cream('qr'),
  TICKETS: cream('ticket'),
  PURCHASE: cream('bag'),
  ICNDETAILS: cream('list'),
  ICNACCOUNT: cream('person'),
  ICNCALENDAR: cream('calendar'),
  ICN_PLAYER_PIN: () => icon('pinPerson', { fg: P.CREAM, accent: P.NAVY, size: 96 }),
  EDIT: cream('pencil'),
  EMAIL: cream('mail'),
  POLL_STADIUM: () => icon('stadium', { fg: P.CREAM, accent: P.PITCH, size: 128 }),
  POLL_FIELD: () =>
    icon('pitch', { fg: P.WHITE, bg: P.PITCH, shape: 'square', size: 128, scale: 0.8 }),
  SHARE: cream('share'),
  COINS: () => icon('coin', { fg: P.GOLD, accent: P.GOLD_DARK }),
  ICNBIRTHDAY: cream('cake'),
  LIKE: () => icon('heartOutline', { fg: P.WHITE }),
  LIKE_ON: () => icon('heart', { fg: P.RED }),
  CLOSE_MODAL: () => icon('cross', { fg: P.NAVY, size: 96 }),
  SURVEY: cream('clipboard'),
  SURVEY_NEW: cream('clipboardStar'),
  SURVEY_PLAY: () => icon('play', { fg: P.CREAM, accent: P.NAVY }),
  SURVEY_WIN: () => icon('cup', { fg: P.GOLD }),
  SURVEY_ICON: () => icon('question', { fg: P.CREAM, accent: P.NAVY }),
  FILTER: cream('filter'),
  SPONSORS: white('star'),
  SPONSORS_CREMA: cream('star'),
  CHECK_IN_ICON: () => icon('pinCheck', { fg: P.CREAM, accent: P.NAVY }),
  LOCATION_IC: () => icon('pin', { fg: P.RED, accent: P.WHITE, size: 96 }),

  // camera
  CAMERA_FLIP: white('flip'),
  CAMERA_FLASH_ON: () => icon('bolt', { fg: P.CARD_YELLOW }),
  CAMERA_FLASH_OFF: () => icon('boltOff', { fg: P.WHITE, accent: P.BLACK }),
  CAMERA_PHOTO: () => icon('camera', { fg: P.CREAM, accent: P.NAVY, size: 96 }),

  // zelmora
  BACKGROUND: () => backdrop({ motif: 'crest' }),
  MAP_CONTACT: () => mapPicture(),
  ICON_CONTACT: onNavy('mail'),
  WAVE: () => wave(),
  BOTTOM: () => tabBarBackground(),
  SPLASH: () => backdrop({ label: 'ZELMORA' }),
  LOGO: () => crestLogo(256),
  AP_MATCHES: tab('ball', true),
  AP_MATCHES_OVER: tab('ball', false),
  AP_FAN: tab('person', true),
  AP_FAN_OVER: tab('person', false),
  AP_EXPERIENCES: tab('star', true),
  AP_EXPERIENCES_OVER: tab('star', false),
  AP_TEAM: tab('shirt', true),
  AP_TEAM_OVER: tab('shirt', false),
  // At 0.94 of 320 px the frame's box is 300.8 px wide, so 9.6 px stay free on each side. QR_IMG
  // draws exactly the same.
  QR_BACKGROUND: () => icon('qrFrame', { fg: P.CREAM, size: 320, scale: 0.94 }),
  QR_IMG: () => icon('qrFrame', { fg: P.CREAM, size: 320, scale: 0.94 }),
  COINS_SHADOW: () => coinsWithShadow(),
  PELMAR: () => stadiumPicture(),
  CUP: () => icon('cup', { fg: P.GOLD, size: 192 }),
  OLD_CUP: () => icon('cup', { fg: P.SILVER, size: 192 }),
  PLAYERS_YELLOW: cream('people'),
  CHAMPIONSHIPS: cream('cup'),
  WALLPAPERS_YELLOW: cream('image'),
  MAIL_YELLOW: cream('mail'),
  TICKETS_YELLOW: cream('ticket'),
  SHOP: cream('bag'),
  // The border shows only because bg is set too: wordmark attaches the stroke to the plate.
  VONATELDA: () =>
    wordmark('VONATELDA', {
      width: 400,
      height: 120,
      bg: P.NAVY,
      fg: P.GOLD,
      border: P.GOLD,
      glyph: 'crest',
    }),
  ABONO: () =>
    wordmark('ABONO', {
      width: 400,
      height: 120,
      bg: P.NAVY,
      fg: P.CREAM,
      border: P.CREAM,
      glyph: 'ticket',
    }),
  MEM_VONATELDA: () => membershipCard(),
  VONATELDA_BLUE: () =>
    wordmark('VONATELDA', {
      width: 400,
      height: 120,
      bg: P.WHITE,
      fg: P.NAVY,
      border: P.NAVY,
      glyph: 'crest',
    }),
  // A radius of half the height makes a pill: the plate is 68 px high, so SVG cuts the corner's
  // vertical radius to 34 and the ends are fully round.
  VONATELDA_TEXT_BLUE: () =>
    wordmark('VONATELDA', { width: 300, height: 72, fg: P.NAVY, bg: P.GOLD, radius: 36 }),
  GRADIENT: () => fade(720, 720, P.NAVY, 0, 1),
  JERSEY: () => icon('shirtNumber', { fg: P.NAVY_2, accent: P.CREAM, size: 256 }),
  EXAMPLE_PLAYER: () => playerSilhouette(),

  // team
  WIDE_BG: () =>
    backdrop({ width: 1280, height: 720, top: P.NAVY_3, bottom: P.NAVY, motif: 'stripes' }),
  COIN: () => coinFace(256, 'front'),
  COIN_LOGIN: () => coinFace(160, 'login'),
  COIN_BACK: () => coinFace(256, 'back'),

  // drawer
  SIDEMENU: () =>
    backdrop({ width: 600, height: 1280, top: P.NAVY, bottom: P.NAVY_2, motif: 'stripes' }),
  GRADIENT_ICON: () => fade(600, 300, P.NAVY_3, 0.2, 1),
  // An explicit size switches off the fitting. The fitted size would be 42, from 100 * 0.42, while
  // 64 fills more of the plate.
  ZTQ1: () =>
    wordmark('Z', { width: 100, height: 100, bg: P.CREAM, fg: P.NAVY, radius: 20, size: 64 }),
  ZTQ2: () => wordmark('ZTQ', { width: 210, height: 72, fg: P.CREAM, size: 56 }),
  SORVAN: white('coin'),
  SORVAN_CREMA: cream('coin'),
  CALENDAR: white('calendar'),
  CALENDAR_CREMA: cream('calendar'),
  STATS: white('stats'),
  STATS_CREMA: cream('stats'),
  NEWS: white('news'),
  NEWS_CREMA: cream('news'),
  CONFIG: white('gear'),
  CONFIG_CREMA: cream('gear'),
  VIDEOS: white('playOutline'),
  VIDEOS_CREMA: cream('playOutline'),
  LOGOUT: white('logout'),
  LOGOUT_CREMA: cream('logout'),
  TICKET: white('ticket'),
  TICKET_CREMA: cream('ticket'),

  // partners
  BRASVITA: () =>
    wordmark('BRASVITA', { width: 400, height: 140, bg: '#1F7A3A', fg: P.WHITE, glyph: 'star' }),
  BRASVITA_WHITE: () =>
    wordmark('BRASVITA', { width: 400, height: 140, bg: P.WHITE, fg: '#1F7A3A', glyph: 'star' }),
  BRASVITA_BLANCO: () =>
    wordmark('BRASVITA', { width: 400, height: 140, fg: P.WHITE, glyph: 'star' }),
  BRASVITA_NEGRO: () =>
    wordmark('BRASVITA', { width: 400, height: 140, fg: P.BLACK, glyph: 'star' }),
  BRASVITA_TRANSPARENTE: () =>
    wordmark('BRASVITA', { width: 400, height: 140, fg: '#2FA84F', glyph: 'star' }),
  // The explicit 60 exceeds the 44.1 that the height rule would give; three letters at 0.72 em
  // take about 130 of the 258 px, so they still fit.
  ZTQ: () => wordmark('ZTQ', { width: 258, height: 105, bg: P.CREAM, fg: P.NAVY, size: 60 }),
  ZTQ_INACTIVE: () =>
    wordmark('ZTQ', { width: 258, height: 105, bg: '#B5B5B5', fg: '#5E5E5E', size: 60 }),

  // red-sorvan/tab-icons
  REDSORVAN: tab('antenna', true),
  REDSORVAN_OVER: tab('antenna', false),
  RED_SORVAN_SIM_ICON_ACTIVE: tab('sim', true),
  RED_SORVAN_SIM_ICON_INACTIVE: tab('sim', false),
  RED_SORVAN_CHALLENGE_ICON_ACTIVE: tab('flag', true),
  RED_SORVAN_CHALLENGE_ICON_INACTIVE: tab('flag', false),
  RED_SORVAN_PLAYER_ICON_ACTIVE: tab('person', true),
  RED_SORVAN_PLAYER_ICON_INACTIVE: tab('person', false),
  RED_SORVAN_TOUR_ICON: tab('globe', true),
  RED_SORVAN_TOUR_ICON_INACTIVE: tab('globe', false),

  // red-sorvan
  REDSORVAN_TXT: () => wordmark('RED SORVAN', { width: 480, height: 100, fg: P.CREAM }),
  REDSORVAN_ICON_ZEL_SHOP: telecom('bag'),
  REDSORVAN_ICON_PORTAL: telecom('globe'),
  REDSORVAN_ICON_LLAMANOS: telecom('phone'),
  REDSORVAN_ICON_SORVANSIM: telecom('sim'),
  REDSORVAN_SORVANSIM: () => simCard(500, 300, 'back'),
  REDSORVAN_SORVANSIM_FRONT: () => simCard(500, 300, 'front'),
  REDSORVAN_SIM: () => icon('sim', { fg: P.CREAM, accent: P.GOLD, size: 128 }),
  REDSORVAN_SIM_BLUE: () => icon('sim', { fg: P.TELECOM_DARK, accent: P.GOLD, size: 128 }),
  REDSORVAN_ICON_ALERT: () => icon('alert', { fg: P.TELECOM_DARK, accent: P.CREAM, size: 96 }),
  // Equal sides and a radius of half of them turn the plate into a circle. RS is set at 96, and
  // the line below is held to 204.8 / (10 * 0.7), about 29.3 px, by the width rule rather than to
  // 96 * 0.42.
  REDSORVAN_LOGO_AZUL: () =>
    wordmark('RS', {
      width: 256,
      height: 256,
      bg: P.TELECOM_BLUE,
      fg: P.WHITE,
      radius: 128,
      sub: 'RED SORVAN',
      size: 96,
    }),
  REDSORVAN_LOGO_AMARILLO_TRANSPARENCIA: () =>
    wordmark('RS', {
      width: 400,
      height: 400,
      bg: 'rgba(240,234,155,0.35)',
      fg: P.CREAM,
      radius: 200,
      sub: 'RED SORVAN',
      size: 150,
    }),
  REDSORVAN_ADD: () => icon('plus', { fg: P.TELECOM_DARK, size: 96 }),
  REDSORVAN_GRADIENT: () => fade(720, 400, P.TELECOM_DARK, 0, 0.95),
  // Scale 1 lets the glyph's box use the whole canvas with no margin.
  REDSORVAN_DASHED: () => icon('dashedBox', { fg: P.CREAM, size: 256, scale: 1 }),
  REDSORVAN_ICONO_BOTON_DETALLES: telecom('list'),
  REDSORVAN_ICONO_BOTON_LLAMADAS: telecom('phone'),
  REDSORVAN_ICONO_BOTON_RECARGA: () => icon('topUp', { fg: P.CREAM, accent: P.TELECOM_DARK }),
  REDSORVAN_ICONO_SHARE: cream('share'),
  REDSORVAN_ICONO_LIKE: cream('heartOutline'),
  REDSORVAN_ICONO_NEWS: cream('news'),
  REDSORVAN_ICONO_PLAYER: cream('person'),
  REDSORVAN_ICONO_CHALLENGE: cream('flag'),
  REDSORVAN_ICONO_IMAGE_GALLERY: cream('image'),
  REDSORVAN_ICONO_PLAY_BUTTON: () => icon('play', { fg: P.CREAM, accent: P.TELECOM_DARK }),
  REDSORVAN_ICONO_TOUR_GALLERY: () => icon('globe', { fg: P.CREAM, bg: 'rgba(0,29,56,0.7)' }),
  REDSORVAN_ICONO_TOUR_GALLERY_PLAY: () => icon('globe', { fg: P.CREAM, bg: 'rgba(0,29,56,0.7)' }),
  REDSORVAN_ICONO_MEET_THE_PLAYER: cream('people'),
  REDSORVAN_ICONO_BACK: () => icon('arrowLeft', { fg: P.CREAM, size: 96 }),
  REDSORVAN_ICONO_EDIT: () => icon('pencil', { fg: P.TELECOM_DARK }),
  REDSORVAN_ICONO_WALLET: () => icon('wallet', { fg: P.TELECOM_DARK, accent: P.CREAM }),
  REDSORVAN_SECOND_SORVANSIM: () => icon('simPlus', { fg: P.CREAM, accent: P.TELECOM_DARK }),
  REDSORVAN_SECOND_SORVANSIM_BLUE: () => icon('simPlus', { fg: P.TELECOM_DARK, accent: P.CREAM }),
  REDSORVAN_ICONO_PORTAL_WEB: () => icon('globe', { fg: P.TELECOM_DARK }),
  REDSORVAN_ICONO_CALL: () => icon('phone', { fg: P.TELECOM_DARK }),
  REDSORVAN_ICON_SELECT: () => icon('check', { fg: P.TELECOM_DARK, bg: P.GOLD, size: 96 }),
  REDSORVAN_ICON_SELECT_BLUE: () => icon('check', { fg: P.WHITE, bg: P.TELECOM_BLUE, size: 96 }),
  REDSORVAN_YELLO_FIELD: () => pitch(640, 200, P.CREAM, P.TELECOM_DARK),
  REDSORVAN_CUP: () => icon('cup', { fg: P.CREAM, size: 128 }),
  REDSORVAN_COLLAPSE_ICON: () => icon('chevronUp', { fg: P.TELECOM_DARK, bg: P.CREAM, size: 96 }),
  REDSORVAN_ICON_UP: () => icon('chevronUp', { fg: P.CREAM, size: 96 }),
  REDSORVAN_ICON_DOWN: () => icon('chevronDown', { fg: P.CREAM, size: 96 }),
  REDSORVAN_HEADER: () => headerPicture(),
  REDSORVAN_ICONO_HEADER_BACK: () =>
    icon('arrowLeft', { fg: P.CREAM, bg: 'rgba(0,29,56,0.6)', size: 96 }),
  RED_SORVAN_BANNER_SORVANFON: () => banner(720, 240, 'SorvanFon', 'phone'),

  // red-sorvan/metodos-pago
  REDSORVAN_LOGO_OXXO_PAY: payLogo('OXXO', 'PAY', '#D32F2F'),
  REDSORVAN_LOGO_PAYNET_OPENPAY: payLogo('PAYNET', 'OPENPAY', '#1565C0'),
  REDSORVAN_LOGO_BNRG: payLogo('VISA', 'MASTERCARD', '#1A237E'),
  REDSORVAN_LOGO_DATALOGIC_REF: payLogo('DATALOGIC', 'REFERENCIA', '#00838F'),
  // Written out in full because it has square corners, while payLogo fixes the radius at 14.
  REDSORVAN_LOGO_PAGO_TRANSFERENCIA: () =>
    wordmark('BANCO', {
      width: 240,
      height: 120,
      bg: P.WHITE,
      fg: '#2E7D32',
      sub: 'TRANSFERENCIA',
      radius: 0,
    }),
  REDSORVAN_LOGO_PAGO_TELECOMM: payLogo('TELECOMM', 'TELÉGRAFOS', '#6A1B9A'),
};

/**
 * As long as extraImageFiles keeps its literal keys, a file added there fails to compile here
 * until extras has a picture for it.
 */
type ExtraKey = keyof typeof extraImageFiles;

/**
 * Kept apart from names, which lets a key exist in both: FOUL is here at 96 px and in names at 112
 * px. Such a pair must not share a file path, or buildCatalog throws.
 */
const extras: Record<ExtraKey, () => Artwork> = {
  TEAM_LOGO_FALLBACK: () =>
    icon('award', { fg: P.GOLD, accent: P.GOLD_DARK, size: 128, scale: 0.86 }),
  PLAYER_NEW: () => icon('playerIn', { fg: P.CREAM, size: 96 }),
  PLAYER_OLD: () => icon('playerOut', { fg: P.CREAM, size: 96 }),
  VAR: () => icon('var', { fg: P.CREAM, accent: P.NAVY, size: 96 }),
  GOAL_DISALLOWED: () => icon('ballCrossed', { fg: P.WHITE, accent: P.BLACK, size: 96 }),
  GOAL_VIDEO: () => icon('play', { fg: P.CREAM, accent: P.NAVY, size: 96 }),
  PENALTY: () => icon('goalBall', { fg: P.CREAM, accent: P.BLACK, size: 96 }),
  PENALTY_MISSED: () => icon('goalBallMissed', { fg: P.CREAM, accent: P.BLACK, size: 96 }),
  PENALTY_SAVED: () => icon('goalkeeper', { fg: P.CREAM, size: 96 }),
  FOUL: () => icon('whistle', { fg: P.CREAM, accent: P.NAVY, size: 96 }),
  CORNER: () => icon('cornerFlag', { fg: P.CREAM, size: 96 }),
  TIME_MARK: () => icon('stopwatch', { fg: P.CREAM, size: 96 }),
  PAUSE_BUTTON: () => icon('pause', { fg: P.CREAM, accent: P.TELECOM_DARK, size: 128 }),
};

/**
 * Chooses the badge for one key of teamLogoFiles. The club's two keys come first and need no entry
 * in leagueBadges; another key without one throws here, while the catalog is being built, not
 * later when the picture is drawn. Only the colours react to grey; shape and initials stay the
 * same.
 */
function teamLogoArt(key: string, grey: boolean): () => Artwork {
  // Sends a colour through toGrey for the inactive picture and leaves it as it is for the active
  // one.
  const g = (c: string): string => (grey ? P.toGrey(c) : c);
  if (key === CLUB_TEAM_KEY) return () => clubBadge(g(P.NAVY), g(P.CREAM));
  if (key === CLUB_ALTERNATIVE_TEAM_KEY) return () => clubBadge(g(P.CREAM), g(P.NAVY));
  // The key is a plain string, so the cast only satisfies the compiler; the lookup can still give
  // undefined, which is what the next check handles.
  const style = leagueBadges[key as keyof typeof leagueBadges];
  if (!style) throw new Error(`No badge style for league club "${key}"`);
  return () => teamBadge(style.initials, g(style.primary), g(style.secondary));
}

/**
 * Looks only at the end of the path and is case-sensitive: a.jpg and a.jpeg give jpeg, while
 * a.png, a.JPG and a path with no extension give png.
 */
const formatOf = (path: string): AssetFormat => (/\.jpe?g$/.test(path) ? 'jpeg' : 'png');

/** One artwork per file path; two names that share a file must draw the same picture. */
export function buildCatalog(): Map<string, AssetSpec> {
  const catalog = new Map<string, AssetSpec>();
  // The one way into the map, so the clash check covers the image names, the extra pictures and
  // the team logos together.
  const add = (path: string, art: () => Artwork): void => {
    const existing = catalog.get(path);
    // The SVG text carries its own width and height, so comparing it also compares the size. Both
    // pictures are drawn only when a path comes up again; a first entry is stored undrawn.
    if (existing && existing.art().svg !== art().svg) {
      throw new Error(`Two different artworks for ${path}`);
    }
    catalog.set(path, { art, format: formatOf(path) });
  };
  // Object.keys is typed as string[], so the cast restores the key type for both lookups. A clash
  // surfaces at the later of the two entries.
  (Object.keys(imageFiles) as ImageName[]).forEach((name) => add(imageFiles[name], names[name]));
  (Object.keys(extraImageFiles) as ExtraKey[]).forEach((key) =>
    add(extraImageFiles[key], extras[key]),
  );
  Object.entries(teamLogoFiles).forEach(([key, files]) => {
    add(files.active, teamLogoArt(key, false));
    // The alternative crest shares the club's grey file, which the club's own key draws.
    if (key !== CLUB_ALTERNATIVE_TEAM_KEY) add(files.inactive, teamLogoArt(key, true));
  });
  return catalog;
}
