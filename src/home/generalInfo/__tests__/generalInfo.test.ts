/*
 * Exercises the general-information lookups, the current-match request and the link readers end to
 * end, with only `fetch` and the console replaced. Each test queues server answers, calls a
 * service or `resolveGeneralInfoLink`, then looks at the requested addresses, the dispatched
 * actions or the device storage. The storage is the real meeting point: lookups resolve to
 * nothing, so what they accepted shows only in the cached text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { generalInfoCache } from '@/home/generalInfo/generalInfoCache';
import { resolveGeneralInfoLink } from '@/home/generalInfo/generalInfoLinks';
import {
  getCurrentMatchService,
  getLinkStoreService,
  getTicketService,
  getTorneoVonateldaService,
  getVonateldaService,
} from '@/home/generalInfo/generalInfoService';
import { HOME, homeInitialState, homeReducer } from '@/home/home/homeSlice';
import { getConfiguration, setConfiguration } from '@/shell/config/runtimeConfig';
import { dispatchedBy } from '../../../../jest/actions';

const BASE = 'https://platform.test/api';
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const STORE_FALLBACK =
  'https://store.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo';
const MEMBERSHIP_FALLBACK =
  'https://membership.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo';
const TICKET_FALLBACK =
  'https://tickets.test/?utm_source=app&utm_medium=mobile&utm_content=menu-equipo';

type Answer = { status?: number; body?: unknown };

let fetchMock: jest.Mock;

/**
 * Queues one-shot answers that `fetch` hands out in call order. Once they are used up, the
 * rejecting default from `beforeEach` applies again.
 */
function respond(...answers: Answer[]) {
  for (const { status = 200, body } of answers) {
    fetchMock.mockImplementationOnce(async () => ({
      status,
      statusText: status < 400 ? 'OK' : 'Error',
      headers: new Headers(),
      // An omitted `body` gives empty text rather than the word "undefined", which is how the "no
      // body" case is produced.
      text: async () => (body === undefined ? '' : JSON.stringify(body)),
    }));
  }
}

const requested = () => fetchMock.mock.calls.map(([address]) => address as string);

const run = dispatchedBy;

