// Build-time configuration. Deployment settings come from EXPO_PUBLIC_* variables, which the
// bundler inlines; each must be read with a literal `process.env.EXPO_PUBLIC_<KEY>` so that
// inlining works. A missing setting is an empty text, never a crash at load.
import { Platform } from 'react-native';

/**
 * Takes the value already read, not the name of the variable. An unset variable and one set to
 * nothing both come out as '', so readers cannot tell the two apart.
 */
function setting(value: string | undefined): string {
  return typeof value === 'string' ? value : '';
}

// Base addresses
export const URL_VINTUZA = setting(process.env.EXPO_PUBLIC_URL_VINTUZA);
/**
 * Joining a path to an unset base address leaves only the path, such as '/login', so code that
 * needs a complete address has to check for an empty text first.
 */
export const URL_RECOVER_VINTUZA = setting(process.env.EXPO_PUBLIC_URL_RECOVER_VINTUZA);
export const URL_ADMIN_VINTUZA = setting(process.env.EXPO_PUBLIC_URL_ADMIN_VINTUZA);
export const URL_RED_SORVANSIM = setting(process.env.EXPO_PUBLIC_URL_RED_SORVANSIM);
export const RED_SORVAN_API_URL = setting(process.env.EXPO_PUBLIC_RED_SORVAN_API_URL);
export const RED_SORVAN_ASSETS_URL = '';
export const URL_BUCKET_RED_SORVAN = setting(process.env.EXPO_PUBLIC_URL_BUCKET_RED_SORVAN);
export const URL_BUCKET_FILE_RED_SORVAN = setting(
  process.env.EXPO_PUBLIC_URL_BUCKET_FILE_RED_SORVAN,
);
export const URL_RED_SORVAN_PORTAL = setting(process.env.EXPO_PUBLIC_URL_RED_SORVAN_PORTAL);

// Identifiers and keys
export const MIDDLEWARE_ID = setting(process.env.EXPO_PUBLIC_MIDDLEWARE_ID);
export const APP_CODE_ID = 'zv';
export const FB_ID = setting(process.env.EXPO_PUBLIC_FB_ID);
export const FB_TOKEN = setting(process.env.EXPO_PUBLIC_FB_TOKEN);
export const RED_SORVANSIM_API_KEY = setting(process.env.EXPO_PUBLIC_RED_SORVANSIM_API_KEY);
export const RED_SORVAN_BEARER_TOKEN = setting(process.env.EXPO_PUBLIC_RED_SORVAN_BEARER_TOKEN);
// Object-storage credentials of the challenge evidence upload.
export const EVIDENCE_ACCESS_KEY_ID = setting(process.env.EXPO_PUBLIC_EVIDENCE_ACCESS_KEY_ID);
export const EVIDENCE_SECRET_ACCESS_KEY = setting(
  process.env.EXPO_PUBLIC_EVIDENCE_SECRET_ACCESS_KEY,
);
// Content and challenges: object-storage endpoint; empty for the real service, else a
// compatible store addressed by path.
export const S3_ENDPOINT = setting(process.env.EXPO_PUBLIC_S3_ENDPOINT);

// Club texts and links
export const TEAM_NAME = 'Zelmora';
/**
 * Written out separately from `TEAM_NAME`, as is the hashtag: changing the name does not change
 * either of them.
 */
export const TEAM_ASSET = 'zelmora';
export const TEAM_COIN = 'Sorvans';
export const TEAM_HASHTAG = '#SomosZelmora';
export const TEAM_MAIL = setting(process.env.EXPO_PUBLIC_TEAM_MAIL);
export const TEAM_MAIL_LINK = setting(process.env.EXPO_PUBLIC_TEAM_MAIL_LINK);
/**
 * An environment value can carry a line break as the two characters backslash and n. The pattern
 * matches that pair and puts a real line break in its place, so 'Calle 1\nCiudad' is shown on two
 * lines.
 */
