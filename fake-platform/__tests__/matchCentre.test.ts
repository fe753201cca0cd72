/** @jest-environment node */
import { fakePlatformClient, type FakePlatformClient } from '../client';
import { WOMEN_PLAYED_MATCH_ID } from '../fixtures/calendar';
import { LUCIA_ID, middlewareId } from '../fixtures/ids';
import { CURRENT_MATCH_ID, FINISHED_MATCH_ID } from '../fixtures/matches';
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
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
    json: (type.includes('json') && text ? JSON.parse(text) : null) as any,
  };
}

describe('match centre', () => {
  it('the played match carries both line-ups in formation lines, player statistics and a full feed', async () => {
    const { json } = await call('GET', `/team/${TEAM}/fan/${LUCIA_ID}/match/current/list`);
    const played = json.find((match: { id: string }) => match.id === FINISHED_MATCH_ID);
    expect(Array.isArray(played.visitorTeam.players[0])).toBe(true);
    expect(played.visitorTeam.substitutions).toHaveLength(1);
    expect(played.localeTeam.staff.length).toBeGreaterThan(0);
    expect(played.lineUpAway.player[0]).toMatchObject({ shirtNumber: '9' });
    const icons = played.matchData.flatMap((entry: Record<string, { icon?: string }>) =>
      [entry.localTeam?.icon, entry.visitorTeam?.icon].filter(Boolean),
    );
    expect(icons).toEqual(
      expect.arrayContaining(['goal_live', 'red-card', 'var', 'image', 'nueva-jugada']),
    );
    expect(played.matchData.some((entry: { type: string }) => entry.type === 'encuesta')).toBe(
      true,
    );
  });

  it('reads the fan’s poll: none before voting, the prediction after', async () => {
    const path = `/team/${TEAM}/fan/${LUCIA_ID}/match/${CURRENT_MATCH_ID}/poll?version=2021.1.3`;
    expect((await call('GET', path)).json).toMatchObject({ poll: null, qtyMatch: 0 });
    await call('POST', path, {
      matchId: CURRENT_MATCH_ID,
      fanId: LUCIA_ID,
      teamId: TEAM,
      localTeam: '2',
      visitorTeam: 0,
      localTeamWinner: true,
      visitorTeamWinner: false,
      match: false,
    });
    expect((await call('GET', path)).json).toMatchObject({
      poll: { localTeam: 2 },
      qtyLocalWinners: 100,
    });
    expect(
      (await call('GET', `/team/${TEAM}/fan/nadie/match/${CURRENT_MATCH_ID}/poll`)).status,
    ).toBe(404);
  });
});

describe('calendar and tables', () => {
  it('answers both sides’ fixtures from five months back to six ahead, logos by address and by key', async () => {
    const { json } = await call('GET', `/team/${TEAM}/allmatch`);
    expect(json).toHaveLength(2);
    const [first, women] = json;
    const dates = first.matches.map((match: { globalDate: string }) =>
      new Date(match.globalDate).getTime(),
    );
    const day = 24 * 3600 * 1000;
    expect(Math.min(...dates)).toBeLessThan(Date.now() - 120 * day);
    expect(Math.max(...dates)).toBeGreaterThan(Date.now() + 150 * day);
    expect(first.matches.map((match: { id: string }) => match.id)).toContain(CURRENT_MATCH_ID);
    expect(
      first.matches.some((match: { local_url: string }) =>
        /^http:\/\/127\.0\.0\.1:\d+\/platform\/match-centre\/logos\//.test(match.local_url),
      ),
    ).toBe(true);
    expect(first.matches.some((match: { local_url: string }) => match.local_url === '')).toBe(true);
    expect(women.matches.every((match: { typeTeam: string }) => match.typeTeam === 'woman')).toBe(
      true,
    );
    expect((await call('GET', '/team/otro/allmatch')).status).toBe(404);
  });

  it('answers a match by id, from the fan’s list or the calendar, and 404 for an unknown one', async () => {
    expect((await call('GET', `/match/${CURRENT_MATCH_ID}`)).json).toMatchObject({
      currentMatch: 1,
    });
    expect((await call('GET', `/match/${WOMEN_PLAYED_MATCH_ID}`)).json).toMatchObject({
      typeTeam: 'woman',
      tournament: expect.stringContaining('Femenil'),
    });
    expect((await call('GET', '/match/nada')).status).toBe(404);
  });

  it('answers the tournaments and their tables, one with the general table only', async () => {
    const { json: list } = await call('GET', `/team/${TEAM}/tournament`);
    expect(list.map((entry: { team: string }) => entry.team)).toContain('Femenil');
    const { json: full } = await call(
      'GET',
      `/team/${TEAM}/tournament/${list[0].id}/opta/statistic`,
    );
    expect(Object.keys(full[0].table)).toEqual(['general', 'goleo', 'yellowCards', 'redCards']);
    const { json: cup } = await call(
      'GET',
      `/team/${TEAM}/tournament/${list[2].id}/opta/statistic`,
    );
    expect(Object.keys(cup[0].table)).toEqual(['general']);
    expect((await call('GET', `/team/${TEAM}/tournament/nada/opta/statistic`)).status).toBe(404);
  });

  it('serves the logos as pictures', async () => {
    const { status, type } = await call('GET', '/match-centre/logos/arvelo.png');
    expect([status, type]).toEqual([200, 'image/png']);
  });
});
