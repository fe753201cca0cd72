// Settings the app reads at build time; tests get fixed, fake values.
process.env.EXPO_PUBLIC_URL_VINTUZA = 'https://platform.test/api';
// The .test ending is reserved and never resolves publicly, so a request that slips past a stub
// cannot reach a real server.
process.env.EXPO_PUBLIC_URL_RECOVER_VINTUZA = 'https://recover.test';
process.env.EXPO_PUBLIC_URL_ADMIN_VINTUZA = 'https://admin.test';
process.env.EXPO_PUBLIC_URL_RED_SORVANSIM = 'https://telecom.test';
process.env.EXPO_PUBLIC_RED_SORVAN_API_URL = 'https://content.test';
// 24 hexadecimal digits, the same form as the ids that newId makes in the fake platform.
process.env.EXPO_PUBLIC_MIDDLEWARE_ID = '5f0c0ffee0c0ffee0c0ffee0';
process.env.EXPO_PUBLIC_EMAIL_INVITED = 'invitado@zelmora.test';
process.env.EXPO_PUBLIC_PASSWORD_INVITED = '12345678';
process.env.EXPO_PUBLIC_RED_SORVANSIM_API_KEY = 'testapikey123456';
process.env.EXPO_PUBLIC_RED_SORVAN_BEARER_TOKEN = 'testbearertoken0000000000000000';
// This link and the two after it already carry a query string, so a further parameter has to be
// joined with "&", not a second "?".
process.env.EXPO_PUBLIC_TEAM_STORE_LINK =
  'https://store.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo';
process.env.EXPO_PUBLIC_TEAM_MEMBERSHIP_LINK =
  'https://membership.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo';
process.env.EXPO_PUBLIC_TICKET_LINK =
  'https://tickets.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo';
process.env.EXPO_PUBLIC_HEADER_SPONSOR_LINK = 'https://sponsor.test/';
// A bare host without a scheme, unlike the addresses around it.
process.env.EXPO_PUBLIC_FAN_PICTURE_HOST = 'pictures.test';
// Content and challenges
process.env.EXPO_PUBLIC_DEFAULT_IMAGE = 'https://content.test/default/imagen.png';
process.env.EXPO_PUBLIC_DEFAULT_VIDEO = 'https://content.test/default/video.mp4';
// The bucket name is repeated as the path of the file address below, so change the two together.
process.env.EXPO_PUBLIC_URL_BUCKET_RED_SORVAN = 'evidencias-test';
process.env.EXPO_PUBLIC_URL_BUCKET_FILE_RED_SORVAN = 'https://bucket.test/evidencias-test/';
process.env.EXPO_PUBLIC_EVIDENCE_ACCESS_KEY_ID = 'AKIDTESTEVIDENCE';
process.env.EXPO_PUBLIC_EVIDENCE_SECRET_ACCESS_KEY = 'test-secret-evidence';
process.env.EXPO_PUBLIC_S3_ENDPOINT = 'https://s3.test';
// Telecom
process.env.EXPO_PUBLIC_URL_RED_SORVAN_PORTAL = 'https://portal.test/';
// Environment values are strings, so the number reaches the app as text.
process.env.EXPO_PUBLIC_RED_SORVAN_PHONE = '5500000000';
// Team area: social post embeds
process.env.EXPO_PUBLIC_FB_ID = '111111111111111';
process.env.EXPO_PUBLIC_FB_TOKEN = 'fbclienttoken000000000000000000';
process.env.EXPO_PUBLIC_FB_GRAPH_URL = 'https://graph.test';
process.env.EXPO_PUBLIC_TWITTER_OEMBED_URL = 'https://publish.twitter.test';
// An origin is scheme and host only; a trailing slash would break an exact comparison with a
// message's origin.
process.env.EXPO_PUBLIC_TWITTER_WIDGET_ORIGIN = 'https://platform.twitter.test';
process.env.EXPO_PUBLIC_INSTAGRAM_EMBED_SCRIPT = 'https://www.instagram.test/embed.js';
process.env.EXPO_PUBLIC_INSTAGRAM_HOST = 'www.instagram.test';