beforeEach(() => {
  // A request without a queued answer fails like a lost connection. The fallback tests rely on
  // this and queue nothing.
  fetchMock = jest.fn(async () => {
    throw new TypeError('Network request failed');
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Starts from a foreign root, so finding `BASE` afterwards proves that the lookup itself
  // switched it.
  setConfiguration('API_ROOT', 'https://elsewhere.test');
});

afterEach(() => jest.restoreAllMocks());

describe('general-information lookups', () => {
  it.each([
    ['store', getLinkStoreService],
    ['ticket', getTicketService],
    ['vonatelda', getVonateldaService],
  ] as const)(
    '%s: asks the fan platform quietly and caches the whole answer',
    async (key, lookup) => {
      // The `extra` field is there to show that the record is cached whole, not cut down to `key`
      // and `value`.
      const answer = { key, value: `https://club.test/${key}`, description: 'Tienda', extra: 7 };
      respond({ body: answer });
      await lookup();
      expect(getConfiguration('API_ROOT')).toBe(BASE);
      expect(requested()).toEqual([`${BASE}/generalInfo/${TEAM}/key/${key}`]);
      expect(console.error).not.toHaveBeenCalled();
      // The lookup does not wait for its cache write, so this read also checks that storage serves
      // calls in order.
      expect(JSON.parse((await generalInfoCache.read(key)) as string)).toEqual(answer);
    },
  );

  // An empty value and a foreign key both end as an empty `value` inside the lookup, while the
  // script address is turned down by the web-address check. An error status lands in its `catch`.
  // The outcome must be the same: no write.
  it.each([
    ['an empty value', { status: 200, body: { key: 'store', value: '' } }],
    ['a script address', { status: 200, body: { key: 'store', value: 'javascript:alert(1)' } }],
    ['a value with a blank', { status: 200, body: { key: 'store', value: 'https://a b.test' } }],
    ['a host with credentials', { status: 200, body: { key: 'store', value: 'https://u@x.test' } }],
    ['a record of another key', { status: 200, body: { key: 'ticket', value: 'https://x.test' } }],
    ['no body', { status: 200 }],
    ['an error status', { status: 500, body: { message: 'caído' } }],
  ])('keeps the earlier record after %s', async (_case, answer) => {
    const earlier = { key: 'store', value: 'https://earlier.test/store' };
    await generalInfoCache.setStore(earlier);
    respond(answer);
    // Failures are swallowed by the lookup, so the promise resolves here too and only the cache
    // can tell the difference.
    await expect(getLinkStoreService()).resolves.toBeUndefined();
    expect(JSON.parse((await generalInfoCache.getStore()) as string)).toEqual(earlier);
  });

  // The same action follows a 404 and a 200, because the lookup swallows the failure before the
  // action is built. The single `console.error` comes from the first run; the quiet lookups above
  // log none.
  it('the tournament lookup is not quiet and always ends in Home/NO_ACTION_ERROR', async () => {
    respond({ status: 404, body: { message: 'Información no encontrada' } });
    expect(await run(getTorneoVonateldaService())).toEqual([
      { type: HOME.NO_ACTION_ERROR, loading: false },
    ]);
    expect(console.error).toHaveBeenCalledTimes(1);

    // "Torneo Apertura" is no web address, yet it is cached: this key is exempt from the address
    // check that the three link keys go through.
    const record = { key: 'torneovonatelda', value: 'Torneo Apertura' };
    respond({ body: record });
    expect(await run(getTorneoVonateldaService())).toEqual([
      { type: HOME.NO_ACTION_ERROR, loading: false },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('torneovonatelda')) as string)).toEqual(record);
  });
});

describe('current match', () => {
  it('stores the answer in the home slice', async () => {
    const match = { _id: 'm1', momio_link: 'https://odds.test' };
    respond({ body: match });
    const actions = await run(getCurrentMatchService());
    expect(requested()).toEqual([`${BASE}/team/${TEAM}/match/current/`]);
    expect(actions).toEqual([{ type: HOME.SET_CURRENT_MATCH, currentMatch: match }]);
    expect(homeReducer(homeInitialState, actions[0]).get('currentMatch')).toEqual(match);
  });

  it('a failure changes nothing', async () => {
    respond({ status: 404, body: { message: 'No hay partido actual' } });
    const actions = await run(getCurrentMatchService());
    expect(actions).toEqual([{ type: HOME.NO_ACTION_ERROR }]);
    // `toBe` asks for the very same state object, not just equal content, so the reducer must
    // return its input untouched.
    const state = homeInitialState.set('currentMatch', { _id: 'before' });
    expect(homeReducer(state, actions[0])).toBe(state);
  });
});

describe('link readers', () => {
  it('a fresh record wins over the cached one', async () => {
    // The older record is stored first; the refresh overwrites it before the reader looks, so the
    // fresh address comes back.
    await generalInfoCache.setStore({ key: 'store', value: 'https://old.test/store' });
    respond({ body: { key: 'store', value: 'https://fresh.test/store' } });
    await expect(resolveGeneralInfoLink('store')).resolves.toBe('https://fresh.test/store');
  });

  it('a failed refresh falls back to the cached record', async () => {
    await generalInfoCache.setVonatelda({ key: 'vonatelda', value: 'https://old.test/m' });
    await expect(resolveGeneralInfoLink('vonatelda')).resolves.toBe('https://old.test/m');
  });

  // Needs storage without a record under these keys, since a usable cached address would win over
  // the configured link.
  it.each([
    ['store', STORE_FALLBACK],
    ['ticket', TICKET_FALLBACK],
    ['vonatelda', MEMBERSHIP_FALLBACK],
  ] as const)('%s: with nothing cached and no platform, the configured link', async (key, link) => {
    await expect(resolveGeneralInfoLink(key)).resolves.toBe(link);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'https://', 'not a link'])(
    'never opens %s: the configured link is used',
    async (value) => {
      // The refused value is never written, so the reader finds nothing cached and takes the
      // configured link.
      respond({ body: { key: 'store', value } });
      await expect(resolveGeneralInfoLink('store')).resolves.toBe(STORE_FALLBACK);
    },
  );

  it('cached text that is not JSON counts as nothing cached', async () => {
    // Written straight to storage, because `generalInfoCache` would turn the value into valid
    // JSON.
    await AsyncStorage.setItem('ticket', '{broken');
    await expect(resolveGeneralInfoLink('ticket')).resolves.toBe(TICKET_FALLBACK);
  });
});
