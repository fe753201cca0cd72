/** @jest-environment node */
import { fakePlatformClient, type FakePlatformClient } from '../client';
import { LUCIA_ID, MATEO_ID, middlewareId } from '../fixtures/ids';
import { CURRENT_MATCH_ID } from '../fixtures/matches';
import { startFakePlatform, type FakePlatform } from '../server';

// jest-expo swaps the global fetch for Expo's; these tests talk to a real socket.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const TEAM = middlewareId();

let platform: FakePlatform;
let control: FakePlatformClient;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
  control = fakePlatformClient(platform.url);
});
afterAll(() => platform.close());
beforeEach(() => control.reset());

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${platform.url}/platform${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
  return { status: response.status, json: (text ? JSON.parse(text) : null) as any };
}

const query = (fanId: string, skip: number, limit: number, tail = '') =>
  `/team/${TEAM}/notices?os=android&version=2021.1.3&fanId=${fanId}&skip=${skip}&limit=${limit}&banner=true${tail}`;

describe('matches', () => {
  it('the fan list marks one current match, with full odds and feed addresses', async () => {
    const { status, json } = await call('GET', `/team/${TEAM}/fan/${LUCIA_ID}/match/current/list`);
    expect(status).toBe(200);
    expect(json.filter((match: { currentMatch: number }) => match.currentMatch === 1)).toHaveLength(
      1,
    );
    expect(json[1].id).toBe(CURRENT_MATCH_ID);
    expect(json[1].momio_link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/odds/);
    expect(json[0].matchData.length).toBeGreaterThan(5);
    expect(json[0].matchData[1].message).toMatch(/^http:/);
    expect(json[1].pollInfo.poll).toBeNull();
    expect(new Date(json[0].globalDate).getTime()).toBeLessThan(Date.now());
    expect(new Date(json[2].globalDate).getTime()).toBeGreaterThan(Date.now());
  });

  it('an unknown fan is 404', async () => {
    expect((await call('GET', `/team/${TEAM}/fan/nadie/match/current/list`)).status).toBe(404);
  });

  it('the first prediction earns 50 Sorvans once', async () => {
    const vote = {
      matchId: CURRENT_MATCH_ID,
      fanId: MATEO_ID,
      teamId: TEAM,
      localTeam: '2',
      visitorTeam: 0,
      localTeamWinner: true,
      visitorTeamWinner: false,
      match: false,
    };
    const path = `/team/${TEAM}/fan/${MATEO_ID}/match/${CURRENT_MATCH_ID}/poll?version=2021.1.3`;
    const first = await call('POST', path, vote);
    expect(first.json).toMatchObject({ success: true, response: { qtyLocalWinners: 100 } });
    expect(first.json.response.poll).toMatchObject({ localTeam: 2, visitorTeam: 0 });
    expect((await call('POST', path, vote)).json.success).toBe(false);
    const balance = await call('GET', `/team/${TEAM}/fan/${MATEO_ID}/balance`);
    expect(balance.json.balance).toBe(50);
    expect((await call('POST', path, { ...vote, localTeam: 'x' })).status).toBe(400);
  });
});

describe('notices', () => {
  it('pages through 14 club notices with banners, partner notices apart', async () => {
    const first = await call('GET', query(LUCIA_ID, 0, 5));
    expect(first.json).toHaveLength(5);
    expect(first.json[0].image.uri).toMatch(/^http:.*\.png$/);
    expect(first.json[0].description).toMatch(/\]\(http:\/\/127\.0\.0\.1:\d+\/pages\/calendario\)/);
    expect(first.json.map((notice: { type: string }) => notice.type)).toContain('banner');
    expect((await call('GET', query(LUCIA_ID, 10, 5))).json).toHaveLength(4);
    expect((await call('GET', `/team/${TEAM}/totalnotices?partner=false`)).json).toEqual({
      total: 14,
    });
    expect((await call('GET', `/team/${TEAM}/totalnotices?partner=true`)).json).toEqual({
      total: 8,
    });
    const partner = await call('GET', query(LUCIA_ID, 0, 5, '&partner=true'));
    expect(partner.json[0].source).toBe('Socios del club');
  });

  it('a fault with a query fails only the page it names', async () => {
    await control.injectFault({
      path: `/platform/team/${TEAM}/notices`,
      query: { skip: '5' },
      status: 500,
      times: 1,
    });
    expect((await call('GET', query(LUCIA_ID, 0, 5))).status).toBe(200);
    expect((await call('GET', query(LUCIA_ID, 5, 5))).status).toBe(500);
    expect((await call('GET', query(LUCIA_ID, 5, 5))).status).toBe(200);
  });

  it('a like toggles for the fan and shows in the next page', async () => {
    const [first] = (await call('GET', query(LUCIA_ID, 0, 1))).json;
    const path = `/team/${TEAM}/notice/${first.id}/like`;
    expect((await call('POST', path, { fanId: LUCIA_ID })).json).toMatchObject({ liked: true });
    const [after] = (await call('GET', query(LUCIA_ID, 0, 1))).json;
    expect(after).toMatchObject({ liked: true, likes: first.likes + 1 });
    const [other] = (await call('GET', query(MATEO_ID, 0, 1))).json;
    expect(other.liked).toBe(false);
    await call('POST', path, { fanId: LUCIA_ID });
    expect((await call('GET', query(LUCIA_ID, 0, 1))).json[0].likes).toBe(first.likes);
    expect((await call('POST', `/team/${TEAM}/notice/nada/like`, { fanId: LUCIA_ID })).status).toBe(
      404,
    );
  });

  it('serves five videos and their total, and notice pictures', async () => {
    expect((await call('GET', `/team/${TEAM}/videos?skip=4&limit=2`)).json).toHaveLength(1);
    expect((await call('GET', `/team/${TEAM}/totalvideos`)).json).toEqual({ total: 5 });
    const picture = await fetch(`${platform.url}/platform/media/notices/x.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
