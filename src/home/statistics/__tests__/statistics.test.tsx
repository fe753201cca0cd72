/*
 * Checks the statistics feature at two levels. The first group calls the services directly and
 * looks at the address asked, the actions dispatched and what the reducer makes of them. The
 * second renders the connected screen with a real round of loads, where `routeFetch` answers by
 * address and records what was asked, and then presses the steps, pulls and retries. The tests
 * share the fixtures at the top, and each sets up its own fetch before anything is loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { renderWithStore } from '../../../../jest/render';
import { stubFetch, type StubAnswer } from '../../../../jest/fetchStub';

import { getTeamLogo } from '@/shell/theme/pictures';

import { StatisticsContainer } from '../StatisticsContainer';
import { getStatisticTournamentService, getTournamentsService } from '../statisticsService';
import { statisticsInitialState, statisticsReducer } from '../statisticsSlice';

/**
 * For queries that must also reach elements hidden from accessibility, such as the tab page used
 * for a pull.
 */
const hidden = { includeHiddenElements: true };
const API = 'https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0';
/**
 * The slash in the second id shows whether ids are encoded in the path. The second is also the one
 * 'Femenil' entry, and the third is the one `answerFor` gives standings only.
 */
const tournaments = [
  { id: 't1', name: 'Liga Apertura 2025', team: 'Varonil' },
  { id: 't/2', name: 'Liga Femenil 2025', team: 'Femenil' },
  { id: 't3', name: 'Copa Zelmora', team: 'Varonil' },
];
/**
 * Goals follow from the id: `scorer(1, ...)` has 9 - 1 = 8.
 */
const scorer = (id: number, player: string) => ({
  id,
  player,
  goals: 9 - id,
  asset: 'arvelo',
  team_url: '',
});
/**
 * The team name of the first row carries the tournament id, so a test can tell whose tables are on
 * view. With `only` set, the scorers and card tables are left out altogether instead of being
 * empty.
 */
const tablesOf = (tournamentId: string, only = false) => [
  {
    tournamentId,
    table: {
      general: [
        {
          id: 1,
          team: `Equipo ${tournamentId}`,
          team_url: 'https://logos.test/z.png',
          matchesPlayed: 10,
          matchesWon: 7,
          matchesDrawn: 2,
          matchesLost: 1,
          points: 23,
        },
        {
          id: 2,
          team: 'Arvelo FC',
          team_url: '',
          asset: 'arvelo',
          matchesPlayed: 10,
          matchesWon: 6,
          matchesDrawn: 2,
          matchesLost: 2,
          points: 20,
        },
      ],
      ...(only
        ? {}
        : {
            goleo: [scorer(1, 'Ana Ruiz')],
            yellowCards: [scorer(1, 'Eva Sol')],
            redCards: [scorer(1, 'Isa Mar')],
          }),
    },
  },
];

beforeEach(() => {
  // The services log failures, and the statistics service logs its answers as well; the spies keep
  // both out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('statistics services', () => {
  it('asks for the tournaments and calls back with the list before the slice takes it', async () => {
    const { sent } = stubFetch({ body: tournaments });
    const order: string[] = [];
    // The service resolves to a function that has done nothing yet: callback and dispatch both run
    // when it is called below, which lets the test record their order.
    const deferred = await getTournamentsService(() => order.push('callback'));
    let state = statisticsInitialState;
    deferred(
      ((action: never) => {
        order.push('dispatch');
        state = statisticsReducer(state, action);
      }) as never,
      jest.fn(),
    );
    expect(sent[0]).toMatchObject({ address: `${API}/tournament`, method: 'GET' });
    expect(order).toEqual(['callback', 'dispatch']);
    // The slice keeps Immutable state, so the list is read with `get` and compared by content.
    expect(state.get('statistics')).toEqual(tournaments);
  });

  it('encodes the tournament id in the statistics path', async () => {
    const { sent } = stubFetch({ body: tablesOf('t/2') });
    const callback = jest.fn();
    const actions = await dispatchedBy(getStatisticTournamentService('t/2', callback));
    expect(sent[0].address).toBe(`${API}/tournament/t%2F2/opta/statistic`);
    expect(callback).toHaveBeenCalledWith(tablesOf('t/2'));
    expect(actions).toEqual([{ type: 'STATISTICS/GET_STATISTICS', statistics: tablesOf('t/2') }]);
    // `toBe` compares identity: the reducer has no case for this action and must hand back the
    // very same state, without a copy.
    expect(statisticsReducer(statisticsInitialState, actions[0])).toBe(statisticsInitialState);
  });

  it.each([
    ['tournaments', () => getTournamentsService(jest.fn())],
    ['statistics', () => getStatisticTournamentService('t1', jest.fn())],
  ])('ends a failed %s request in the failure type without calling back', async (_case, run) => {
    stubFetch({ status: 500, body: { message: 'Error simulado' } });
    // The promise must resolve even on a 500: the service catches the error and leaves one failure
    // action to dispatch.
    expect(await dispatchedBy(run())).toEqual([{ type: 'STATISTICS/NO_ACTION_ERROR' }]);
  });
});

