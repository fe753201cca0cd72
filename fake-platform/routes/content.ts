/*
 * Serves the content feed, category lists, item details, likes, shares and small generated media.
 * Calls about a fan first pass a common check, then look an id up among the content items and
 * after that among the challenges, so both kinds appear in one feed. Likes and shares are written
 * to the stored item, which is why later reads show the new counts. Answers are copies in which
 * local paths have become full addresses.
 */
import { avatarPng } from '../fixtures/pictures';
import {
  CAROUSEL,
  CATEGORIES,
  contentItems,
  FEED_IDS,
  SHARE_MESSAGE,
  type Record_,
} from '../fixtures/content';
import { fail, firstQuery, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute, areaState, findFan, type State } from '../state';
import { challengeArea, challengeForFan } from './challenges';

const APP_CODE = 'zv';
const BEARER = 'demoBearerToken00000000000000000';

type Interaction = { contentId: number; fanId: string; time: string };

/**
 * The names likes and shares double as the kind passed to interaction(), which picks the list by
 * that name.
 */
type ContentArea = {
  items: Record<number, Record_>;
  likes: Interaction[];
  shares: Interaction[];
};

function contentArea(state: State): ContentArea {
  return areaState(state, 'content', () => ({ items: contentItems(), likes: [], shares: [] }));
}

/** Paths on this server ("/content/...", "/pages/...") become full addresses. */
export function absolutize<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    // Only text starting with "/" is changed, so titles and full addresses pass through as they
    // are.
    return (value.startsWith('/') ? absolute(origin, value) : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => absolutize(entry, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, absolutize(entry, origin)]),
    ) as T;
  }
  return value;
}

/** The content service's fixed bearer token. */
export function contentAuthorized(ctx: Ctx): boolean {
  // Read at each call, so a change to the environment variable takes effect at once.
  const token = process.env.FAKE_CONTENT_BEARER_TOKEN ?? BEARER;
  return ctx.headers.authorization === `Bearer ${token}`;
}

function itemFor(ctx: Ctx, id: number, fanId: string): Record_ | null {
  // A content item hides a challenge with the same id. Challenges are built for this fan, so their
  // participation fields differ from fan to fan.
  const item = contentArea(ctx.state).items[id] ?? challengeForFan(ctx.state, id, fanId);
  return item ? absolutize({ ...item }, ctx.origin) : null;
}

/** Checks shared by every content call: token, app code and a known fan. */
function refused(ctx: Ctx, options: { app: boolean; fanBearer?: boolean }): Reply | null {
  // The fan id counts as a bearer only where the caller allows it. The route must have :fanId,
  // which the fan lookup below needs too.
  const fanBearer =
    options.fanBearer === true && ctx.headers.authorization === `Bearer ${ctx.params.fanId}`;
  // The order fixes the answer when several things are wrong: 401 for the token, 400 for the app
  // code, 404 for the fan.
  if (!contentAuthorized(ctx) && !fanBearer) return fail(ctx, 401, 'Token inválido');
  if (options.app && firstQuery(ctx, 'app') !== APP_CODE) return fail(ctx, 400, 'App no válida');
  if (!findFan(ctx.state, ctx.params.fanId)) return fail(ctx, 404, 'Usuario no encontrado');
  return null;
}

function home(ctx: Ctx): Reply {
  const denied = refused(ctx, { app: true });
  if (denied) return denied;
  if (firstQuery(ctx, 'mca') !== 's') return fail(ctx, 400, 'Falta el carrusel');
  const fanId = ctx.params.fanId;
  return ok({
    data: {
      categorias: absolutize(CAROUSEL, ctx.origin),
      contenidos: FEED_IDS.map((id) => itemFor(ctx, id, fanId)).filter(Boolean),
    },
  });
}

