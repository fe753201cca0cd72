/*
 * Mounts MainHomeContainer in a stack navigator with a store, while `fetch` is replaced by a table
 * of canned replies and AsyncStorage holds the account. A test adds its own replies with `answer`,
 * mounts through `renderHome`, then waits for test IDs before pressing. Results are read from the
 * rendered tree, the store, the stored account and the requests that `fetchMock` recorded. A reply
 * has to be registered before the request it serves; one given as a function can keep that request
 * open until the test calls `release`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { MainHomeContainer } from '@/home/home/MainHomeContainer';

/**
 * The expected request paths are built from this id, so it has to equal the team id the app puts
 * into its URLs.
 */
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const LUCIA = makeFanAccount();
/**
 * Built by the same factory as LUCIA with two fields overridden. The like test expects this
 * account to be asked to sign in.
 */
const GUEST = makeFanAccount({ email: 'invitado@zelmora.test', first_name: 'Invitado' });

/**
 * m1 carries `currentMatch` and sits at index 1, so a carousel that opens there can be told apart
 * from one that merely defaults to index 0. Odds and their link exist on m1 alone.
 */
const MATCHES = [
  { id: 'm0', position: 0, localTeam: 'Caldera', visitTeam: 'Zelmora', score: '1 - 2' },
  {
    id: 'm1',
    position: 1,
    currentMatch: 1,
    localTeam: 'Zelmora',
    visitTeam: 'Brisamar',
    momio_local: '-120',
    momio_tie: '+250',
    momio_visitor: '+310',
    momio_link: 'https://odds.test/m1',
  },
];
/**
 * `fields` is spread last, so an override replaces a default: `notice('n2', { liked: true })`
 * keeps 10 likes but starts liked.
 */
const notice = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Noticia ${id}`,
  source: 'Club',
  image: { uri: `https://img.test/${id}.jpg` },
  likes: 10,
  liked: false,
  ...fields,
});
/**
 * Test IDs number notices and banners together by list position: n1 is note.0, n2 is note.1, b1 is
 * banner.2 and b2 is banner.3. Inserting an entry shifts the IDs the tests press.
 */
const NOTICES = [
  notice('n1'),
  notice('n2', { liked: true }),
  notice('b1', { type: 'banner', link: 'https://banner.test/' }),
  notice('b2', { type: 'banner', link: '' }),
  notice('n3'),
];

/**
 * The function form is called when the request arrives, which lets a test decide later when, and
 * with what, that request is answered.
 */
type Answer =
  { status: number; body: unknown } | (() => Promise<{ status: number; body: unknown }>);
let routes: [RegExp, Answer][];
let fetchMock: jest.Mock;
let logs: jest.SpyInstance[];

function answer(method: string, pattern: RegExp, reply: Answer) {
  // Goes to the front because the lookup takes the first match: a reply registered later overrides
  // an earlier one for the same route, including the defaults. Just `pattern.source` is kept, so
  // flags on the pattern are lost.
  routes.unshift([new RegExp(`^${method} .*${pattern.source}`), reply]);
}

/**
 * Lists the recorded requests in call order as method plus path, such as `GET /team/…/balance`,
 * with the API base cut off.
 */
const paths = () =>
  fetchMock.mock.calls.map(
    ([address, init]: [string, RequestInit]) =>
      `${init.method} ${address.replace('https://platform.test/api', '')}`,
  );