export const TEAM_DIR = setting(process.env.EXPO_PUBLIC_TEAM_DIR).replace(/\\n/g, '\n');
export const TEAM_STADIUM = 'ESTADIO PELMAR';
export const TEAM_STORE_LINK = setting(process.env.EXPO_PUBLIC_TEAM_STORE_LINK);
export const TEAM_MEMBERSHIP_LINK = setting(process.env.EXPO_PUBLIC_TEAM_MEMBERSHIP_LINK);
export const TICKET_LINK = setting(process.env.EXPO_PUBLIC_TICKET_LINK);
export const TEAM_PAGE = setting(process.env.EXPO_PUBLIC_TEAM_PAGE);
export const TEAM_PLAYSTORE = setting(process.env.EXPO_PUBLIC_TEAM_PLAYSTORE);
export const TEAM_APPSTORE = setting(process.env.EXPO_PUBLIC_TEAM_APPSTORE);
export const EMAIL_INVITED = setting(process.env.EXPO_PUBLIC_EMAIL_INVITED);
export const RED_SORVAN_PHONE = setting(process.env.EXPO_PUBLIC_RED_SORVAN_PHONE);
export const PASSWORD_INVITED = setting(process.env.EXPO_PUBLIC_PASSWORD_INVITED);
export const FAN_PICTURE_HOST = setting(process.env.EXPO_PUBLIC_FAN_PICTURE_HOST);
export const HEADER_SPONSOR_LINK = setting(process.env.EXPO_PUBLIC_HEADER_SPONSOR_LINK);
export const ODDS_SPONSOR_LINK = setting(process.env.EXPO_PUBLIC_ODDS_SPONSOR_LINK);
export const MEMBERSHIP_SITE_HOST = setting(process.env.EXPO_PUBLIC_MEMBERSHIP_SITE_HOST);
/**
 * A comma-separated list: 'a.jpg, ,b.jpg' becomes ['a.jpg', 'b.jpg'], in the order given and with
 * duplicates kept. Splitting an unset value yields one empty text, which the filter removes, so
 * the result is then an empty list. An address that itself contains a comma would be cut in two.
 */
export const TEAM_GALLERY_IMAGES = setting(process.env.EXPO_PUBLIC_TEAM_GALLERY_IMAGES)
  .split(',')
  .map((address) => address.trim())
  .filter((address) => address !== '');
export const TEAM_LOCATION = setting(process.env.EXPO_PUBLIC_TEAM_LOCATION);
export const TEAM_SEAT_MAPS_SITE = setting(process.env.EXPO_PUBLIC_TEAM_SEAT_MAPS_SITE);
export const TEAM_ANTHEM_VIDEO = setting(process.env.EXPO_PUBLIC_TEAM_ANTHEM_VIDEO);

// Team area: social post embeds (oEmbed lookups and the Instagram embed script)
export const FB_GRAPH_URL = setting(process.env.EXPO_PUBLIC_FB_GRAPH_URL);
export const TWITTER_OEMBED_URL = setting(process.env.EXPO_PUBLIC_TWITTER_OEMBED_URL);
export const TWITTER_WIDGET_ORIGIN = setting(process.env.EXPO_PUBLIC_TWITTER_WIDGET_ORIGIN);
export const INSTAGRAM_EMBED_SCRIPT = setting(process.env.EXPO_PUBLIC_INSTAGRAM_EMBED_SCRIPT);
export const INSTAGRAM_HOST = setting(process.env.EXPO_PUBLIC_INSTAGRAM_HOST);

// App version and content settings
export const APP_VERSION = '2021.1.3';
/**
 * Each platform has its own app version and build number, kept apart from `APP_VERSION`; changing
 * one leaves the others as they are.
 */
export const version = {
  android: { app: '1.1.2', build: 13 },
  ios: { app: '3.6', build: 35 },
} as const;
/**
 * Has no slash at either end, so code that adds a file name must supply the separator.
 */
export const EVIDENCE_FOLDER = 'media/evidencias';
export const DEFAULT_IMAGE = setting(process.env.EXPO_PUBLIC_DEFAULT_IMAGE);
export const DEFAULT_VIDEO = setting(process.env.EXPO_PUBLIC_DEFAULT_VIDEO);
/**
 * The same code is the key of 'Demo' in `contentClaves`; the two are separate literals and have to
 * be changed together to keep matching.
 */
