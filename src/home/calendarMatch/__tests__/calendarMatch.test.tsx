/*
 * Tests the calendar match in two layers. The first group runs the services and the reducer
 * directly, checking addresses, dispatched actions and the state they leave. The second renders
 * the connected screen over a routed fetch that records each request and can hold its answer back,
 * which lets a test act while a request is still pending. Each screen test stores an account,
 * opens a match by id, and then checks what is shown and which requests were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { stubFetch, type StubAnswer } from '../../../../jest/fetchStub';
import { deviceStorage } from '@/shell/session/deviceStorage';
import { sessionStore } from '@/shell/session/sessionStore';

import { makeMatch, makePlayedMatch } from '../../matchDetail/__tests__/matchFixtures';
import { CalendarMatchContainer } from '../CalendarMatchContainer';
import {
  getMatchPollService,
  matchDetailService,
  sendMatchPollService,
} from '../calendarMatchService';
import { calendarMatchInitialState, calendarMatchReducer } from '../calendarMatchSlice';

const API = 'https://platform.test/api';
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const fan = makeFanAccount();
const guest = makeFanAccount({ id: 'guest-1', email: 'invitado@zelmora.test' });
/**
 * Reading and voting share this path and differ only in the method.
 */
const pollPath = (matchId: string) =>
  `${API}/team/${TEAM}/fan/${fan.id}/match/${matchId}/poll?version=2021.1.3`;