beforeEach(() => {
  // The table starts empty for each test, so overrides from the previous one cannot answer here.
  routes = [];
  answer('GET', /\/balance$/, { status: 200, body: { balance: 777 } });
  // By default the membership check fails with a 404, so tests that want the welcome have to
  // register an active member themselves.
  answer('GET', /checkemail/, { status: 404, body: { message: 'fail_vonatelda_not_active' } });
  answer('GET', /generalInfo/, { status: 200, body: { key: 'torneovonatelda', value: 'x' } });
  // The closing `$` keeps this route apart from the next: without it the pattern would also match
  // the address ending in `current/list`.
  answer('GET', /match\/current\/$/, { status: 200, body: MATCHES[1] });
  answer('GET', /match\/current\/list$/, { status: 200, body: MATCHES });
  answer('GET', /\/notices\?/, { status: 200, body: NOTICES });
  answer('POST', /\/like$/, { status: 200, body: {} });
  // Finds the reply by testing `METHOD address` against the table. A request no pattern matches
  // gets a 404 instead of reaching the network, so a forgotten route shows up as a load failure.
  fetchMock = jest.fn(async (address: string, init: RequestInit) => {
    const key = `${init.method} ${address}`;
    const found = routes.find(([pattern]) => pattern.test(key));
    const reply = found ? found[1] : { status: 404, body: { message: 'no' } };
    // A function reply is awaited here, so the request stays pending for as long as its promise
    // does.
    const { status, body } = typeof reply === 'function' ? await reply() : reply;
    return {
      status,
      statusText: '',
      headers: new Headers(),
      // The body goes out as JSON text, so what the app parses is a fresh copy and a change to it
      // cannot alter NOTICES or MATCHES.
      text: async () => JSON.stringify(body),
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // Silences console output during a test. The spies are kept so that the hook below can put the
  // real methods back.
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

const Stack = createStackNavigator();
/**
 * Stands in for each destination screen and prints its route name, which is how a test tells News
 * from Detail.
 */
const Other = ({ route }: { route: { name: string } }) => <Text testID="Other">{route.name}</Text>;

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The ref sits outside the rendered tree, so tests can go back or read the current route without a
 * button on screen.
 */
const navigation = () => navigationRef;

async function renderHome(account: Record<string, unknown> | null = LUCIA) {
  // The account is written before rendering because the requests made on mount already carry the
  // fan's id. Passing null leaves storage as it is.
  if (account) await AsyncStorage.setItem('account', JSON.stringify(account));
  const result = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainHome" component={MainHomeContainer} />
        <Stack.Screen name="News" component={Other} />
        <Stack.Screen name="Matches" component={Other} />
        <Stack.Screen name="Detail" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  return result;
}

/**
 * Reads storage anew at each call, so it can be polled inside `waitFor`. With nothing stored it
 * yields null, and reading a field from that throws.
 */
const storedAccount = async () => JSON.parse((await AsyncStorage.getItem('account')) as string);

describe('mounting', () => {
  it('asks in order and shows the carousel on the current match with the notices', async () => {
    const { store } = await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.0')).toBeTruthy());
    // Compares the whole array, so a missing, repeated or reordered request fails the test, as
    // does a changed query parameter.
    expect(paths()).toEqual([
      `GET /team/${TEAM}/fan/${LUCIA.id}/balance`,
      `GET /vonatelda/checkemail?fanId=${LUCIA.id}`,
      `GET /generalInfo/${TEAM}/key/torneovonatelda`,
      `GET /team/${TEAM}/match/current/`,
      `GET /team/${TEAM}/fan/${LUCIA.id}/match/current/list`,
      `GET /team/${TEAM}/notices?os=ios&version=2021.1.3&fanId=${LUCIA.id}&skip=0&limit=5&banner=true`,
    ]);
    // Index 1 is m1, the match flagged as current. Both slices have to agree, since home and
    // matches each keep their own choice.
    expect(store.getState().getIn(['home', 'indexChoosedMatch'])).toBe(1);
    expect(store.getState().getIn(['matches', 'indexChoosedMatch'])).toBe(1);
    expect(screen.getByText('Últimas noticias')).toBeTruthy();
    // The balance reply ends up in two places, the stored account and the header's slice; both are
    // polled because the writes finish after the notices are drawn.
    await waitFor(async () => expect((await storedAccount()).balance).toBe(777));
    await waitFor(() =>
      expect(store.getState().getIn(['headerTitle', 'account', 'balance'])).toBe(777),
    );
  });

  it('a balance answer for a fan no longer stored writes nothing', async () => {
    // `release` does nothing until the balance request arrives, because the promise below assigns
    // the real function when the reply is called.
    let release: () => void = () => undefined;
    answer(
      'GET',
      /\/balance$/,
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { balance: 5 } });
        }),
    );
    await renderHome();
    // Notices appear while the balance is still pending, which shows that the rest of the load
    // does not wait for it.
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.0')).toBeTruthy());
    // The stored account changes owner while the request for LUCIA is open. The late balance of 5
    // must then be dropped, leaving the 1234 that came with the other account.
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount({ id: 'other' })));
    await act(async () => release());
    expect((await storedAccount()).id).toBe('other');
    expect((await storedAccount()).balance).toBe(1234);
  });

  it('empties the home notices when it unmounts', async () => {
    const { store, unmount } = await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.0')).toBeTruthy());
    // The store outlives the rendered tree, so its notices can still be inspected after the
    // unmount.
    await act(async () => unmount());
    await waitFor(() => expect(store.getState().getIn(['home', 'notices'])).toEqual([]));
  });
});

