/*
 * Tests the fan service's balance and membership requests with a stubbed fetch. Each service call
 * resolves to a function that dispatches the outcome, so tests either pass the promise to a test
 * store or await it and run that function by hand. Results are checked in four places: the address
 * sent, the callback, the `headerTitle` slice and AsyncStorage. The last group holds answers back
 * to see what is written when the session changes meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeFanAccount, makeTestStore } from '../../../../jest/render';
import { fanState } from '@/fan/fan/fanService';
import { refreshStoredBalance } from '@/fan/fan/storeBalance';
import { endGeneration } from '@/shell/session/generation';
import { dispatchedBy } from '../../../../jest/actions';
import { stubFetch, type StubAnswer } from '../../../../jest/fetchStub';

const BASE = 'https://platform.test/api';
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';

/**
 * Index 0 is the spy on `console.log` and index 1 the one on `console.error`; the assertions rely
 * on that order.
 */
let logs: jest.SpyInstance[];

/**
 * A string is sent as raw text, which allows an empty body or ready-made JSON; other values go out
 * as a body object.
 */
const reply = (status: number, body: unknown): StubAnswer =>
  typeof body === 'string' ? { status, text: body } : { status, body };

beforeEach(async () => {
  // The membership is written only for the fan whose account is stored.
  await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount({ id: 'f-1' })));
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('balance', () => {
  it('asks the fan platform and hands the answer to the callback', async () => {
    const { sent } = stubFetch(reply(200, { balance: 1234 }));
    const callback = jest.fn();
    const store = makeTestStore();
    // Kept to compare by identity: a successful balance travels through the callback and must
    // leave the store state as the very same object.
    const before = store.getState();
    await store.dispatch(fanState.balance('f-1', callback));
    expect(sent[0].address).toBe(`${BASE}/team/${TEAM}/fan/f-1/balance`);
    expect(callback).toHaveBeenCalledWith({ balance: 1234 });
    expect(store.getState()).toBe(before);
  });

  it('on a failure logs, skips the callback and dispatches the failure type', async () => {
    stubFetch(reply(500, { message: 'caído' }));
    const callback = jest.fn();
    // Awaiting the service directly yields the deferred function, so the dispatched action can be
    // checked without a store.
    const deferred = await fanState.balance('f-1', callback);
    const dispatch = jest.fn();
    deferred(dispatch, jest.fn());
    expect(dispatch).toHaveBeenCalledWith({ type: 'FAN/NO_ACTION_ERROR' });
    expect(callback).not.toHaveBeenCalled();
    expect(logs[0]).toHaveBeenCalled();
  });

  it('encodes a fan id from outside', async () => {
    const { sent } = stubFetch(reply(200, { balance: 0 }));
    await fanState.balance('../x?y', jest.fn());
    // The slash and the question mark are escaped, so the id stays one path segment and cannot
    // change the path or start a query.
    expect(sent[0].address).toBe(`${BASE}/team/${TEAM}/fan/..%2Fx%3Fy/balance`);
  });
});

describe('checkVonatelda', () => {
  const record = { active: true, level: 2, fechaVigencia: '2028-12-31' };

  // The three results come in order: the callback runs, the record is written, and only then is
  // the header action returned.
  it('an active answer is stored, passed on and put in the header slice', async () => {
    const { sent } = stubFetch(reply(200, { active: true, data: record }));
    const callback = jest.fn();
    const store = makeTestStore();
    await store.dispatch(fanState.checkVonatelda('f-1', callback));
    expect(sent[0].address).toBe(`${BASE}/vonatelda/checkemail?fanId=f-1`);
    expect(callback).toHaveBeenCalledWith({ active: true, data: record });
    expect(store.getState().getIn(['headerTitle', 'vonatelda'])).toEqual(record);
    expect(JSON.parse((await AsyncStorage.getItem('vona_telda')) as string)).toEqual(record);
  });

  // Only `active: true` leads to a write. The header gets whatever record the answer carries, here
  // the inactive one.
  it('an inactive answer reaches the header but leaves the stored record', async () => {
    await AsyncStorage.setItem('vona_telda', JSON.stringify(record));
    const inactive = { ...record, active: false };
    stubFetch(reply(200, { active: false, data: inactive }));
    const store = makeTestStore();
    await store.dispatch(fanState.checkVonatelda('f-1', jest.fn()));
    expect(store.getState().getIn(['headerTitle', 'vonatelda'])).toEqual(inactive);
    expect(JSON.parse((await AsyncStorage.getItem('vona_telda')) as string)).toEqual(record);
  });

  // The marker is searched for anywhere in the error message. When found, header and storage are
  // both cleared; a failure without it says nothing about the membership, so both keep the record.
  it.each([
    [
      'the marker inside a longer message',
      reply(404, { message: 'error: fail_vonatelda_not_active (x)' }),
      null,
      false,
    ],
    ['a server failure without it', reply(500, { message: 'caído' }), record, true],
  ])('%s', async (_case, answer, headerValue, kept) => {
    // Storage and header both start with the record, so clearing it and keeping it can be told
    // apart.
    await AsyncStorage.setItem('vona_telda', JSON.stringify(record));
    stubFetch(answer);
    const callback = jest.fn();
    const store = makeTestStore({ headerTitle: { vonatelda: record } });
    await store.dispatch(fanState.checkVonatelda('f-1', callback));
    expect(store.getState().getIn(['headerTitle', 'vonatelda'])).toEqual(headerValue);
    expect((await AsyncStorage.getItem('vona_telda')) !== null).toBe(kept);
    expect(callback).not.toHaveBeenCalled();
  });

  it('is quiet: the client writes no failure line', async () => {
    // Rejects the fetch itself, as a lost connection does, so there is no response to read.
    stubFetch().fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await fanState.checkVonatelda('f-1', jest.fn());
    expect(logs[1]).not.toHaveBeenCalled();
  });
});