export const DEMO_KEY = 'CI';

/**
 * `as const` keeps the exact keys and names in the type, while `satisfies` checks that every value
 * is a text without widening it to `string`.
 */
export const screenClaves = {
  SF: 'OpcionCompra',
  ZV: 'Player',
  GE: 'Categories',
  RS: 'Challenge',
} as const satisfies Record<string, string>;

/**
 * Codes belong to their own table: 'Challenge' is `R` here but `RS` in `screenClaves`, and
 * 'Player' is `C` here but `ZV` there. Looking a code up in the other table gives undefined.
 */
export const contentClaves = {
  I: 'Image',
  R: 'Challenge',
  RV: 'Tours',
  C: 'Player',
  V: 'Video',
  W: 'ImagePreview',
  CI: 'Demo',
} as const satisfies Record<string, string>;

// A request that gets no answer ends after this many milliseconds.
const timeout = Number(setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS));
/**
 * The result is a finite number above zero in every case. An unset variable gives Number('') = 0
 * and a text such as 'abc' gives NaN, and both fall back to 30000, as do negative values; '15000'
 * is used as it is.
 */
export const REQUEST_TIMEOUT_MS = Number.isFinite(timeout) && timeout > 0 ? timeout : 30000;

// The platform value the fan platform expects: "ios" on iOS, "android" everywhere else.
export const PLATFORM_NAME: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * Gathers the constants above under the same names for code that wants them as one object. A new
 * constant has to be added here by hand, and `PLATFORM_NAME` is not included, so it must be
 * imported by name. `as const` makes the properties read-only for the type checker but freezes
 * nothing at run time: `TEAM_GALLERY_IMAGES` is the same array as the export, so changing it in
 * one place would show in the other.
 */
export const appConfig = {
  URL_VINTUZA,
  URL_RECOVER_VINTUZA,
  URL_ADMIN_VINTUZA,
  URL_RED_SORVANSIM,
  RED_SORVAN_API_URL,
  RED_SORVAN_ASSETS_URL,
  URL_BUCKET_RED_SORVAN,
  URL_BUCKET_FILE_RED_SORVAN,
  URL_RED_SORVAN_PORTAL,
  MIDDLEWARE_ID,
  APP_CODE_ID,
  FB_ID,
  FB_TOKEN,
  RED_SORVANSIM_API_KEY,
  RED_SORVAN_BEARER_TOKEN,
  EVIDENCE_ACCESS_KEY_ID,
  EVIDENCE_SECRET_ACCESS_KEY,
  S3_ENDPOINT,
  TEAM_NAME,
  TEAM_ASSET,
  TEAM_COIN,
  TEAM_HASHTAG,
  TEAM_MAIL,
  TEAM_MAIL_LINK,
  TEAM_DIR,
  TEAM_STADIUM,
  TEAM_STORE_LINK,
  TEAM_MEMBERSHIP_LINK,
  TICKET_LINK,
  TEAM_PAGE,
  TEAM_PLAYSTORE,
  TEAM_APPSTORE,
  EMAIL_INVITED,
  RED_SORVAN_PHONE,
  PASSWORD_INVITED,
  FAN_PICTURE_HOST,
  HEADER_SPONSOR_LINK,
  ODDS_SPONSOR_LINK,
  MEMBERSHIP_SITE_HOST,
  TEAM_GALLERY_IMAGES,
  TEAM_LOCATION,
  TEAM_SEAT_MAPS_SITE,
  TEAM_ANTHEM_VIDEO,
  FB_GRAPH_URL,
  TWITTER_OEMBED_URL,
  TWITTER_WIDGET_ORIGIN,
  INSTAGRAM_EMBED_SCRIPT,
  INSTAGRAM_HOST,
  APP_VERSION,
  version,
  EVIDENCE_FOLDER,
  DEFAULT_IMAGE,
  DEFAULT_VIDEO,
  DEMO_KEY,
  screenClaves,
  contentClaves,
  REQUEST_TIMEOUT_MS,
} as const;