describe('load failures', () => {
  it('failed notices and matches show the error text; retry recovers', async () => {
    answer('GET', /\/notices\?/, { status: 500, body: { message: 'caído' } });
    answer('GET', /match\/current\/list$/, { status: 500, body: { message: 'caído' } });
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.noticesError')).toBeTruthy());
    expect(screen.getByText('No pudimos cargar las noticias.')).toBeTruthy();
    expect(screen.getByTestId('MainHomeScreen.matchesError')).toBeTruthy();
    expect(screen.queryByTestId('MainHomeScreen.loading')).toBeNull();

    // These land in front of the failing replies, so the same two addresses now succeed. Notices
    // and matches have separate retry buttons, and both need a press.
    answer('GET', /\/notices\?/, { status: 200, body: NOTICES });
    answer('GET', /match\/current\/list$/, { status: 200, body: MATCHES });
    await fireEvent.press(screen.getByTestId('MainHomeScreen.noticesError.retry'));
    await fireEvent.press(screen.getByTestId('MainHomeScreen.matchesError.retry'));
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.0')).toBeTruthy());
    expect(screen.getByTestId('MainHomeScreen.carousel')).toBeTruthy();
  });

  it('an empty match list shows the empty placeholder where the carousel goes', async () => {
    answer('GET', /match\/current\/list$/, { status: 200, body: [] });
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.noMatches')).toBeTruthy());
    expect(screen.queryByTestId('MainHomeScreen.carousel')).toBeNull();
    // An empty list is a successful answer: it must lead to the placeholder and not to the error
    // with its retry.
    expect(screen.queryByTestId('MainHomeScreen.matchesError')).toBeNull();
  });

  it('a double press on a retry asks once', async () => {
    answer('GET', /\/notices\?/, { status: 500, body: { message: 'caído' } });
    await renderHome();
    const retry = await screen.findByTestId('MainHomeScreen.noticesError.retry');
    // The retry's request is held open so that the second press falls while the first is still
    // running.
    let release: () => void = () => undefined;
    answer(
      'GET',
      /\/notices\?/,
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: NOTICES });
        }),
    );
    await fireEvent.press(retry);
    await fireEvent.press(retry);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.0')).toBeTruthy());
    // Two requests in total: the failed one on mount and a single retry for both presses.
    expect(paths().filter((path) => path.includes('/notices?'))).toHaveLength(2);
  });

  it('an empty answer shows the empty placeholder, not the overlay', async () => {
    answer('GET', /\/notices\?/, { status: 200, body: [] });
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.noData')).toBeTruthy());
    expect(screen.queryByTestId('MainHomeScreen.loading')).toBeNull();
  });

  it('a list without a current match still opens the carousel on the first card', async () => {
    // m0 has no `currentMatch`, so no card is flagged and the choice has to fall back to index 0.
    answer('GET', /match\/current\/list$/, { status: 200, body: [MATCHES[0]] });
    const { store } = await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.carousel')).toBeTruthy());
    expect(store.getState().getIn(['home', 'choosedMatch', 'id'])).toBe('m0');
  });
});

