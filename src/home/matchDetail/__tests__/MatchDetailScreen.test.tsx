/*
 * Exercises the match detail screen through its container, with a prepared store, stubbed network
 * answers and a mocked navigation object. openDetail stores an account, renders the container and
 * waits for pending work; the tests then press elements and check the screen, the requests sent
 * and the store. The navigation mocks are shared by the whole file: dispatch calls are cleared
 * before each test, while the collected navigation listeners pile up until a test empties the
 * array.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { stubFetch } from '../../../../jest/fetchStub';
import { deviceStorage } from '@/shell/session/deviceStorage';
import { sessionStore } from '@/shell/session/sessionStore';

import { MatchDetailContainer } from '../MatchDetailContainer';
import { makeMatch, makePlayedMatch } from './matchFixtures';

const mockDispatch = jest.fn();
/**
 * Listeners handed to addListener, whatever the event name, kept so that a test can fire them by
 * hand. The unsubscribe function given back does nothing, so listeners of earlier tests stay here
 * after their screens are gone.
 */
const mockBeforeRemove: ((event: { preventDefault: () => void }) => void)[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: mockDispatch,
  // Reports no parent navigator, so code that climbs towards the root ends at this object and its
  // dispatch is the one recorded.
  getParent: () => undefined,
  addListener: (_event: string, listener: (event: { preventDefault: () => void }) => void) => {
    mockBeforeRemove.push(listener);
    return () => undefined;
  },
};
// Jest hoists this call above the imports and lets the factory name variables of this file only if
// they begin with "mock". The rest of the navigation module stays real, so actions such as a reset
// are built by the library itself.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a component calls the hook. Putting the object straight into the
  // factory's result would touch the constant before it is initialised.
  useNavigation: () => mockNavigation,
}));

/**
 * Makes a query also match elements hidden from accessibility, which it may otherwise leave out.
 */
const hidden = { includeHiddenElements: true };
const fan = makeFanAccount();
/**
 * Differs from fan in id and email alone, which is enough for the screen to treat the account as a
 * guest.
 */
const guest = makeFanAccount({ id: 'guest-1', email: 'invitado@zelmora.test' });

type SizeReader = (uri: string, headers: unknown, success: (w: number, h: number) => void) => void;