function answerFor(address: string): StubAnswer {
  if (address.endsWith('/tournament')) return { body: tournaments };
  // Reads the id back out of the path: '.../tournament/t%2F2/opta/statistic' gives 't%2F2', then
  // 't/2'. Decoding has to come after the split, or the slash in the id would cut it short.
  const id = decodeURIComponent(address.split('/tournament/')[1].split('/')[0]);
  return { body: tablesOf(id, id === 't3') };
}

/** Answers each request by its address, so the order of the calls does not matter. */
function routeFetch(override?: (address: string) => StubAnswer | undefined) {
  const sent: string[] = [];
  global.fetch = jest.fn(async (address: string) => {
    sent.push(address);
    // An override that returns undefined leaves the request to `answerFor`, so a test needs to
    // name only the addresses it changes.
    const answer = override?.(address) ?? answerFor(address);
    const status = answer.status ?? 200;
    return {
      status,
      statusText: status >= 400 ? 'Error' : 'OK',
      headers: new Headers(),
      // The body is offered through `text` alone; code that read it with `json` would fail against
      // this stub.
      text: async () => JSON.stringify(answer.body),
    } as Response;
  }) as never;
  // The same array keeps growing as requests go out, so a test can read it again after each press.
  return sent;
}

async function openStatistics() {
  await renderWithStore(<StatisticsContainer />);
  // Gives the chained loads a turn to run inside `act`, since the statistics are asked for only
  // after the tournaments have answered.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('StatisticsScreen', () => {
  it('shows the first tournament’s general table, with logos by address or by key and every second row shaded', async () => {
    routeFetch();
    await openStatistics();
    await waitFor(() =>
      expect(screen.getByTestId('StatisticsScreen.label')).toHaveTextContent('Liga Apertura 2025'),
    );
    expect(screen.getByTestId('StatisticsScreen.team')).toHaveTextContent('Varonil');
    expect(screen.getByText('PJ')).toBeTruthy();
    const rows = screen.getAllByTestId('GeneralTable.row');
    // The cells run together without spaces: '1°', 'Equipo t1', then 10, 7, 2, 1 and 23. The logo
    // adds no text.
    expect(rows[0]).toHaveTextContent('1°Equipo t11072123');
    expect(rows[0]).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });
    expect(rows[1]).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });
    const logos = screen.getAllByTestId('GeneralTable.logo');
    expect(logos[0].props.source).toEqual({ uri: 'https://logos.test/z.png' });
    // Checks identity: the picture must be the very one that `getTeamLogo` returns for the row's
    // `asset`.
    expect(logos[1].props.source).toBe(getTeamLogo('arvelo'));
  });

  it('steps forward and wraps round to the first; the women’s scorers tab reads "Goleadoras"', async () => {
    const sent = routeFetch();
    await openStatistics();
    await waitFor(() =>
      expect(screen.getByTestId('StatisticsScreen.label')).toHaveTextContent('Liga Apertura 2025'),
    );
    // The steps are named by the short word they show first.
    await fireEvent.press(screen.getByRole('button', { name: 'SIG, torneo siguiente' }));
    // The title follows the team of the selected option, which becomes 'Femenil' with the step.
    await waitFor(() => expect(screen.getByText('Goleadoras')).toBeTruthy());
    expect(screen.getByTestId('StatisticsScreen.team')).toHaveTextContent('Femenil');
    await fireEvent.press(screen.getByTestId('StatisticsScreen.next'));
    await waitFor(() =>
      expect(screen.getByTestId('StatisticsScreen.label')).toHaveTextContent('Copa Zelmora'),
    );
    await fireEvent.press(screen.getByTestId('StatisticsScreen.next'));
    await waitFor(() => expect(screen.getByText('Goleadores')).toBeTruthy());
    expect(screen.getByTestId('StatisticsScreen.label')).toHaveTextContent('Liga Apertura 2025');
    // One request for the opening and one for each of three steps: t1, t/2, t3 and t1 again.
    // Tables seen before are not reused.
    expect(sent.filter((address) => address.includes('/opta/statistic'))).toHaveLength(4);
  });

  it('steps back from the first to the last, which has only its general table', async () => {
    routeFetch();
    await openStatistics();
    // 'T. Rojas' is a tab that only tournaments with a red cards table have. Seeing it first gives
    // its later absence a meaning.
    await waitFor(() => expect(screen.getByText('T. Rojas')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'ANT, torneo anterior' }));
    await waitFor(() =>
      expect(screen.getByTestId('StatisticsScreen.label')).toHaveTextContent('Copa Zelmora'),
    );
    // Needs a wait of its own: the label changes on the press, while the old tabs stay until the
    // new tables arrive.
    await waitFor(() => expect(screen.queryByText('T. Rojas')).toBeNull());
    expect(screen.getByText('T. General')).toBeTruthy();
    expect(screen.queryByText('Goleadores')).toBeNull();
  });

  it('keeps "Cargando..." and shows the placeholder for an empty tournament list; the arrows do nothing', async () => {
    // Every address gets an empty list, so a statistics request would show up in `sent` as a
    // second entry.
    const sent = routeFetch(() => ({ body: [] }));
    await openStatistics();
    await waitFor(() =>
      expect(screen.getByText('No hay información, vuelve pronto.')).toBeTruthy(),
    );
    expect(screen.getByTestId('StatisticsScreen.label')).toHaveTextContent('Cargando...');
    await fireEvent.press(screen.getByTestId('StatisticsScreen.next'));
    // With no options `stepIndex` gives -1 and the press ends there; the single request is the one
    // for the tournaments.
    expect(sent).toHaveLength(1);
  });

  it('shows an error with a retry when the tournaments fail, and the retry shows the tables', async () => {
    // Read again at each request, so setting it to false lets the retry through without a new
    // stub.
    let fail = true;
    routeFetch((address) =>
      fail && address.endsWith('/tournament') ? { status: 500, body: { message: 'x' } } : undefined,
    );
    await openStatistics();
    await waitFor(() => expect(screen.getByText('No pudimos cargar las tablas.')).toBeTruthy());
    // The count of open loads must be back at 0 after a failure, or the overlay would stay over
    // the error.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByTestId('StatisticsScreen.error.retry'));
    await waitFor(() => expect(screen.getAllByTestId('GeneralTable.row')).toHaveLength(2));
    expect(screen.queryByText('No pudimos cargar las tablas.')).toBeNull();
  });

  // Two entries share a name but not an id, which separates stepping by label from stepping by id.
  const twins = [
    { id: 'a', name: 'Liga', team: 'Varonil' },
    { id: 'b', name: 'Liga', team: 'Femenil' },
    { id: 'c', name: 'Copa', team: 'Varonil' },
  ];
  // `asked` lists the ids of the statistics requests in order, the opening one included. In the
  // twins case the first step goes from index 0 to 1, 'b'; its label is 'Liga' as well, so the
  // next step is again counted from 0 and asks for 'b' a second time. In the last case, back from
  // 0 wraps to index 2, 't3', whose empty answer leaves the rows of 't1' in place.
  it.each([
    {
      case: 'a pull keeps the held tournament and reloads its tables',
      list: tournaments,
      empty: [] as string[],
      moves: ['next', 'pull'],
      asked: ['t1', 't/2', 't/2'],
      label: 'Liga Femenil 2025',
      firstRow: 'Equipo t/2',
    },
    {
      case: 'with two tournaments of one name, stepping starts from the first of them',
      list: twins,
      empty: [],
      moves: ['next', 'next'],
      asked: ['a', 'b', 'b'],
      label: 'Liga',
      firstRow: 'Equipo b',
    },
    {
      case: 'an empty answer keeps the tables shown before under the new name',
      list: tournaments,
      empty: ['t3'],
      moves: ['before'],
      asked: ['t1', 't3'],
      label: 'Copa Zelmora',
      firstRow: 'Equipo t1',
    },
  ])('$case', async ({ list, empty, moves, asked, label, firstRow }) => {
    const sent = routeFetch((address) => {
      if (address.endsWith('/tournament')) return { body: list };
      const id = decodeURIComponent(address.split('/tournament/')[1].split('/')[0]);
      return empty.includes(id) ? { body: [] } : { body: tablesOf(id) };
    });
    await openStatistics();
    await waitFor(() => expect(screen.getAllByTestId('GeneralTable.row')).toHaveLength(2));
    // Leaves out the requests for the tournament list, which a pull sends as well.
    const statisticsAsked = () =>
      sent
        .filter((address) => address.includes('/opta/statistic'))
        .map((address) => decodeURIComponent(address.split('/tournament/')[1].split('/')[0]));
    for (const move of moves) {
      const before = statisticsAsked().length;
      if (move === 'pull') {
        const page = screen.getAllByTestId(/^StatisticsScreen\.tabs\.page\./, hidden)[0];
        // Calls the refresh handler directly in place of the pull gesture; any page will do, as
        // the handler belongs to the tabs as a whole.
        await act(async () => page.props.refreshControl.props.onRefresh());
      } else {
        await fireEvent.press(screen.getByTestId(`StatisticsScreen.${move}`));
      }
      // Waits for this move's request before the next move, so the order in `asked` is fixed.
      await waitFor(() => expect(statisticsAsked().length).toBe(before + 1));
      // An empty `act` gives the answer a turn to reach the state. A pull reads the held
      // tournament id from there, and that id changes only when the tables arrive.
      await act(async () => undefined);
    }
    expect(statisticsAsked()).toEqual(asked);
    expect(screen.getByTestId('StatisticsScreen.label')).toHaveTextContent(label);
    expect(screen.getAllByTestId('GeneralTable.row')[0]).toHaveTextContent(firstRow, {
      exact: false,
    });
  });

  it('a failed table load after a step shows the error in place of the old tables; the retry loads them', async () => {
    let fail = true;
    // Matches the encoded id, so the tournament list and the tables of 't1' still load and the
    // step alone fails.
    routeFetch((address) =>
      fail && address.includes('/tournament/t%2F2/')
        ? { status: 500, body: { message: 'x' } }
        : undefined,
    );
    await openStatistics();
    await waitFor(() => expect(screen.getAllByTestId('GeneralTable.row')).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('StatisticsScreen.next'));
    expect(await screen.findByText('No pudimos cargar las tablas.')).toBeTruthy();
    expect(screen.getByTestId('StatisticsScreen.label')).toHaveTextContent('Liga Femenil 2025');
    // The label already names the new tournament, so the rows of 't1' must not remain under it.
    expect(screen.queryByText('Equipo t1')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByTestId('StatisticsScreen.error.retry'));
    await waitFor(() => expect(screen.getByText('Equipo t/2')).toBeTruthy());
    expect(screen.queryByText('No pudimos cargar las tablas.')).toBeNull();
  });
});
