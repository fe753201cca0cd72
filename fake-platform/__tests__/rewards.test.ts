/** @jest-environment node */
import { fakePlatformClient, type FakePlatformClient } from '../client';
import { LUCIA_ID, MATEO_ID, middlewareId } from '../fixtures/ids';
import { startFakePlatform, type FakePlatform } from '../server';

// jest-expo swaps the global fetch for Expo's; these tests talk to a real socket.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Without a saved fetch the global one stays as it is, so the file also runs where nothing has
// been swapped.
if (nodeFetch) globalThis.fetch = nodeFetch;

const TEAM = middlewareId();
/**
 * These ids have to match the server's reward fixtures, because requests and assertions find the
 * rewards by them.
 */
const PALCO = '65e0b1c2d3e4f5a6b7c8d901';
const SALUDO = '65e0b1c2d3e4f5a6b7c8d902';
const BALON = '65e0b1c2d3e4f5a6b7c8d905';
const FOTO = '65e0b1c2d3e4f5a6b7c8d906';

let platform: FakePlatform;
let control: FakePlatformClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `platform.url`
  // after the start.
  platform = await startFakePlatform({ port: 0 });
  control = fakePlatformClient(platform.url);
});
afterAll(() => platform.close());
// Joins change balances and remaining places on the shared server, so the starting figures below
// hold only after a reset.
beforeEach(() => control.reset());

/**
 * HTTP errors do not throw here: the status is returned for the test to check, and an empty answer
 * gives `json: null`.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${platform.url}/platform${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : null };
}

const join = (fanId: string, experienceId: string) =>
  call('POST', `/team/${TEAM}/experience/`, { fanId, experienceId });

describe('rewards routes', () => {
  it('lists nine rewards with absolute pictures and the fan’s join flag', async () => {
    const { status, json } = await call(
      'GET',
      `/team/${TEAM}/experiences?fanId=${LUCIA_ID}&os=android&version=2021.1.3`,
    );
    expect(status).toBe(200);
    expect(json).toHaveLength(9);
    expect(json[0]).toMatchObject({ id: PALCO, type: 'Partidos', join: false, limit: 5 });
    expect(json[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/platform\/experience-pictures\//);
    expect(json.find((r: { id: string }) => r.id === FOTO).image).toBeNull();
    const picture = await fetch(json[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('joining spends coins, takes a place and shows in my rewards; twice is refused', async () => {
    const joined = await join(LUCIA_ID, PALCO);
    expect(joined.status).toBe(200);
    // The limit falls from the 5 seen in the list to 4, and the form is null because no
    // registration has been stored since the reset.
    expect(joined.json).toMatchObject({
      experience: { id: PALCO, join: true, limit: 4 },
      experienceForm: null,
    });
    const balance = await call('GET', `/team/${TEAM}/fan/${LUCIA_ID}/balance`);
    // 12500 coins at the start less the 1500 that the reward costs leaves 11000.
    expect(balance.json).toEqual({ balance: 11000 });
    expect((await join(LUCIA_ID, PALCO)).status).toBe(409);

    const mine = await call('GET', `/team/${TEAM}/fan/${LUCIA_ID}/experiences?os=ios`);
    // One entry after two attempts shows that the refused join left no second record.
    expect(mine.json.experiences).toHaveLength(1);
    expect(mine.json.experiences[0]).toMatchObject({
      amount: 1500,
      reward: { id: PALCO, name: 'Palco VIP en el clásico', place: 'Estadio Pelmar' },
    });
  });

  it.each([
    ['members only without membership', MATEO_ID, SALUDO, 403],
    ['sold out', LUCIA_ID, BALON, 409],
    ['too few coins', MATEO_ID, FOTO, 400],
    ['unknown reward', LUCIA_ID, 'nada', 404],
  ])('refuses a join: %s', async (_, fanId, rewardId, status) => {
    const answer = await join(fanId, rewardId);
    expect(answer.status).toBe(status);
    expect(typeof answer.json.message).toBe('string');
  });

  it('stores a registration, then hands it back with the next join', async () => {
    await join(LUCIA_ID, PALCO);
    const realInfo = {
      name: 'Lucía',
      lastname: 'Hernández',
      birth_date: '12-03-1994',
      phone: '5512345678',
    };
    const sent = await call('POST', `/experience/${PALCO}/fan/${LUCIA_ID}/realInfo`, {
      realInfo,
      emailsExperience: [],
    });
    expect(sent.json).toMatchObject({ success: true });
    // Only the name is sent, so the answer is `success: false`. The full match at the end also
    // proves that this attempt did not overwrite the stored registration.
    const incomplete = await call('POST', `/experience/${PALCO}/fan/${LUCIA_ID}/realInfo`, {
      realInfo: { name: 'Lucía' },
      emailsExperience: [],
    });
    expect(incomplete.json).toMatchObject({ success: false });
    // A different reward is needed, since joining the first one again would answer 409. It also
    // shows that the registration follows the fan, not the reward.
    const next = await join(LUCIA_ID, FOTO);
    expect(next.json.experienceForm).toEqual(realInfo);
  });
});
