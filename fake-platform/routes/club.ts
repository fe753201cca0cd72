/*
 * Serves the club's offers, sponsors, history, cups, wallpapers and pictures. Most data comes from
 * fixtures held in the club area of the state, and relative paths in it are turned into full
 * addresses on the way out. Routes with a team id are wrapped in a guard that answers a wrong team
 * before the handler runs. Image files are generated on request.
 */
import jpeg from 'jpeg-js';

import {
  abonoKits,
  cupFixtures,
  HISTORY,
  sponsorFixtures,
  vonateldaKits,
  wallpaperFixtures,
} from '../fixtures/club';
import { avatarPng } from '../fixtures/pictures';
import { fail, ok, type Ctx, type Reply, type Router } from '../router';
import { absolute, areaState } from '../state';
import { wrongTeam } from './shared';

/**
 * The types follow the fixture builders, so a change in a fixture's shape reaches the handlers at
 * compile time.
 */
type ClubState = {
  abono: ReturnType<typeof abonoKits>;
  vonatelda: ReturnType<typeof vonateldaKits>;
  wallpapers: ReturnType<typeof wallpaperFixtures>;
  sponsors: ReturnType<typeof sponsorFixtures>;
  cups: ReturnType<typeof cupFixtures>;
};

const club = (ctx: Ctx): ClubState =>
  areaState(ctx.state, 'club', () => ({
    abono: abonoKits(),
    vonatelda: vonateldaKits(),
    wallpapers: wallpaperFixtures(),
    sponsors: sponsorFixtures(),
    cups: cupFixtures(),
  }));

/** Every text field that is a path on this server becomes a full address. */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return absolute(origin, value) as T;
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin)) as T;
  // Objects and arrays are rebuilt at each level, so the stored fixtures keep their relative paths
  // and can serve requests from another origin.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)]),
    ) as T;
  }
  return value;
}

function kits(ctx: Ctx): Reply {
  const kind = ctx.params.kind;
  // Besides answering 404, this narrows kind to two keys of the club state, so a path such as
  // "membership/cups" cannot reach the other fields.
  if (kind !== 'abono' && kind !== 'vonatelda') return fail(ctx, 404, 'Membresía no encontrada');
  return ok(withOrigin(club(ctx)[kind], ctx.origin));
}

function teamGuarded(handler: (ctx: Ctx) => Reply): (ctx: Ctx) => Reply {
  // Relies on the route pattern having :teamId.
  return (ctx) => wrongTeam(ctx, ctx.params.teamId) ?? handler(ctx);
}

function colourOf(name: string): [number, number, number] {
  let hash = 0;
  // The mask keeps 24 bits. "ab" gives 3105, so the colour is [33, 12, 0], with the low byte as
  // red.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) & 0xffffff;
  return [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
}

function clubPicture(ctx: Ctx): Reply {
  return { bytes: avatarPng(colourOf(ctx.params.file), 120), contentType: 'image/png' };
}

function wallpaperFile(ctx: Ctx): Reply {
  const file = ctx.params.file;
  if (file.endsWith('.jpg')) {
    const size = 64;
    const data = Buffer.alloc(size * size * 4, 0);
    // Four bytes per pixel: red, green, blue and alpha. The 64 by 64 picture takes 16384 bytes,
    // all in one opaque colour.
    for (let i = 0; i < data.length; i += 4) data.set([2, 23, 43, 255], i);
    return {
      bytes: jpeg.encode({ data, width: size, height: size }, 80).data,
      contentType: 'image/jpeg',
    };
  }
  return { bytes: avatarPng(colourOf(file), 160), contentType: 'image/png' };
}

/** Routes of offers, wallpapers, sponsors, history, cups and gallery. */
export function registerClubRoutes(router: Router): void {
  // Segment counts must agree, so 'team/:teamId' does not catch the longer team paths.
  router.group('platform', [
    ['GET', 'membership/:kind', kits],
    [
      'GET',
      'team/:teamId/sponsors',
      teamGuarded((ctx) => ok(withOrigin(club(ctx).sponsors, ctx.origin))),
    ],
    ['GET', 'team/:teamId/webhistory', teamGuarded((ctx) => ok(withOrigin(HISTORY, ctx.origin)))],
    [
      'GET',
      'team/:teamId/cuphistory',
      teamGuarded((ctx) => ok(withOrigin(club(ctx).cups, ctx.origin))),
    ],
    // The gallery call: the app shows its own fixed photos whatever this holds.
    ['GET', 'team/:teamId', teamGuarded(() => ok({ name: 'Club Zelmora' }))],
    ['GET', 'club/pictures/:file', clubPicture],
  ]);
  router.group('admin', [
    [
      'GET',
      'team/:teamId/wallpapers',
      teamGuarded((ctx) => ok(withOrigin(club(ctx).wallpapers, ctx.origin))),
    ],
    ['GET', 'wallpapers/files/:file', wallpaperFile],
  ]);
}