describe('answers a screen cannot use', () => {
  // Plays a screen whose callback fails. The service catches the error, logs it and treats the
  // answer as failed.
  const thrower = () => {
    throw new Error('screen gone');
  };

  // Both bodies in the throwing cases are valid records, so the callback alone causes the failure
  // there. In the empty-body cases the answer is no record and the callback is never reached.
  it.each([
    [
      'balance with an empty body',
      () => fanState.balance('f-1', jest.fn()),
      'FAN/NO_ACTION_ERROR',
      '',
    ],
    [
      'balance whose callback throws',
      () => fanState.balance('f-1', thrower),
      'FAN/NO_ACTION_ERROR',
      '{"balance":5}',
    ],
    [
      'membership with an empty body',
      () => fanState.checkVonatelda('f-1', jest.fn()),
      'FAN/NO_ACTION_ERROR_VONATELDA',
      '',
    ],
    [
      'membership whose callback throws',
      () => fanState.checkVonatelda('f-1', thrower),
      'FAN/NO_ACTION_ERROR_VONATELDA',
      '{"active":false,"data":null}',
    ],
  ])('%s ends in the failure action, never a rejection', async (_case, start, type, text) => {
    stubFetch(reply(200, text));
    const actions = await dispatchedBy(start());
    // Comparing the whole list also proves that no second action, such as a header update, was
    // dispatched.
    expect(actions.map((action) => action.type)).toEqual([type]);
  });

  it('a membership that is no longer active reaches the header even if the record stays', async () => {
    // The removal is awaited inside the service's own catch block, where nothing further would
    // catch a rejection. The storage helper therefore has to absorb this error for the header
    // update to follow.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    stubFetch(reply(404, { message: 'fail_vonatelda_not_active' }));
    const store = makeTestStore({ headerTitle: { vonatelda: { active: true, level: 1 } } });
    await expect(store.dispatch(fanState.checkVonatelda('f-1', jest.fn()))).resolves.not.toThrow();
    expect(store.getState().getIn(['headerTitle', 'vonatelda'])).toBeNull();
  });
});

describe('writes of a late answer', () => {
  // Keeps a missing record as null, so it can be compared directly with the expected value.
  const level = (text: string | null) => (text === null ? null : JSON.parse(text).level);
  const record = { active: true, level: 3, fechaVigencia: '2028-12-31' };

  // What each writer's caller leaves in storage when the answer comes for this fan, for another
  // fan now stored, or after the fan signed out while it was on its way.
  it.each([
    ['the same fan', 'f-1', false, 500, 3],
    ['another fan stored', 'f-2', false, 1234, null],
    ['a signed-out session', 'f-1', true, 1234, null],
  ])('for %s', async (_case, storedId, signOut, balance, membership) => {
    // The account starts with a balance of 1234 and the late answer brings 500, so the final
    // figure tells whether the write took place.
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount({ id: storedId })));
    let release: () => void = () => undefined;
    // Both answers wait on this one promise, so neither can arrive before `release` is called.
    const hold = new Promise<void>((resolve) => (release = resolve));
    stubFetch({ body: { balance: 500 }, hold }, { body: { active: true, data: record }, hold });
    const store = makeTestStore();
    const refreshed = refreshStoredBalance(
      { balance: fanState.balance, getAccount: async () => undefined },
      'f-1',
    );
    // The service notes the session generation synchronously when called, so it holds the old one
    // before `endGeneration` runs below.
    const checked = store.dispatch(fanState.checkVonatelda('f-1'));
    // Must come after both requests have started and before `release`; otherwise the answers would
    // not be late for the session.
    if (signOut) endGeneration();
    release();
    await Promise.all([refreshed, checked]);
    // For `f-1` still signed in the balance becomes 500 and the level 3. With `f-2` stored, or
    // after signing out, 1234 stays and no membership is written.
    expect(JSON.parse(String(await AsyncStorage.getItem('account'))).balance).toBe(balance);
    expect(level(await AsyncStorage.getItem('vona_telda'))).toBe(membership);
    const header = store.getState().getIn(['headerTitle', 'vonatelda']) as {
      level?: number;
    } | null;
    // The header must agree with storage: when the write is refused, the service returns its
    // failure action instead of the header update.
    expect(header?.level ?? null).toBe(membership);
  });
});
