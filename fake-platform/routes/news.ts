/*
 * Serves the club's notices and videos, page by page, with totals, likes and generated pictures.
 * Notices and likes live in the 'news' area of the state, while videos are read afresh from their
 * fixtures. Handlers filter first and cut the page afterwards, then publicNotice shapes each
 * notice for the asking fan. A like changes only the set of fans; the number shown is that set's
 * size on top of the notice's starting count.
 */
import { noticeFixtures, videoFixtures, type NoticeFixture } from '../fixtures/news';
import { avatarPng } from '../fixtures/pictures';
import { bodyRecord, fail, firstQuery, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute, areaState, findFan } from '../state';
import { text, wrongTeam } from './shared';

type NewsState = {
  notices: NoticeFixture[];
  /** Notice id to the fans who like it. */
  likes: Map<string, Set<string>>;
};

const news = (ctx: Ctx): NewsState =>
  areaState(ctx.state, 'news', () => ({ notices: noticeFixtures(), likes: new Map() }));

/** A notice as answered to one fan: full addresses, its own like and the count. */
export function publicNotice(
  notice: NoticeFixture,
  fanId: string,
  likes: Set<string> | undefined,
  origin: string,
) {
  // Takes baseLikes and partner out of the copied fields so that neither reaches the app; the void
  // line marks partner as deliberately unused.
  const { baseLikes, partner, ...fields } = notice;
  void partner;
  // Keys after the spread replace the stored short paths. In the description, a Markdown target
  // such as ](/pages/a) gets the origin put before its slash, while targets that do not start with
  // a slash are left alone. Empty video, link and asset values stay empty. With baseLikes 40 and
  // three fans, likes is 43.
  return {
    ...fields,
    image: { uri: absolute(origin, notice.image) },
    carousel: notice.carousel.map((path) => absolute(origin, path)),
    description: notice.description.replace(
      /\]\((\/[^)]*)\)/g,
      (_m, path: string) => `](${origin}${path})`,
    ),
    urlVideo: notice.urlVideo ? absolute(origin, notice.urlVideo) : '',
    link: notice.link ? absolute(origin, notice.link) : '',
    asset: notice.asset ? absolute(origin, notice.asset) : '',
    likes: baseLikes + (likes?.size ?? 0),
    liked: likes?.has(fanId) ?? false,
  };
}

/**
 * Reads a paging number: a missing value gives the fallback, "20" gives 20, and "-1", "1.5" or an
 * empty string give null, which callers turn into a 400. Zero is valid, so test for null and not
 * for falsiness.
 */
function whole(value: string | undefined, fallback: number): number | null {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) ? Number(value) : null;
}

function notices(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const skip = whole(firstQuery(ctx, 'skip'), 0);
  const limit = whole(firstQuery(ctx, 'limit'), 10);
  if (skip === null || limit === null) return fail(ctx, 400, 'Paginación no válida');
  const fanId = firstQuery(ctx, 'fanId') ?? '';
  const partner = firstQuery(ctx, 'partner') === 'true';
  const withBanners = firstQuery(ctx, 'banner') === 'true';
  const state = news(ctx);
  // Filtering comes before the slice so that skip and limit count only notices this request may
  // see. Skip 10 with limit 10 gives the 11th to 20th of those, and a skip past the end gives an
  // empty list.
  const list = state.notices.filter(
    (notice) => notice.partner === partner && (withBanners || notice.type !== 'banner'),
  );
  return ok(
    list
      .slice(skip, skip + limit)
      .map((notice) => publicNotice(notice, fanId, state.likes.get(notice.id), ctx.origin)),
  );
}

function totalNotices(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const partner = firstQuery(ctx, 'partner') === 'true';
  return ok({ total: news(ctx).notices.filter((notice) => notice.partner === partner).length });
}

function like(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const fanId = text(bodyRecord(ctx).fanId);
  if (!fanId) return fail(ctx, 400, 'fanId requerido');
  if (!findFan(ctx.state, fanId)) return fail(ctx, 404, 'Fan no encontrado');
  const state = news(ctx);
  const found = state.notices.find((notice) => notice.id === ctx.params.noticeId);
  if (!found) return fail(ctx, 404, 'Noticia no encontrada');
  // A set holds each fan once, so a fan adds at most one to the count. A set created here is
  // stored below, after the toggle.
  const fans = state.likes.get(found.id) ?? new Set<string>();
  // The same request likes and unlikes.
  if (fans.has(fanId)) fans.delete(fanId);
  else fans.add(fanId);
  state.likes.set(found.id, fans);
  return ok({ success: true, likes: found.baseLikes + fans.size, liked: fans.has(fanId) });
}

function videos(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  const skip = whole(firstQuery(ctx, 'skip'), 0);
  const limit = whole(firstQuery(ctx, 'limit'), 10);
  if (skip === null || limit === null) return fail(ctx, 400, 'Paginación no válida');
  return ok(
    videoFixtures()
      .slice(skip, skip + limit)
      .map((video) => ({ ...video, asset: absolute(ctx.origin, video.asset) })),
  );
}

function totalVideos(ctx: Ctx): Reply {
  const teamError = wrongTeam(ctx, ctx.params.teamId);
  if (teamError) return teamError;
  return ok({ total: videoFixtures().length });
}

const PICTURE_COLOURS: [number, number, number][] = [
  [0, 51, 153],
  [3, 38, 72],
  [119, 198, 255],
  [37, 121, 155],
];

/** Notice pictures: a small generated picture per name, so cards draw real images. */
function noticePicture(ctx: Ctx): Reply {
  const name = (ctx.params.file ?? '').replace(/\.png$/, '');
  // Adds up the character codes of the name, so the same name keeps its colour between requests
  // without being stored. For "a.png" the name is "a", code 97, and 97 % 4 = 1 picks the second
  // colour. Unknown names get a picture too.
  const shade = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  return {
    bytes: avatarPng(PICTURE_COLOURS[shade % PICTURE_COLOURS.length], 64),
    contentType: 'image/png',
  };
}

/** Routes of notices, partner notices, likes and videos. */
export function registerNewsRoutes(router: Router): void {
  router.group('platform', [
    ['GET', 'team/:teamId/notices', notices],
    ['GET', 'team/:teamId/totalnotices', totalNotices],
    ['POST', 'team/:teamId/notice/:noticeId/like', like],
    ['GET', 'team/:teamId/videos', videos],
    ['GET', 'team/:teamId/totalvideos', totalVideos],
    ['GET', 'media/notices/:file', noticePicture],
  ]);
}
