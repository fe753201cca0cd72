/*
 * Checks the actions of the home, match, news, partner and video slices at their two ends: the
 * request handed to fetch and the store actions that come out. Each test queues one reply, runs an
 * action through dispatchedBy and compares the resulting list. Addresses are mostly compared as
 * whole strings, so parameter order and encoding are part of what is fixed here. Failures are
 * checked too, including whether they are logged.
 */
import { Platform } from 'react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { homeStateActions } from '@/home/home/homeSlice';
import { matchStateActions } from '@/home/matches/matchesSlice';
import { newsStateActions } from '@/home/news/newsSlice';
import { newsPartnerState } from '@/home/newsPartner/newsPartnerSlice';
import { videoStateActions } from '@/home/video/videoSlice';

const BASE = 'https://platform.test/api';
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';

let fetchMock: jest.Mock;
let logs: jest.SpyInstance[];

/**
 * Encodes everything but strings as JSON; a string goes out as it is.
 */
function reply(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, statusText: '', headers: new Headers(), text: async () => text } as Response;
}

/**
 * Reads back a recorded request, the first unless told otherwise. The body is parsed again so
 * tests can compare objects, and stays undefined when none was sent.
 */
const sent = (call = 0) => {
  const [address, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return {
    address,
    method: init.method,
    body: init.body ? JSON.parse(init.body as string) : undefined,
    headers: init.headers as Record<string, string>,
  };
};

beforeEach(() => {
  // Has no default answer: every test must queue its own before it calls an action, and a second
  // request in the same test would resolve to undefined.
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Tests read logs[1], the console.error spy, so the order must stay.
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('match list', () => {
  const list = [
    { id: 'a', position: 0 },
    { id: 'b', position: 1, currentMatch: 1 },
    { id: 'c', position: 2 },
  ];

  // How the chosen index comes about: without a position, the entry with currentMatch gives 1. A
  // given position of 2 wins over that entry, and with neither the index is 0.
  it.each([
    ['a load chooses the current entry', list, undefined, 1],
    ['a refresh keeps the given position', list, 2, 2],
    ['a list with no current entry starts at the first card', [{ id: 'a' }], undefined, 0],
  ])('%s', async (_case, answer, position, index) => {
    fetchMock.mockResolvedValueOnce(reply(200, answer));
    const actions = await dispatchedBy(homeStateActions.getMatchesRefresh('f/1', position));
    // The slash in the fan id is sent as %2F, so it cannot split the path.
    expect(sent().address).toBe(`${BASE}/team/${TEAM}/fan/f%2F1/match/current/list`);
    expect(actions).toEqual([
      { type: 'Matches/GET_MATCHES', matches: answer, indexChoosedMatch: index },
    ]);
  });

  it('a failure ends in the failure type, quietly for the client', async () => {
    fetchMock.mockResolvedValueOnce(reply(500, { message: 'caído' }));
    expect(await dispatchedBy(matchStateActions.getMatches('f1'))).toEqual([
      { type: 'Matches/NO_ACTION_ERROR' },
    ]);
    // Unlike the failed notice requests further down, this one must leave console.error untouched.
    expect(logs[1]).not.toHaveBeenCalled();
  });
});

describe('score poll', () => {
  const vote = {
    matchId: 'm 1',
    fanId: 'f1',
    teamId: TEAM,
    localTeam: '2',
    visitorTeam: '1',
    localTeamWinner: true,
    visitorTeamWinner: false,
    match: false,
  };

  it('posts the whole vote, calls back with the answer, then stores the poll', async () => {
    const answer = { success: true, response: { qtyLocalWinners: 60 } };
    fetchMock.mockResolvedValueOnce(reply(200, answer));
    // Records the callback and the dispatch in one list, as two separate mocks would not show
    // which came first.
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    // The action resolves to a function that wants dispatch. The test calls it by hand to control
    // when the dispatch happens and to note the order.
    const deferred = (await matchStateActions.sendMatchPoll(vote, callback)) as (
      dispatch: (action: { type: string }) => void,
    ) => void;
    const actions: unknown[] = [];
    deferred((action) => {
      order.push(action.type);
      actions.push(action);
    });
    expect(order).toEqual(['callback', 'Matches/SET_MATCHPOLL']);
    expect(sent()).toMatchObject({
      address: `${BASE}/team/${TEAM}/fan/f1/match/m%201/poll?version=2021.1.3`,
      method: 'POST',
      body: vote,
    });
    // The callback gets the whole answer, while the store gets only its `response` part.
    expect(callback).toHaveBeenCalledWith(answer);
    expect(actions).toEqual([{ type: 'Matches/SET_MATCHPOLL', matchpoll: answer.response }]);
  });

  it('a failure calls no callback', async () => {
    fetchMock.mockResolvedValueOnce(reply(409, { message: 'ya votaste' }));
    const callback = jest.fn();
    expect(await dispatchedBy(matchStateActions.sendMatchPoll(vote, callback))).toEqual([
      { type: 'Matches/NO_ACTION_ERROR' },
    ]);
    // A refused vote must not reach the caller as if it had been answered.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('notices', () => {
  const os = Platform.OS;
  beforeEach(() => {
    // The notice address names the platform, so it is pinned here and put back afterwards;
    // otherwise the expected strings would depend on the test environment.
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });
  const page = { fanId: 'f1', skip: 5, limit: 5, accumulate: true };
  // The parameter order is fixed, because the result is compared with the full address.
  const query = (os: string) =>
    `${BASE}/team/${TEAM}/notices?os=${os}&version=2021.1.3&fanId=f1&skip=5&limit=5&banner=true`;

  it.each([
    ['home', homeStateActions.getNotices, 'Home/GET_HOME_NOTICES', 'notices', ''],
    ['news', newsStateActions.getNotices, 'NEWS/GET_NOTICES', 'notices', ''],
    [
      'partner',
      newsPartnerState.getNotices,
      'NOTICESPARTNER/GET_NOTICES',
      'partnerNotices',
      '&partner=true',
    ],
  ])(
    'the %s page asks with banner true and lands in its slice',
    async (_n, get, type, field, tail) => {
      fetchMock.mockResolvedValueOnce(reply(200, [{ id: 'n1' }]));
      const actions = await dispatchedBy(get(page));
      // Partner pages use the same address with one flag added at the end; the other two add
      // nothing.
      expect(sent().address).toBe(`${query('android')}${tail}`);
      // Notice pages are asked without an Authorization header, although they carry a fan id.
      expect(sent().headers.Authorization).toBeUndefined();
      expect(actions).toEqual([{ type, [field]: [{ id: 'n1' }], accumulate: true }]);
    },
  );

  it.each([
    ['ios', 'ios'],
    ['web', 'android'],
  ] as const)('on %s names the platform "%s"', async (os, name) => {
    Platform.OS = os;
    fetchMock.mockResolvedValueOnce(reply(200, []));
    await dispatchedBy(newsStateActions.getNotices(page));
    expect(sent().address).toBe(query(name));
  });

  it('encodes the fan id', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, []));
    // Sent as it stands, this id would end at the ampersand and add a second skip to the query.
    await dispatchedBy(newsStateActions.getNotices({ ...page, fanId: 'a&skip=0' }));
    expect(sent().address).toContain('fanId=a%26skip%3D0&skip=5');
  });

  it.each([
    ['news', newsStateActions.totalNotices, 'false', 'NEWS/TOTAL_NOTICES'],
    ['partner', newsPartnerState.totalNotices, 'true', 'NOTICESPARTNER/TOTAL_NOTICES'],
  ])('the %s total', async (_n, total, flag, type) => {
    fetchMock.mockResolvedValueOnce(reply(200, { total: 12 }));
    const actions = await dispatchedBy(total());
    expect(sent().address).toBe(`${BASE}/team/${TEAM}/totalnotices?partner=${flag}`);
    expect(actions).toEqual([{ type, totalNotices: 12 }]);
  });

  it('a like posts the fan id to the encoded notice path', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { ok: true }));
    const actions = await dispatchedBy(homeStateActions.setLike('n/1', 'f1'));
    expect(sent()).toMatchObject({
      address: `${BASE}/team/${TEAM}/notice/n%2F1/like`,
      method: 'POST',
      body: { fanId: 'f1' },
    });
    // The answer itself is not stored; a successful like ends in an action that carries no data.
    expect(actions).toEqual([{ type: 'Home/NO_ACTION' }]);
  });

  // The calls are wrapped in functions because the table is built before any setup has run, when
  // the fetch mock does not exist yet.
  it.each([
    ['page', () => newsStateActions.getNotices(page)],
    ['total', () => newsPartnerState.totalNotices()],
    ['like', () => newsStateActions.setLike('n1', 'f1')],
  ])('a failed %s ends in Home/NO_ACTION_ERROR and is logged by the client', async (_n, call) => {
    fetchMock.mockResolvedValueOnce(reply(500, { message: 'caído' }));
    // Failures from the news and partner slices end in the Home type too, not in one with their
    // own prefix.
    expect(await dispatchedBy(call())).toEqual([{ type: 'Home/NO_ACTION_ERROR' }]);
    expect(logs[1]).toHaveBeenCalledWith(expect.stringContaining('API request'));
  });
});

describe('videos', () => {
  it('a page carries no fan id', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, [{ asset: 'https://v.test/1' }]));
    const actions = await dispatchedBy(
      videoStateActions.getVideos({ skip: 2, limit: 2, accumulate: true }),
    );
    // Unlike notices, a video page names no platform, version or fan.
    expect(sent().address).toBe(`${BASE}/team/${TEAM}/videos?skip=2&limit=2`);
    expect(actions).toEqual([
      { type: 'VIDEO/GET_VIDEOS', videos: [{ asset: 'https://v.test/1' }], accumulate: true },
    ]);
  });

  // Videos have a failure type of their own, so the expected list changes with the status while
  // the address stays the same.
  it.each([
    [200, { total: 5 }, [{ type: 'VIDEO/GET_TOTAL', total: 5 }]],
    [500, { message: 'x' }, [{ type: 'VIDEO/NO_ACTION_ERROR' }]],
  ])('the total answered %s', async (status, body, expected) => {
    fetchMock.mockResolvedValueOnce(reply(status, body));
    expect(await dispatchedBy(videoStateActions.getTotalVideos())).toEqual(expected);
    expect(sent().address).toBe(`${BASE}/team/${TEAM}/totalvideos`);
  });
});