beforeEach(() => {
  // Several tests provoke failures on purpose, and the screen logs a failed sign-in; the mocks
  // keep that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('calendar match services', () => {
  it('asks for the match by its encoded id and calls back before the slice takes it', async () => {
    const { sent } = stubFetch({ body: makeMatch({ id: 'a/b' }) });
    const order: string[] = [];
    // The service resolves to a function that takes dispatch, so the callback has run before the
    // test hands over a dispatch of its own. The order list records just that.
    const deferred = await matchDetailService('a/b', () => order.push('callback'));
    let state = calendarMatchInitialState;
    deferred(
      ((action: never) => {
        order.push('dispatch');
        state = calendarMatchReducer(state, action);
      }) as never,
      jest.fn(),
    );
    // The slash in the id must go out as %2F, or it would split the path into one more segment.
    expect(sent[0]).toMatchObject({ address: `${API}/match/a%2Fb`, method: 'GET' });
    expect(order).toEqual(['callback', 'dispatch']);
    expect(state.get('calendarMatch')).toMatchObject({ id: 'a/b' });
  });

  it('reads and sends the poll on the versioned path, storing the answer and the vote’s response', async () => {
    const response = {
      poll: { localTeam: '1', visitorTeam: '0', localTeamWinner: true },
      qtyMatch: 10,
    };
    // The answers are used in turn: the first for reading the poll, the second for the vote.
    const { sent } = stubFetch(
      { body: { poll: null, qtyMatch: 5 } },
      { body: { success: true, response } },
    );
    const read = await dispatchedBy(getMatchPollService(fan.id, 'm1'));
    const vote = {
      matchId: 'm1',
      fanId: fan.id,
      teamId: TEAM,
      localTeam: '1',
      visitorTeam: 0,
      localTeamWinner: true,
      visitorTeamWinner: false,
      match: false,
    };
    const callback = jest.fn();
    const voted = await dispatchedBy(sendMatchPollService(vote, callback));
    expect(sent.map(({ address, method }) => [method, address])).toEqual([
      ['GET', pollPath('m1')],
      ['POST', pollPath('m1')],
    ]);
    expect(sent[1].body).toEqual(vote);
    // A null poll is a valid answer, for a fan who has not voted, and is stored as it came.
    expect(read).toEqual([
      { type: 'CalendarMatch/GET_MATCHPOLL', matchpoll: { poll: null, qtyMatch: 5 } },
    ]);
    // The store gets the inner response alone, while the callback gets the whole answer, because
    // the screen needs its success field to tell an accepted vote.
    expect(voted).toEqual([{ type: 'CalendarMatch/SET_MATCHPOLL', matchpoll: response }]);
    expect(callback).toHaveBeenCalledWith({ success: true, response });
  });

  it.each([
    ['match', () => matchDetailService('m1', jest.fn())],
    ['poll', () => getMatchPollService(fan.id, 'm1', jest.fn())],
  ])('ends a failed %s request in the failure type', async (_case, run) => {
    stubFetch({ status: 500, body: { message: 'x' } });
    // The failure action is the only one dispatched and carries no error details.
    expect(await dispatchedBy(run())).toEqual([{ type: 'CalendarMatch/NO_ACTION_ERROR' }]);
  });

  it('empties the match and keeps the last poll when cleaned', () => {
    const state = calendarMatchInitialState.merge({
      calendarMatch: makeMatch(),
      matchpoll: { qtyMatch: 1 },
    });
    const next = calendarMatchReducer(state, {
      type: 'CalendarMatch/CLEAN_CALENDAR_MATCH',
      calendarMatch: undefined,
    });
    // Only the match is emptied; the poll result held beside it stays.
    expect(next.get('calendarMatch')).toBeUndefined();
    expect(next.get('matchpoll')).toEqual({ qtyMatch: 1 });
    // Compared by identity: an unknown action must return the very same state object, not an equal
    // copy.
    expect(calendarMatchReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

/** Answers each request by its method and address. */
function routeFetch(
  routes: (method: string, address: string, body: unknown) => StubAnswer | undefined,
) {
  // Filled in the order the requests go out, so tests can check the sequence as well as the
  // number.
  const sent: { method: string; address: string; body: unknown }[] = [];
  global.fetch = jest.fn(async (address: string, init: RequestInit) => {
    // A request without a string body, such as a GET, is recorded with an undefined body.
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    const method = String(init.method);
    // Recorded before any hold, so a request counts as sent while its answer is still pending.
    sent.push({ method, address, body });
    // An address the test did not provide for fails with 404, so an unexpected request ends as an
    // error and does not hang.
    const answer = routes(method, address, body) ?? {
      status: 404,
      body: { message: 'Ruta no encontrada' },
    };
    // A test that passes a promise here decides when the answer arrives by resolving it.
    if (answer.hold) await answer.hold;
    const status = answer.status ?? 200;
    return {
      status,
      statusText: status >= 400 ? 'Error' : 'OK',
      headers: new Headers(),
      text: async () => JSON.stringify(answer.body),
    } as Response;
  }) as never;
  return sent;
}

/**
 * Stores the account and renders the screen for one match id. The account has to be stored first,
 * because the screen reads it before its first load.
 */
async function openMatch(id: string, account = fan) {
  await sessionStore.setAuthentication(account as never);
  // The screen's props allow a navigation without addListener; dispatch is a mock so that a reset
  // can be detected.
  const navigation = { getParent: () => undefined, dispatch: jest.fn() };
  const view = await renderWithStore(
    <CalendarMatchContainer route={{ params: { id } }} navigation={navigation as never} />,
  );
  await act(async () => {
    // Gives the account read and the requests that follow it a turn to finish; answers on hold
    // stay pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...view, navigation };
}

/**
 * Any truthy currentMatch makes the screen want the poll for a signed-in fan.
 */
const current = makeMatch({ id: 'current', currentMatch: 1 });
/**
 * A prediction of 0 to 3, so a visitor win, with shares of 10, 20 and 70 in the order local, draw,
 * visitor.
 */
const oldPoll = {
  poll: { localTeam: '0', visitorTeam: '3', localTeamWinner: false, visitorTeamWinner: true },
  qtyLocalWinners: 10,
  qtyMatch: 20,
  qtyVisitorWinners: 70,
};

describe('CalendarMatchScreen', () => {
  it('shows tabs only for a match with statistics and a feed', async () => {
    routeFetch((_m, address) =>
      address.endsWith('/match/played') ? { body: makePlayedMatch() } : undefined,
    );
    await openMatch('played');
    expect(await screen.findByText('Al minuto')).toBeTruthy();
    expect(screen.getByText('¡Gol de Zelmora!')).toBeTruthy();
  });

  // Each row leaves one of the two lists empty. Tabs need both, so either gap is enough to fall
  // back to the not-started view.
  it.each([
    [
      'statistics without a feed',
      { statistics: [{ title: 'Tiros', localTeamData: 1 }], matchData: [] },
    ],
    ['a feed without statistics', { statistics: [], matchData: [{ type: 'label', message: 'x' }] }],
  ])('shows the not-started view for %s', async (_case, fields) => {
    routeFetch(() => ({ body: makeMatch({ id: 'm', localAsset: 'arvelo', ...fields }) }));
    await openMatch('m');
    expect(await screen.findByText('Este partido no ha comenzado')).toBeTruthy();
    expect(screen.getByTestId('NotStarted.field')).toBeTruthy();
    expect(screen.queryByText('Al minuto')).toBeNull();
  });

  it('loads the fan’s poll for the current match and shows its results', async () => {
    const sent = routeFetch((method, address) => {
      if (address.endsWith('/match/current')) return { body: current };
      if (method === 'GET' && address === pollPath('current')) return { body: oldPoll };
      return undefined;
    });
    await openMatch('current');
    expect(await screen.findByText('La encuesta de los usuarios va:')).toBeTruthy();
    expect(screen.getByTestId('ScorePoll.winner')).toHaveTextContent('BRISAMAR', { exact: false });
    // Share 2 is the third one, that of the visitor, and comes from qtyVisitorWinners, 70.
    expect(screen.getByTestId('ScorePoll.share.2')).toHaveTextContent('70%');
    // The poll comes second because it is requested from the match's callback, once the match is
    // known to be the current one.
    expect(sent.map((request) => request.address)).toEqual([
      `${API}/match/current`,
      pollPath('current'),
    ]);
  });

  it('sends one vote per press and shows the vote’s answer, not the poll held before', async () => {
    // Replaced with the real resolver when the vote is sent; until then calling it does nothing.
    let release: () => void = () => undefined;
    const sent = routeFetch((method, address) => {
      if (address.endsWith('/match/current')) return { body: current };
      // With a null poll the fan counts as not having voted, so the vote button is shown although
      // the answer carries shares.
      if (method === 'GET') return { body: { ...oldPoll, poll: null } };
      // The vote stays pending until release runs, which leaves time for a second press and for
      // checking the disabled button.
      return {
        hold: new Promise<void>((resolve) => (release = resolve)),
        body: {
          success: true,
          response: {
            poll: {
              localTeam: '2',
              visitorTeam: '2',
              localTeamWinner: false,
              visitorTeamWinner: false,
            },
            qtyLocalWinners: 40,
            qtyMatch: 35.5,
            qtyVisitorWinners: 24.5,
          },
        },
      };
    });
    await openMatch('current');
    await screen.findByText('VOTAR');
    // Picks 2 for the local team and then 2 for the visitor, each through the sheet and its accept
    // button.
    await fireEvent.press(screen.getByTestId('ScorePoll.score.local'));
    await fireEvent(screen.getByTestId('Select.value'), 'valueChange', '2', 2);
    await fireEvent.press(screen.getByTestId('Select.accept'));
    await fireEvent.press(screen.getByTestId('ScorePoll.score.visitor'));
    await fireEvent(screen.getByTestId('Select.value'), 'valueChange', '2', 2);
    await fireEvent.press(screen.getByTestId('Select.accept'));
    await fireEvent.press(screen.getByText('VOTAR'));
    // The first vote is still on hold, so this press must send nothing.
    await fireEvent.press(screen.getByText('VOTAR'));
    expect(screen.getByTestId('ScorePoll.vote')).toBeDisabled();
    await act(async () => release());
    expect(
      await screen.findByText('Ganaste 50 Sorvans, las cuales se abonarán en breve.'),
    ).toBeTruthy();
    const votes = sent.filter((request) => request.method === 'POST');
    expect(votes).toHaveLength(1);
    // The screen passes only ids and scores; 2 to 2 makes buildVote mark the vote as a draw, which
    // is the match field.
    expect(votes[0].body).toMatchObject({ localTeam: '2', visitorTeam: '2', match: true });
    expect(screen.getByTestId('ScorePoll.winner')).toHaveTextContent('EMPATE', { exact: false });
    // The draw share of 35.5 from the vote's answer is shown rounded, as 36%; the poll read before
    // held 20.
    expect(screen.getByTestId('ScorePoll.share.1')).toHaveTextContent('36%');
  });

  // The two cases reach the same alert by different ways: a failed request never calls back, while
  // a refused vote calls back with success false.
  it.each([
    ['fails', { status: 500, body: { message: 'Error simulado' } }],
    ['is answered without success', { body: { success: false } }],
  ])('shows the failure and frees the button when the vote %s', async (_case, voteAnswer) => {
    routeFetch((method, address) => {
      if (address.endsWith('/match/current')) return { body: current };
      if (method === 'GET') return { body: { poll: null } };
      return voteAnswer;
    });
    await openMatch('current');
    await fireEvent.press(await screen.findByText('VOTAR'));
    expect(await screen.findByText('Oops, algo salió mal...')).toBeTruthy();
    // The button has to be free again, so that the fan can try once more.
    expect(screen.getByTestId('ScorePoll.vote')).not.toBeDisabled();
  });

  it('shows the guest message in place of the poll and asks for no poll', async () => {
    // Each address gets the match as its answer, so a poll request would not fail but show up as a
    // second entry in the list.
    const sent = routeFetch(() => ({ body: current }));
    await openMatch('current', guest);
    expect(
      await screen.findByText('Para votar por el marcador y ganar Sorvans se debe iniciar sesión.'),
    ).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it('shows an error with a retry when the match fails, and empties the match when left', async () => {
    // Read anew at each request, so the first load fails and the retry succeeds once it is
    // switched.
    let fail = true;
    routeFetch(() =>
      fail ? { status: 500, body: { message: 'x' } } : { body: makeMatch({ id: 'm' }) },
    );
    const view = await openMatch('m');
    expect(await screen.findByText('Oops, algo salió mal...')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByTestId('CalendarMatchScreen.error.retry'));
    expect(await screen.findByText('Este partido no ha comenzado')).toBeTruthy();
    // Checked before leaving, so that the empty match at the end is known to come from the
    // unmount.
    expect(view.store.getState().getIn(['calendarMatch', 'calendarMatch'])).toMatchObject({
      id: 'm',
    });
    await act(async () => view.unmount());
    // The screen does not wait for its cleaning action, so the store may change a moment after the
    // unmount.
    await waitFor(() =>
      expect(view.store.getState().getIn(['calendarMatch', 'calendarMatch'])).toBeUndefined(),
    );
  });

  it('a pull asks for the match and its poll side by side, and the match brings no second poll', async () => {
    const held: (() => void)[] = [];
    // Off during the first load, which must finish for the poll to show; switched on just before
    // the pull.
    let holding = false;
    const sent = routeFetch((method, address) => {
      const hold = holding ? new Promise<void>((resolve) => held.push(resolve)) : undefined;
      if (address.endsWith('/match/current')) return { body: current, hold };
      if (method === 'GET' && address === pollPath('current')) return { body: oldPoll, hold };
      return undefined;
    });
    await openMatch('current');
    await screen.findByText('La encuesta de los usuarios va:');
    holding = true;
    const page = screen.getByTestId('CalendarMatchScreen.page');
    // Calls the refresh handler directly, standing in for the pull gesture.
    await act(async () => page.props.refreshControl.props.onRefresh());
    // Both were sent before either answered.
    expect(sent.slice(2).map((request) => request.address)).toEqual([
      `${API}/match/current`,
      pollPath('current'),
    ]);
    await act(async () => held.forEach((release) => release()));
    await act(async () => undefined);
    // Two requests from opening and two from the pull. If the refreshed match asked for its poll
    // again, there would be five.
    expect(sent).toHaveLength(4);
  });

  it('a late match of the previous visit shows nothing on the next and asks for no poll', async () => {
    let releaseFirst: () => void = () => undefined;
    const sent = routeFetch((method, address) => {
      if (address.endsWith('/match/first')) {
        return {
          body: makeMatch({ id: 'first', currentMatch: 1, localTeam: 'Primero' }),
          hold: new Promise<void>((resolve) => (releaseFirst = resolve)),
        };
      }
      if (address.endsWith('/match/second')) {
        return { body: makeMatch({ id: 'second', localTeam: 'Segundo' }) };
      }
      return { body: { poll: null } };
    });
    const first = await openMatch('first');
    // Leaves while the first match is still pending.
    await act(async () => first.unmount());
    await sessionStore.setAuthentication(fan as never);
    const navigation = { getParent: () => undefined, dispatch: jest.fn() };
    await renderWithStore(
      <CalendarMatchContainer
        route={{ params: { id: 'second' } }}
        navigation={navigation as never}
      />,
      { store: first.store },
    );
    await screen.findByText('SEGUNDO');
    // The first answer arrives only now, with the second match already on screen.
    await act(async () => releaseFirst());
    await act(async () => undefined);
    expect(screen.getByText('SEGUNDO')).toBeTruthy();
    expect(screen.queryByText('PRIMERO')).toBeNull();
    expect(first.store.getState().getIn(['calendarMatch', 'calendarMatch', 'id'])).toBe('second');
    expect(sent.filter((request) => request.address.includes('/poll'))).toHaveLength(0);
  });

  it('a double press on the retry asks once', async () => {
    let release: () => void = () => undefined;
    // The first call is the failing load, and each later one is held, so the retry is still
    // pending at the second press.
    let calls = 0;
    routeFetch(() => {
      calls += 1;
      return calls === 1
        ? { status: 500, body: { message: 'x' } }
        : { body: makeMatch({ id: 'm' }), hold: new Promise<void>((r) => (release = r)) };
    });
    await openMatch('m');
    const retry = await screen.findByTestId('CalendarMatchScreen.error.retry');
    await fireEvent.press(retry);
    await fireEvent.press(retry);
    await act(async () => release());
    expect(await screen.findByText('Este partido no ha comenzado')).toBeTruthy();
    // One failed load and one retry; a second retry would make three.
    expect(calls).toBe(2);
  });

  it('a failed end of the guest session frees the sign-in button and says so', async () => {
    routeFetch(() => ({ body: current }));
    const view = await openMatch('current', guest);
    // Rejects one removal from device storage, which makes the end of the guest session fail.
    jest.spyOn(deviceStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await fireEvent.press(await screen.findByText('INICIAR SESIÓN'));
    expect(await screen.findByText('Oops, algo salió mal...')).toBeTruthy();
    // Without an ended session there must be no reset to the sign-in screens, so the guest stays
    // on the match.
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    // The busy state was set when the press began and has to be undone after the failure.
    expect(screen.getByTestId('GuestInvitation.signIn')).not.toBeDisabled();
  });
});