describe('likes', () => {
  // Like is the one POST in the reply table, so filtering by method is enough to isolate it.
  const likes = () => fetchMock.mock.calls.filter(([, init]) => init.method === 'POST');

  it('change count and heart at once and send one request per tap', async () => {
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.1')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('MainHomeScreen.note.1.likeButton'));
    // n2 starts liked with 10, so a tap takes the like away: 10 becomes 9 and the heart turns to
    // its outline. There is no `waitFor` because the change must not depend on the server's
    // answer.
    expect(screen.getByTestId('MainHomeScreen.note.1.likes')).toHaveTextContent('9');
    expect(screen.getByTestId('MainHomeScreen.note.1.heart.outline')).toBeTruthy();
    await waitFor(() => expect(likes()).toHaveLength(1));
    expect(likes()[0][0]).toBe(`https://platform.test/api/team/${TEAM}/notice/n2/like`);
    // The body names the fan, while the notice and the team are part of the address.
    expect(JSON.parse(likes()[0][1].body)).toEqual({ fanId: LUCIA.id });
  });

  it('a failed request puts the like back; taps while it runs are ignored', async () => {
    let release: () => void = () => undefined;
    answer(
      'POST',
      /\/like$/,
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 500, body: { message: 'caído' } });
        }),
    );
    const { store } = await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.0')).toBeTruthy());
    // Taken before the tap and compared with NOTICES at the end, so an update that altered the
    // store's old list in place and left a trace would be noticed.
    const before = store.getState().getIn(['home', 'notices']);
    await fireEvent.press(screen.getByTestId('MainHomeScreen.note.0.likeButton'));
    // n1 goes from 10 to 11 while the request hangs. The second tap must neither send nor toggle,
    // and the 500 then brings the count back to 10.
    expect(screen.getByTestId('MainHomeScreen.note.0.likes')).toHaveTextContent('11');
    await fireEvent.press(screen.getByTestId('MainHomeScreen.note.0.likeButton'));
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('MainHomeScreen.note.0.likes')).toHaveTextContent('10'),
    );
    expect(likes()).toHaveLength(1);
    expect(screen.queryByTestId('MainHomeScreen.likeAlert')).toBeNull();
    expect(before).toEqual(NOTICES);
  });

  it('the guest gets the sign-in alert and nothing is sent', async () => {
    await renderHome(GUEST);
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('MainHomeScreen.note.0.likeButton'));
    expect(screen.getByText('Es necesario iniciar sesión para hacer like')).toBeTruthy();
    // The count stays at 10, so the guest check has to come before the immediate update and not
    // just before the request.
    expect(screen.getByTestId('MainHomeScreen.note.0.likes')).toHaveTextContent('10');
    expect(likes()).toHaveLength(0);
  });
});

