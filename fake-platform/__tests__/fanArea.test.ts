/** @jest-environment node */
import { fakePlatformClient, type FakePlatformClient } from '../client';
import { STADIUM } from '../fixtures/earn';
import { ELENA_ID } from '../fixtures/fans';
import { LUCIA_ID, MATEO_ID, middlewareId } from '../fixtures/ids';
import { startFakePlatform, type FakePlatform } from '../server';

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
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : null };
}

const balanceOf = async (fanId: string) =>
  (await call('GET', `/team/${TEAM}/fan/${fanId}/balance`)).json.balance as number;

describe('profile', () => {
  it('updates the fan and stores an uploaded picture under a new address', async () => {
    expect(
      (await call('POST', '/fan/update', { id: MATEO_ID, first_name: 'Mateo Jr.' })).status,
    ).toBe(200);
    const form = new FormData();
    form.append(
      'photo',
      new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'photo.jpg',
    );
    const upload = await fetch(`${platform.url}/platform/fan/${MATEO_ID}/picture/update`, {
      method: 'PUT',
      body: form,
    });
    const { picture } = (await upload.json()) as { picture: string };
    expect(picture).toMatch(new RegExp(`/storage/fan-pictures/${MATEO_ID}-\\d+\\.jpg$`));
    expect((await fetch(picture)).headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    ['android', 200],
    ['ios', 200],
    ['web', 400],
  ])('an update naming the platform %p is answered %d', async (name, status) => {
    expect((await call('POST', '/fan/update', { id: MATEO_ID, platform: name })).status).toBe(
      status,
    );
  });

  it('refuses an upload without a photo part', async () => {
    const upload = await fetch(`${platform.url}/platform/fan/${MATEO_ID}/picture/update`, {
      method: 'PUT',
      body: new FormData(),
    });
    expect(upload.status).toBe(400);
  });

  it('reports an inactive membership as such', async () => {
    expect((await call('GET', `/vonatelda/checkemail?fanId=${ELENA_ID}`)).json).toMatchObject({
      active: false,
      data: { level: 3 },
    });
  });
});

describe('leaderboard', () => {
  it('ranks Lucía 4th in the week and 230th in the season', async () => {
    const { json } = await call('GET', `/team/${TEAM}/fan/${LUCIA_ID}/leaderboard`);
    expect(json.leaderboard.week[3]).toMatchObject({ rank: 4, first_name: 'Lucía' });
    expect(json.leaderboard.semester).toHaveLength(12);
    expect(json.leaderboard.semester[11]).toMatchObject({ rank: 230, first_name: 'Lucía' });
  });
});

describe('trivia', () => {
  const quizPath = (quiz: string) => `/team/${TEAM}/member/${LUCIA_ID}/quiz/${quiz}/answer`;

  it('lists three trivias, one solved, and scores an answer on the server once', async () => {
    const list = (await call('GET', `/team/${TEAM}/member/${LUCIA_ID}/quiz`)).json;
    expect(list.map((trivia: { solved: boolean }) => trivia.solved)).toEqual([false, false, true]);
    const before = await balanceOf(LUCIA_ID);
    const picks = [{ answer: 2 }, { answer: 1 }, { answer: 1 }];
    const reply = await call('POST', quizPath('quiz-historia'), {
      questions: picks,
      userAmount: 9999,
    });
    expect(reply.json).toMatchObject({ userAmount: 30, solved: true });
    expect(await balanceOf(LUCIA_ID)).toBe(before + 30);
    expect((await call('POST', quizPath('quiz-historia'), { questions: picks })).status).toBe(409);
  });
});

describe('code scanning', () => {
  const scan = (type: string, codeId: string) =>
    call('POST', '/scan/code', { type, codeId, fanId: LUCIA_ID, teamId: TEAM });

  it.each([
    ['QR_CODE', 'ZLM-QR-2027-001', 200, 150],
    ['BARCODE', '7501234567890', 200, 50],
    ['QR_CODE', 'ZLM-QR-2027-USADO', 409, 0],
    ['QR_CODE', 'otro', 404, 0],
  ])('%s %s answers %d and credits %d', async (type, code, status, points) => {
    const before = await balanceOf(LUCIA_ID);
    expect((await scan(type, code)).status).toBe(status);
    expect(await balanceOf(LUCIA_ID)).toBe(before + points);
  });
});

describe('check-in', () => {
  const checkIn = (place: string, lat: number, lon: number, home = false) =>
    call(
      'POST',
      `/team/${TEAM}/fan/${LUCIA_ID}/place/${place}/${home ? 'checkinhome' : 'checkin'}`,
      {
        lat,
        lon,
      },
    );

  it('lists four places and counts a check-in within 500 m once a day', async () => {
    expect((await call('GET', `/team/${TEAM}/place`)).json).toHaveLength(4);
    expect((await checkIn('place-estadio', STADIUM.latitude, STADIUM.longitude)).json).toEqual({
      points: 25,
      message: 'Check-in registrado',
    });
    expect((await checkIn('place-estadio', STADIUM.latitude, STADIUM.longitude)).status).toBe(409);
  });

  it('refuses a check-in 2 km away with the distance', async () => {
    const reply = await checkIn('place-estadio', STADIUM.latitude + 0.018, STADIUM.longitude);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toMatch(/Estás a 2\.0 km de Estadio Pelmar/);
  });

  it('takes the home place only on its own path, anywhere', async () => {
    expect((await checkIn('place-casa', 0, 0, true)).status).toBe(200);
    expect((await checkIn('place-estadio', STADIUM.latitude, STADIUM.longitude, true)).status).toBe(
      400,
    );
  });
});