function categoryListing(ctx: Ctx): Reply {
  const denied = refused(ctx, { app: true });
  if (denied) return denied;
  const category = CATEGORIES[ctx.params.categoryId];
  if (!category) return fail(ctx, 404, 'Categoría no encontrada');
  const fanId = ctx.params.fanId;
  return ok({
    data: {
      seccion_contenidos: {
        ...absolutize(category.section, ctx.origin),
        contenidos: category.ids.map((id) => itemFor(ctx, id, fanId)).filter(Boolean),
      },
    },
  });
}

function detail(ctx: Ctx): Reply {
  // Challenge screens ask for the same detail with the fan id as their bearer.
  const denied = refused(ctx, { app: false, fanBearer: true });
  if (denied) return denied;
  // An id that is not a number becomes NaN, finds nothing and gets 404.
  const item = itemFor(ctx, Number(ctx.params.contentId), ctx.params.fanId);
  if (!item) return { status: 404, json: { detail: 'Contenido no encontrado' } };
  return ok({ data: item });
}

function interaction(kind: 'likes' | 'shares') {
  return (ctx: Ctx): Reply => {
    const denied = refused(ctx, { app: true });
    if (denied) return denied;
    const id = Number(ctx.params.contentId);
    const area = contentArea(ctx.state);
    // Takes the stored record, not the copy made by itemFor, because the counter below must
    // persist. A challenge is changed in its own area and shows the count in its views as well.
    const item = area.items[id] ?? challengeArea(ctx.state).challenges[id];
    if (!item) return fail(ctx, 404, 'Contenido no encontrado');
    area[kind].push({ contentId: id, fanId: ctx.params.fanId, time: new Date().toISOString() });
    if (kind === 'likes') {
      // A missing counter starts at 0, so the first like answers 1. Each call adds one, even from
      // the same fan.
      item.numero_likes = Number(item.numero_likes ?? 0) + 1;
      return ok({ data: { numero_likes: item.numero_likes } });
    }
    item.numero_compartidos = Number(item.numero_compartidos ?? 0) + 1;
    return ok({
      data: {
        numero_compartidos: item.numero_compartidos,
        mensaje: SHARE_MESSAGE,
        url: absolute(ctx.origin, `/pages/contenido-${id}`),
      },
    });
  };
}

/** Half a second of a 440 Hz tone, 8-bit mono WAV. */
function toneWav(): Buffer {
  // 8000 samples a second for half a second makes 4000 samples of one byte each.
  const rate = 8000;
  const samples = rate / 2;
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    // 8-bit WAV samples are unsigned with silence at 128, so the wave runs from 68 to 188 and
    // stays within a byte.
    data[i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes: 36 + 4000 = 4036 for a file of 4044 bytes.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate, since one mono sample is one byte. More channels or
  // bits would change this field and the block size after it.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

function assetFile(ctx: Ctx): Reply {
  const name = ctx.params.name;
  if (/\.wav$/.test(name)) return { bytes: toneWav(), contentType: 'audio/wav' };
  // Other names must be lower-case letters, digits or hyphens ending in .png, or they get 404.
  if (!/^[a-z0-9-]+\.png$/.test(name)) return fail(ctx, 404, 'Archivo no encontrado');
  // A colour of its own per picture, so pictures differ on screen.
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 0xffffff;
  return {
    bytes: avatarPng([hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff]),
    contentType: 'image/png',
  };
}

/** Routes of the content service. */
export function registerContentRoutes(router: Router): void {
  // The two interaction handlers are created once, at registration. Sharing is a GET, yet it
  // raises the share counter.
  router.group('content', [
    ['GET', 'api/contenidos/inicio/:fanId', home],
    ['GET', 'api/contenidos/categorias/:categoryId/:fanId', categoryListing],
    ['GET', 'api/contenidos/detalle/:contentId/:fanId', detail],
    ['POST', 'api/interacciones/like/:contentId/:fanId', interaction('likes')],
    ['GET', 'api/interacciones/compartir/:contentId/:fanId', interaction('shares')],
    ['GET', 'assets/:name', assetFile],
  ]);
}
