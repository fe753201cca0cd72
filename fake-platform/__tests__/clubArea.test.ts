/** @jest-environment node */
import { fakePlatformClient, type FakePlatformClient } from '../client';
import { IG_POST, MISSING_TWEET, TWEET } from '../fixtures/team';
import { middlewareId } from '../fixtures/ids';
import { startFakePlatform, type FakePlatform } from '../server';

// jest-expo swaps the global fetch for Expo's; these tests talk to a real socket.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const TEAM = middlewareId();
const TOKEN = '000000000000000|00000000000000000000000000000000';

let platform: FakePlatform;
let control: FakePlatformClient;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
  control = fakePlatformClient(platform.url);
});
afterAll(() => platform.close());
beforeEach(() => control.reset());

async function get(path: string): Promise<{ status: number; json: unknown; type: string | null }> {
  const response = await fetch(`${platform.url}${path}`);
  const type = response.headers.get('content-type');
  const json = type?.includes('json') ? await response.json() : await response.text();
  return { status: response.status, json, type };
}

describe('team routes', () => {
  it('answers both squads with full photo addresses; a wrong team is 404', async () => {
    const { json } = await get(`/platform/team/${TEAM}/player?mobile=true`);
    const squads = json as { name: string; scheme: { players: { photo: string }[] }[] }[];
    expect(squads.map((squad) => squad.name)).toEqual(['Varonil', 'Femenil']);
    expect(squads[0].scheme[0].players[0].photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/platform\//);
    expect((await get('/platform/team/otro/player')).status).toBe(404);
    expect((await get(`/platform/team/${TEAM}/total/players`)).json).toEqual({ total: 7 });
  });

  it('answers one player and 404 for an unknown one', async () => {
    expect((await get('/platform/player/64a0000000000000000000a3')).json).toMatchObject({
      common_name: 'Raúl Díaz',
      games: 17,
    });
    expect((await get('/platform/player/nadie')).status).toBe(404);
  });

  it('the Instagram lookup needs the app token and a post address', async () => {
    const lookup = (url: string, token = TOKEN) =>
      get(
        `/platform/social/graph/v9.0/instagram_oembed?url=${encodeURIComponent(url)}&access_token=${encodeURIComponent(token)}`,
      );
    expect((await lookup(IG_POST)).json).toMatchObject({ html: expect.stringContaining(IG_POST) });
    expect((await lookup(IG_POST, 'otro')).status).toBe(400);
    expect((await lookup('https://instagram.zelmora.test/club/')).status).toBe(400);
    expect((await get('/platform/social/instagram/embed.js')).type).toMatch(/javascript/);
  });

  it('the Twitter lookup answers a tweet and fails for the missing one', async () => {
    const lookup = (url: string) =>
      get(`/platform/social/twitter/oembed?url=${encodeURIComponent(url)}&limit=1`);
    expect((await lookup(TWEET)).json).toMatchObject({ html: expect.stringContaining('Sorvans') });
    expect((await lookup(MISSING_TWEET)).status).toBe(404);
    // Its widget script is named under the server's other host name, and served.
    const { html } = (await lookup(TWEET)).json as { html: string };
    const widget = /<script async src="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(new URL(widget).host).not.toBe(new URL(platform.url).host);
    expect((await get(new URL(widget).pathname)).json).toContain('twitter-tweet');
  });
});

describe('club routes', () => {
  it('answers both kit lists and 404 for another kind', async () => {
    const abono = (await get('/platform/membership/abono')).json as { button_url: string }[];
    expect(abono).toHaveLength(3);
    expect(abono[0].button_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/abono-oro$/);
    expect((await get('/platform/membership/vonatelda')).json).toHaveLength(1);
    expect((await get('/platform/membership/otro')).status).toBe(404);
  });

  it('answers six wallpapers on the administration service, their files by type', async () => {
    const list = (await get(`/admin/team/${TEAM}/wallpapers?`)).json as { download: string }[];
    expect(list).toHaveLength(6);
    expect((await fetch(list[3].download)).headers.get('content-type')).toBe('image/jpeg');
    expect((await fetch(list[0].download)).headers.get('content-type')).toBe('image/png');
  });

  it('answers sponsors, history, cups, the gallery call and the supporters groups', async () => {
    expect((await get(`/platform/team/${TEAM}/sponsors`)).json).toHaveLength(6);
    expect((await get(`/platform/team/${TEAM}/webhistory`)).json).toMatchObject({
      page: expect.stringMatching(/\/pages\/historia$/),
    });
    expect((await get(`/platform/team/${TEAM}/cuphistory`)).json).toHaveLength(4);
    expect((await get(`/platform/team/${TEAM}/`)).status).toBe(200);
    const nest = (await get(`/platform/generalInfo/${TEAM}/key/nest`)).json as { value: string };
    expect(JSON.parse(nest.value)).toHaveLength(3);
  });
});