beforeEach(() => {
  // The test renderer's image loader knows no picture sizes.
  (Image as unknown as { getSizeWithHeaders: SizeReader }).getSizeWithHeaders = (_u, _h, success) =>
    success(640, 480);
  // Keeps calls made in an earlier test out of checks such as not.toHaveBeenCalled.
  mockDispatch.mockClear();
  // Several tests provoke failures that the code logs; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and also deviceStorage.removeItem, which the last test replaces with a
// spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the container with matches[index] as the chosen match, or null when the list is empty.
 * The account has to be stored before rendering, because the screen reads it once on mounting and
 * would not notice a later change.
 */
async function openDetail(matches: ReturnType<typeof makeMatch>[], index = 0, account = fan) {
  await sessionStore.setAuthentication(account as never);
  const view = await renderWithStore(<MatchDetailContainer />, {
    state: { matches: { matches, choosedMatch: matches[index] ?? null, indexChoosedMatch: index } },
  });
  // An empty async act lets promises already under way, such as the read of the stored account,
  // settle and update the screen before the test looks at it.
  await act(async () => undefined);
  return view;
}

/**
 * A current match with poll information but no vote in it. The given fields are spread last and
 * replace these, so pollInfo passed by a test is taken whole and not merged.
 */
const pollMatch = (fields = {}) =>
  makeMatch({
    id: 'current',
    currentMatch: 1,
    pollInfo: { poll: null, qtyLocalWinners: 0 },
    ...fields,
  });

describe('MatchDetailScreen', () => {
  it('opened with no list, loads it itself: an empty answer shows no data, a failure its retry', async () => {
    const { sent } = stubFetch({ body: [] });
    await openDetail([]);
    await waitFor(() => expect(screen.getByTestId('MatchDetailScreen.noData')).toBeTruthy());
    expect(screen.queryByText('Cargando...')).toBeNull();
    // Compares the whole list of requests, so loading the matches twice would fail here as well.
    expect(sent.map((request) => request.address)).toEqual([
      `https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0/fan/${fan.id}/match/current/list`,
    ]);
  });

  it('a failed list shows the error and its retry, which loads the list and shows match 0', async () => {
    // The answers are used in order: the 500 meets the load made on opening, the list meets the
    // press of the retry button.
    stubFetch({ status: 500, body: { message: 'caído' } }, { body: [pollMatch({ id: 'm0' })] });
    const view = await openDetail([]);
    expect(await screen.findByText('No pudimos cargar los partidos.')).toBeTruthy();
    expect(screen.queryByText('Cargando...')).toBeNull();
    await fireEvent.press(screen.getByTestId('MatchDetailScreen.error.retry'));
    await waitFor(() => expect(screen.getByTestId('ScorePoll')).toBeTruthy());
    expect(view.store.getState().getIn(['matches', 'choosedMatch', 'id'])).toBe('m0');
  });

  it('opens a match with feed on the feed page, with the Opta statistics even when empty', async () => {
    // The played match also carries a filled statistics list, so the no-data text below shows that
    // an empty statisticsOpta is still preferred to it. The guest account shows that a match with
    // feed brings no invitation.
    await openDetail([makePlayedMatch({ statisticsOpta: [], pollInfo: { poll: null } })], 0, guest);
    expect(screen.getByText('Al minuto')).toBeTruthy();
    expect(screen.getByTestId('MatchTabs.tab.2')).toBeSelected();
    expect(screen.getByText('¡Gol de Zelmora!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('MatchTabs.tab.0'));
    expect(screen.getByTestId('MatchStatisticsTab.noData', hidden)).toBeTruthy();
    expect(screen.queryByTestId('GuestInvitation')).toBeNull();
    expect(screen.queryByTestId('ScorePoll')).toBeNull();
  });

  it('opens the goal video, the picture and the pressed player’s card from the tabs', async () => {
    await openDetail([makePlayedMatch()]);
    await fireEvent.press(screen.getByTestId('OnlineMatch.local.play'));
    expect(screen.getByTestId('VideoModal.webView').props.source).toEqual({
      uri: 'https://videos.test/gol',
    });
    // The video is closed before the picture is opened, so that one overlay is up at a time.
    await fireEvent.press(screen.getByTestId('VideoModal.closeButton'));
    await fireEvent.press(screen.getByTestId('OnlineMatch.local.expand'));
    expect(screen.getByTestId('ImageViewer')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Cerrar imagen'));

    await fireEvent.press(screen.getByTestId('MatchTabs.tab.1'));
    // A pitch pin is named by what it shows: its number and the name under it.
    const striker = screen
      .getAllByRole('button', { name: /Zelmora Delantero/, ...hidden })
      .find((pin) => pin.props.testID === 'LineUpTab.pin');
    // The accessible name may fit several buttons, so the pin was picked by its testID. The
    // assertion mark relies on the line-up fixture having such a player; without one the press
    // itself fails.
    await fireEvent.press(striker!);
    expect(screen.getByTestId('PlayerStatsModal.position', hidden)).toHaveTextContent('Delantero');
    // Label and value are separate texts joined without a space: the fixture's entry for shirt
    // number '9' has the description Goles with the value 2, hence Goles2.
    expect(screen.getByTestId('PlayerStatsModal.stats', hidden)).toHaveTextContent('Goles2');
    await fireEvent.press(screen.getByText('Cerrar', hidden));
    expect(screen.queryByTestId('PlayerStatsModal', hidden)).toBeNull();
  });

  it('invites the guest to sign in before the poll, and the button ends the guest session', async () => {
    const view = await openDetail([pollMatch()], 0, guest);
    expect(
      screen.getByText('Para votar por el marcador y ganar Sorvans se debe iniciar sesión.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('ScorePoll')).toBeNull();
    await fireEvent.press(screen.getByText('INICIAR SESIÓN'));
    await waitFor(() => expect(mockDispatch).toHaveBeenCalled());
    // Auth is the one route left after the reset, so going back cannot return to the match.
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Auth' }] },
    });
    // Ending the session has to clear the stored account and, below, the loaded matches; a change
    // of route alone would leave the guest's data behind.
    expect(await sessionStore.getAuthentication()).toBeNull();
    expect(view.store.getState().getIn(['matches', 'matches'])).toEqual([]);
  });

  it.each([
    ['the stadium when the club plays at home', 'zelmora', 'NotStarted.stadium'],
    ['the field when it plays away', 'caldera', 'NotStarted.field'],
  ])('shows %s before the match starts', async (_case, localAsset, picture) => {
    // makeMatch by itself has currentMatch 0, an empty matchData and no pollInfo, and with those
    // the screen shows its not-started stage.
    await openDetail([makeMatch({ localAsset })]);
    expect(screen.getByText('Este partido no ha comenzado')).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('sends the picked scores once per press, then shows the reward and the results', async () => {
    // Replaced by the real resolver as soon as the promise below is created, since a promise runs
    // its executor at once. The empty function is there so that the variable has a value before
    // that.
    let release: () => void = () => undefined;
    // hold keeps the answer back until release is called, which gives the test time to press again
    // while the vote is still on its way.
    const { sent } = stubFetch({
      hold: new Promise<void>((resolve) => (release = resolve)),
      body: {
        success: true,
        response: {
          poll: {
            localTeam: '2',
            visitorTeam: '1',
            localTeamWinner: true,
            visitorTeamWinner: false,
          },
          qtyLocalWinners: 62.5,
          qtyMatch: 25,
          qtyVisitorWinners: 12.5,
        },
      },
    });
    await openDetail([pollMatch()]);
    await fireEvent.press(screen.getByTestId('ScorePoll.score.local'));
    // The sheet's list is named after the side it picks.
    await fireEvent(screen.getByLabelText('Marcador local'), 'valueChange', '2', 2);
    await fireEvent.press(screen.getByTestId('Select.accept'));
    await fireEvent.press(screen.getByTestId('ScorePoll.score.visitor'));
    await fireEvent(screen.getByLabelText('Marcador visitante'), 'valueChange', '1', 1);
    await fireEvent.press(screen.getByTestId('Select.accept'));

    await fireEvent.press(screen.getByText('VOTAR'));
    // This second press falls while the first vote is unanswered. It must send nothing, which the
    // single request expected below confirms.
    await fireEvent.press(screen.getByText('VOTAR'));
    expect(screen.getByTestId('ScorePoll.vote')).toBeDisabled();
    // Lets the held answer through inside act, so that the state changes it causes are applied
    // before the checks.
    await act(async () => release());

    // The outcome flags follow from the picked scores: 2 against 1 sets localTeamWinner to true
    // and leaves visitorTeamWinner and match, the flag for a draw, false.
    expect(sent).toEqual([
      {
        address: `https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0/fan/${fan.id}/match/current/poll?version=2021.1.3`,
        method: 'POST',
        body: {
          matchId: 'current',
          fanId: fan.id,
          teamId: '5f0c0ffee0c0ffee0c0ffee0',
          localTeam: '2',
          visitorTeam: '1',
          localTeamWinner: true,
          visitorTeamWinner: false,
          match: false,
        },
      },
    ]);
    expect(screen.getByText('Ganaste 50 Sorvans, las cuales se abonarán en breve.')).toBeTruthy();
    expect(screen.getByTestId('ScorePoll.winner')).toHaveTextContent(
      'Votaste con un marcador a favor de ZELMORA',
    );
    // The answer gives 62.5 for the local side, which is shown rounded as 63%.
    expect(screen.getByTestId('ScorePoll.share.0')).toHaveTextContent('63%');
  });

  it('keeps the score choice when another match is chosen and sends untouched sides as 0', async () => {
    // The vote is answered with a failure because this test is about the request body, not about
    // what follows it.
    const { sent } = stubFetch({ status: 500, body: { message: 'Error simulado' } });
    const view = await openDetail([
      pollMatch({ position: 0 }),
      pollMatch({ id: 'other', position: 1 }),
    ]);
    await fireEvent.press(screen.getByTestId('ScorePoll.score.visitor'));
    await fireEvent(screen.getByTestId('Select.value'), 'valueChange', '3', 3);
    await fireEvent.press(screen.getByTestId('Select.accept'));
    await act(async () => {
      // Switches to the second match through the store, without touching the poll, so what remains
      // of the choice was kept by the screen itself.
      view.store.dispatch({ type: 'Matches/SET_CHOOSEDMATCH', indexChoosedMatch: 1 });
    });
    // Other text may surround the score in this element, so the 3 is looked for as a part of it.
    expect(screen.getByTestId('ScorePoll.score.visitor')).toHaveTextContent('3', { exact: false });
    await fireEvent.press(screen.getByText('VOTAR'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request names the match now chosen, 'other', with the score picked while the first was
    // shown. The untouched side goes out as the number 0, while the picked one is the string '3';
    // toMatchObject tells 0 from '0'.
    expect(sent[0].body).toMatchObject({
      matchId: 'other',
      localTeam: 0,
      visitorTeam: '3',
      visitorTeamWinner: true,
    });
  });

  it('shows the failure and frees the button when the vote fails, keeping the poll', async () => {
    // Two different failures: first an HTTP error, then a successful answer whose body denies
    // success and has no poll record.
    stubFetch({ status: 500, body: { message: 'Error simulado' } }, { body: { success: false } });
    await openDetail([pollMatch()]);
    await fireEvent.press(screen.getByText('VOTAR'));
    expect(await screen.findByText('Oops, algo salió mal...')).toBeTruthy();
    expect(screen.getByTestId('ScorePoll.vote')).not.toBeDisabled();
    // The first alert has to go before the second vote, or the text found afterwards could still
    // be the old one.
    await fireEvent.press(screen.getByTestId('Alert.button'));
    // An answer without success and without poll record leaves the poll where it was.
    await fireEvent.press(screen.getByText('VOTAR'));
    expect(await screen.findByText('Oops, algo salió mal...')).toBeTruthy();
    expect(screen.getByTestId('ScorePoll')).toBeTruthy();
  });

  it('refreshes with the chosen match’s position, not the current entry, and the current match', async () => {
    // Six matches with the current one at position 1, while the match on screen has position 4. A
    // refresh that followed the current entry would end at index 1, so the expected 4 tells the
    // two rules apart.
    const reloaded = [0, 1, 2, 3, 4, 5].map((position) =>
      pollMatch({ id: `r${position}`, position, currentMatch: position === 1 ? 1 : 0 }),
    );
    const { sent } = stubFetch({ body: reloaded }, { body: reloaded[1] });
    const view = await openDetail([pollMatch({ position: 4 })]);
    const page = screen.getByTestId('MatchDetailScreen.poll');
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => page.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent).toHaveLength(2));
    // The order counts too: the list is requested first, the current match after it.
    expect(sent.map((request) => request.address)).toEqual([
      `https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0/fan/${fan.id}/match/current/list`,
      'https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0/match/current/',
    ]);
    await waitFor(() =>
      expect(view.store.getState().getIn(['matches', 'indexChoosedMatch'])).toBe(4),
    );
  });

  it('a refresh whose position is past the new list’s end shows match 0', async () => {
    // A list of two has indexes 0 and 1, so the chosen position 4 finds no match and the screen
    // falls back to index 0, the match r0.
    const reloaded = [pollMatch({ id: 'r0', position: 0 }), pollMatch({ id: 'r1', position: 1 })];
    stubFetch({ body: reloaded }, { body: reloaded[0] });
    const view = await openDetail([pollMatch({ position: 4 })]);
    const page = screen.getByTestId('MatchDetailScreen.poll');
    await act(async () => page.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(view.store.getState().getIn(['matches', 'choosedMatch', 'id'])).toBe('r0'),
    );
    expect(view.store.getState().getIn(['matches', 'indexChoosedMatch'])).toBe(0);
    expect(screen.getByTestId('ScorePoll')).toBeTruthy();
  });

  it('going back with the odds sheet open closes only the sheet', async () => {
    // Has to come before rendering: listeners left by earlier tests would receive the events below
    // too and could answer for screens that are gone.
    mockBeforeRemove.length = 0;
    await openDetail([pollMatch()]);
    // Plays the navigator's part by handing one event to each listener. The mock it returns tells
    // whether leaving was prevented.
    const goBack = async () => {
      const event = { preventDefault: jest.fn() };
      await act(async () => mockBeforeRemove.forEach((listener) => listener(event)));
      return event.preventDefault;
    };
    expect(screen.queryByTestId('WebModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('MatchCarousel.card.0.sponsor', hidden));
    expect(screen.getByTestId('WebModal')).toBeTruthy();
    expect(await goBack()).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('WebModal')).toBeNull());
    // With the sheet closed nothing holds the screen any longer, so the second attempt to go back
    // goes through.
    expect(await goBack()).not.toHaveBeenCalled();
  });

  it('a failed end of the guest session frees the sign-in button and says so', async () => {
    // Makes just the next removal from storage fail, which is the one the end of the session asks
    // for.
    const ending = jest.spyOn(deviceStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await openDetail([pollMatch()], 0, guest);
    await fireEvent.press(screen.getByText('INICIAR SESIÓN'));
    expect(await screen.findByText('Oops, algo salió mal...')).toBeTruthy();
    expect(ending).toHaveBeenCalled();
    // The guest stays on the screen: the route may be reset only once the session has really
    // ended.
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('GuestInvitation.signIn')).not.toBeDisabled();
  });
});