describe('links', () => {
  // Throws when no web view is rendered, so checks that the modal stayed closed use
  // `queryByTestId` instead.
  const frame = () => screen.getByTestId('MainHomeScreen.webModal.webView').props.source.uri;

  it('a banner opens its page; a later odds tap opens the current match odds page', async () => {
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.banner.2')).toBeTruthy());
    // banner.3 is b2 and must open nothing. It is pressed first, while no earlier page could be
    // mistaken for its own.
    await fireEvent.press(screen.getByTestId('MainHomeScreen.banner.3'));
    expect(screen.queryByTestId('MainHomeScreen.webModal.webView')).toBeNull();
    await fireEvent.press(screen.getByTestId('MainHomeScreen.banner.2'));
    expect(frame()).toBe('https://banner.test/');
    await fireEvent.press(screen.getByTestId('MainHomeScreen.webModal.closeButton'));
    // Card 1 is m1, the match with an odds link. Hidden elements are included so that the query
    // finds the button even where the carousel hides it from accessibility. The new address must
    // replace the banner's.
    await fireEvent.press(
      screen.getByTestId('MainHomeScreen.carousel.card.1.odd.0', { includeHiddenElements: true }),
    );
    expect(frame()).toBe('https://odds.test/m1');
  });

  it('a banner link that is no web address is refused', async () => {
    answer('GET', /\/notices\?/, {
      status: 200,
      body: [notice('b', { type: 'banner', link: 'javascript:alert(1)' })],
    });
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.banner.0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('MainHomeScreen.banner.0'));
    // The banner itself is still drawn; what is refused is opening an address with the
    // `javascript:` scheme.
    expect(screen.queryByTestId('MainHomeScreen.webModal.webView')).toBeNull();
  });

  it('"Ver todas" opens News; back from a notice detail reloads only the notices', async () => {
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('MainHomeScreen.seeAll'));
    await waitFor(() => expect(screen.getByTestId('Other')).toHaveTextContent('News'));
    await act(async () => navigation().goBack());
    await fireEvent.press(screen.getByTestId('MainHomeScreen.note.0.open'));
    await waitFor(() => expect(screen.getByTestId('Other')).toHaveTextContent('Detail'));
    // The detail screen receives the whole notice object as a parameter, not just its id.
    expect(navigation().getCurrentRoute()?.params).toEqual({ notice: NOTICES[0] });
    // Forgets the requests made so far but keeps the fake replies working, so the count below
    // covers the return from the detail alone.
    fetchMock.mockClear();
    await act(async () => navigation().goBack());
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(paths()[0]).toMatch(/\/notices\?/);
  });

  it('a dot moves both carousel slices to its match', async () => {
    const { store } = await renderHome();
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.carousel')).toBeTruthy());
    // The label counts from 1 and the slices from 0, so "Partido 1 de 2" selects index 0, which is
    // m0.
    await fireEvent.press(screen.getByLabelText('Partido 1 de 2', { includeHiddenElements: true }));
    for (const slice of ['home', 'matches']) {
      expect(store.getState().getIn([slice, 'indexChoosedMatch'])).toBe(0);
      expect(store.getState().getIn([slice, 'choosedMatch', 'id'])).toBe('m0');
    }
  });
});

describe('membership welcome', () => {
  // Shared by the cases below; the inactive one copies it and turns `active` off.
  const ACTIVE = { active: true, level: 2, fechaVigencia: '2028-12-31' };

  it('shows once for an active member; closing keeps the new balance too', async () => {
    answer('GET', /checkemail/, { status: 200, body: { active: true, data: ACTIVE } });
    await renderHome(makeFanAccount({ name: 'Lu' }));
    await waitFor(() => expect(screen.getByText('Bienvenido Lu')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('MainHomeScreen.welcome.button'));
    await waitFor(() => expect(screen.queryByTestId('MainHomeScreen.welcome')).toBeNull());
    // Two separate writes reach the same record, the balance from the server and the flag set on
    // closing. Finding both shows that neither overwrote the other.
    await waitFor(async () =>
      expect(await storedAccount()).toMatchObject({ balance: 777, welcomeAlertShown: true }),
    );
  });

  it('greets by first name when the account’s name is empty', async () => {
    answer('GET', /checkemail/, { status: 200, body: { active: true, data: ACTIVE } });
    await renderHome(makeFanAccount({ name: '', first_name: 'Lucía' }));
    await waitFor(() => expect(screen.getByText('Bienvenido Lucía')).toBeTruthy());
  });

  it.each([
    [
      'a member who has seen it',
      makeFanAccount({ welcomeAlertShown: true }),
      { active: true, data: ACTIVE },
    ],
    ['an inactive member', makeFanAccount(), { active: false, data: { ...ACTIVE, active: false } }],
  ])('not for %s', async (_who, account, body) => {
    // Overrides the default 404, so the welcome is withheld because of the account or the
    // membership data and not because the check failed.
    answer('GET', /checkemail/, { status: 200, body });
    await renderHome(account);
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen.note.0')).toBeTruthy());
    // Absence proves little right after mounting, when the welcome could still be on its way.
    // Waiting for the notices and the stored balance first gives the load time to get through.
    await waitFor(async () => expect((await storedAccount()).balance).toBe(777));
    expect(screen.queryByTestId('MainHomeScreen.welcome')).toBeNull();
  });
});
