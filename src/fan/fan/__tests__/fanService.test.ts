import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore } from '../../../../jest/render';
import { fanState } from '@/fan/fan/fanService';
import { dispatchedBy } from '../../../../jest/actions';

const BASE = 'https://platform.test/api';
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';

let fetchMock: jest.Mock;
let logs: jest.SpyInstance[];

function reply(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, statusText: '', headers: new Headers(), text: async () => text } as Response;
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('balance', () => {
  it('asks the fan platform and hands the answer to the callback', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { balance: 1234 }));
    const callback = jest.fn();
    const store = makeTestStore();
    const before = store.getState();
    await store.dispatch(fanState.balance('f-1', callback));
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/team/${TEAM}/fan/f-1/balance`);
    expect(callback).toHaveBeenCalledWith({ balance: 1234 });
    expect(store.getState()).toBe(before);
  });

  it('on a failure logs, skips the callback and dispatches the failure type', async () => {
    fetchMock.mockResolvedValueOnce(reply(500, { message: 'caído' }));
    const callback = jest.fn();
    const deferred = await fanState.balance('f-1', callback);
    const dispatch = jest.fn();
    deferred(dispatch, jest.fn());
    expect(dispatch).toHaveBeenCalledWith({ type: 'FAN/NO_ACTION_ERROR' });
    expect(callback).not.toHaveBeenCalled();
    expect(logs[0]).toHaveBeenCalled();
  });

  it('encodes a fan id from outside', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { balance: 0 }));
    await fanState.balance('../x?y', jest.fn());
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/team/${TEAM}/fan/..%2Fx%3Fy/balance`);
  });
});

describe('checkVonatelda', () => {
  const record = { active: true, level: 2, fechaVigencia: '2028-12-31' };

  it('an active answer is stored, passed on and put in the header slice', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { active: true, data: record }));
    const callback = jest.fn();
    const store = makeTestStore();
    await store.dispatch(fanState.checkVonatelda('f-1', callback));
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/vonatelda/checkemail?fanId=f-1`);
    expect(callback).toHaveBeenCalledWith({ active: true, data: record });
    expect(store.getState().getIn(['headerTitle', 'vonatelda'])).toEqual(record);
    expect(JSON.parse((await AsyncStorage.getItem('vona_telda')) as string)).toEqual(record);
  });

  it('an inactive answer reaches the header but leaves the stored record', async () => {
    await AsyncStorage.setItem('vona_telda', JSON.stringify(record));
    const inactive = { ...record, active: false };
    fetchMock.mockResolvedValueOnce(reply(200, { active: false, data: inactive }));
    const store = makeTestStore();
    await store.dispatch(fanState.checkVonatelda('f-1', jest.fn()));
    expect(store.getState().getIn(['headerTitle', 'vonatelda'])).toEqual(inactive);
    expect(JSON.parse((await AsyncStorage.getItem('vona_telda')) as string)).toEqual(record);
  });

  it.each([
    [
      'the marker inside a longer message',
      reply(404, { message: 'error: fail_vonatelda_not_active (x)' }),
      null,
      false,
    ],
    ['a server failure without it', reply(500, { message: 'caído' }), record, true],
  ])('%s', async (_case, answer, headerValue, kept) => {
    await AsyncStorage.setItem('vona_telda', JSON.stringify(record));
    fetchMock.mockResolvedValueOnce(answer);
    const callback = jest.fn();
    const store = makeTestStore({ headerTitle: { vonatelda: record } });
    await store.dispatch(fanState.checkVonatelda('f-1', callback));
    expect(store.getState().getIn(['headerTitle', 'vonatelda'])).toEqual(headerValue);
    expect((await AsyncStorage.getItem('vona_telda')) !== null).toBe(kept);
    expect(callback).not.toHaveBeenCalled();
  });

  it('is quiet: the client writes no failure line', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await fanState.checkVonatelda('f-1', jest.fn());
    expect(logs[1]).not.toHaveBeenCalled();
  });
});

describe('answers a screen cannot use', () => {
  const thrower = () => {
    throw new Error('screen gone');
  };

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
    fetchMock.mockResolvedValueOnce(reply(200, text));
    const actions = await dispatchedBy(start());
    expect(actions.map((action) => action.type)).toEqual([type]);
  });

  it('a membership that is no longer active reaches the header even if the record stays', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    fetchMock.mockResolvedValueOnce(reply(404, { message: 'fail_vonatelda_not_active' }));
    const store = makeTestStore({ headerTitle: { vonatelda: { active: true, level: 1 } } });
    await expect(store.dispatch(fanState.checkVonatelda('f-1', jest.fn()))).resolves.not.toThrow();
    expect(store.getState().getIn(['headerTitle', 'vonatelda'])).toBeNull();
  });
});
