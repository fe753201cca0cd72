/**
 * The build-time settings that point the app at the stand-in backends on one base address.
 * Used by the demo and the end-to-end harness; nothing here is a real address or secret.
 */
export const FAKE_MIDDLEWARE_ID = '5f0c0ffee0c0ffee0c0ffee0';
export const FAKE_EMAIL_INVITED = 'invitado@zelmora.test';
export const FAKE_PASSWORD_INVITED = '12345678';
// Content and challenges
export const FAKE_EVIDENCE_ACCESS_KEY_ID = 'AKIAFAKEEVIDENCE0001';
export const FAKE_EVIDENCE_SECRET_ACCESS_KEY = 'fakeEvidenceSecretKey000000000000000000';

/** The same server under its other loopback name (localhost / 127.0.0.1): another origin. */
export function secondHostOrigin(base: string): string {
  const address = new URL(base);
  address.hostname = address.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return address.origin;
}

export function fakePlatformSettings(base: string): Record<string, string> {
  const root = base.replace(/\/+$/, '');
  const utm = 'utm_source=app-zelmora&utm_medium=mobile&utm_content=menu-equipo';
  const host = new URL(root).host;
  const settings: Record<string, string> = {
    URL_VINTUZA: `${root}/platform`,
    URL_RECOVER_VINTUZA: `${root}/recover`,
    URL_ADMIN_VINTUZA: `${root}/admin`,
    URL_RED_SORVANSIM: `${root}/telecom`,
    RED_SORVAN_API_URL: `${root}/content`,
    URL_BUCKET_RED_SORVAN: 'zelmora-evidencias',
    URL_BUCKET_FILE_RED_SORVAN: `${root}/storage/zelmora-evidencias/`,
    URL_RED_SORVAN_PORTAL: `${root}/pages/telecom`,
    MIDDLEWARE_ID: FAKE_MIDDLEWARE_ID,
    FB_ID: '000000000000000',
    FB_TOKEN: '00000000000000000000000000000000',
    RED_SORVANSIM_API_KEY: 'demoApiKey000000',
    RED_SORVAN_BEARER_TOKEN: 'demoBearerToken00000000000000000',
    TEAM_MAIL: 'contacto@zelmora.test',
    TEAM_MAIL_LINK: 'mailto:contacto@zelmora.test',
    TEAM_DIR: 'Av. del Estadio 100\\nCiudad Zelmora',
    TEAM_STORE_LINK: `${root}/pages/store?${utm}`,
    TEAM_MEMBERSHIP_LINK: `${root}/pages/membership?${utm}`,
    TICKET_LINK: `${root}/pages/tickets?${utm}`,
    TEAM_PAGE: `${root}/pages/club`,
    TEAM_PLAYSTORE: `${root}/pages/club?tienda=android`,
    TEAM_APPSTORE: `${root}/pages/club?tienda=ios`,
    EMAIL_INVITED: FAKE_EMAIL_INVITED,
    PASSWORD_INVITED: FAKE_PASSWORD_INVITED,
    RED_SORVAN_PHONE: '5500000000',
    FAN_PICTURE_HOST: host,
    HEADER_SPONSOR_LINK: `${root}/pages/sponsor`,
    ODDS_SPONSOR_LINK: `${root}/pages/odds`,
    MEMBERSHIP_SITE_HOST: 'vonatelda.zelmora.test',
    DEFAULT_IMAGE: `${root}/storage/default/imagen.png`,
    DEFAULT_VIDEO: `${root}/storage/default/video.mp4`,
    TEAM_LOCATION: '21.504210,-101.012345',
    TEAM_SEAT_MAPS_SITE: `${root}/pages/club?asientos=1`,
    TEAM_GALLERY_IMAGES: [1, 2, 3].map((n) => `${root}/storage/galeria/foto-${n}.png`).join(','),
    REQUEST_TIMEOUT_MS: '8000',
    // Team area: the oEmbed lookups and the embed script, answered by the fan platform stand-in
    FB_GRAPH_URL: `${root}/platform/social/graph`,
    TWITTER_OEMBED_URL: `${root}/platform/social/twitter`,
    // The stand-in's tweets load their widget script from a second host name of the same server,
    // as real posts load it from another host than the lookup's.
    TWITTER_WIDGET_ORIGIN: secondHostOrigin(root),
    INSTAGRAM_EMBED_SCRIPT: `${root}/platform/social/instagram/embed.js`,
    INSTAGRAM_HOST: 'instagram.zelmora.test',
    // Content and challenges: the evidence bucket on the stand-in object store.
    S3_ENDPOINT: `${root}/storage`,
    EVIDENCE_ACCESS_KEY_ID: FAKE_EVIDENCE_ACCESS_KEY_ID,
    EVIDENCE_SECRET_ACCESS_KEY: FAKE_EVIDENCE_SECRET_ACCESS_KEY,
  };
  return settings;
}

/** The settings as EXPO_PUBLIC_* variables for `expo export`. */
export function asExpoEnv(settings: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]),
  );
}
