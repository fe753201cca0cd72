/*
 * Renders the news, partner and video lists with a store and checks them from outside: what is on
 * screen, what the slice holds and which requests went out. Before each test fetch is replaced by
 * a mock that passes every address to `handler`, and a test swaps that variable to fake totals,
 * failures or slow answers. Slow answers are promises whose resolve function the test keeps and
 * calls later inside act. Storage must hold the account before rendering, which renderList takes
 * care of.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { NewsContainer } from '@/home/news/NewsContainer';
import { PartnerNewsContainer } from '@/home/newsPartner/PartnerNewsContainer';
import { VideosContainer } from '@/home/video/VideosContainer';

const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const LUCIA = makeFanAccount();
/**
 * Only the email is overridden, and the partner list test below relies on that being enough to
 * have a like refused.
 */
const GUEST = makeFanAccount({ email: 'invitado@zelmora.test' });

type Reply = { status: number; body: unknown };
let fetchMock: jest.Mock;
let handler: (address: string, init: RequestInit) => Reply | Promise<Reply>;
let logs: jest.SpyInstance[];

/**
 * Numbers ids from `from`, so the page at skip 5 holds n5 to n9 and a gap or a duplicate shows up
 * in the ids. The extra fields are spread last and win over the defaults.
 */
const notices = (from: number, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    id: `n${from + index}`,
    title: `Noticia ${from + index}`,
    image: { uri: `https://img.test/${from + index}.jpg` },
    likes: 3,
    liked: false,
    ...fields,
  }));

/**
 * Answers like a platform holding `total` notices. With a total of 12, skip=10 and limit=5 the
 * count is min(5, 2) = 2, giving n10 and n11; a skip past the total gives an empty page, not a
 * negative length.
 */
function pagedNotices(total: number) {
  return (address: string): Reply => {
    // Has to come first: the address of the total carries no skip or limit, and the parsing below
    // would turn those into NaN.
    if (address.includes('/totalnotices')) return { status: 200, body: { total } };
    const skip = Number(/skip=(\d+)/.exec(address)?.[1]);
    const limit = Number(/limit=(\d+)/.exec(address)?.[1]);
    return { status: 200, body: notices(skip, Math.max(0, Math.min(limit, total - skip))) };
  };
}

/**
 * Holds five videos in pages of two, whatever limit the address asks for. At skip=4 the length is
 * min(2, 1) = 1, so the last page is v4 alone.
 */
const videoPages = (address: string): Reply => {
  if (address.includes('totalvideos')) return { status: 200, body: { total: 5 } };
  const skip = Number(/skip=(\d+)/.exec(address)?.[1]);
  return {
    status: 200,
    body: Array.from({ length: Math.min(2, 5 - skip) }, (_, i) => ({
      id: `v${skip + i}`,
      asset: `https://video.test/${skip + i}`,
    })),
  };
};

beforeEach(() => {
  // The default for tests that set no handler of their own: 12 notices, which makes pages of five,
  // five and two.
  handler = pagedNotices(12);
  fetchMock = jest.fn(async (address: string, init: RequestInit) => {
    // Reads `handler` at the time of the call, so a test may replace it after this setup. The
    // await accepts a plain reply as well as a promise that is still held.
    const { status, body } = await handler(address, init);
    return {
      status,
      statusText: '',
      headers: new Headers(),
      // The body is offered through text() alone, as a JSON string; code under test that called
      // json() on this object would throw.
      text: async () => JSON.stringify(body),
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // The order counts: logs[0] is console.log, which the picture log test reads, and logs[1] is
  // console.error.
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
// Puts the console back after each test. The global fetch is left as it is, since the next setup
// assigns a new mock.
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

const Stack = createStackNavigator();
const Detail = ({ route }: { route: { params: { notice: { title: string } } } }) => (
  <Text testID="Detail">{route.params.notice.title}</Text>
);

/**
 * Stores the account before rendering, because the list reads it once and would keep a null for
 * the whole test. The Detail route is registered so that opening a card has somewhere to go.
 */
async function renderList(component: unknown, account: object = LUCIA) {
  await AsyncStorage.setItem('account', JSON.stringify(account));
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={component as never} />
      <Stack.Screen name="Detail" component={Detail as never} />
    </Stack.Navigator>,
  );
}

/**
 * Gives the skip of each page request in call order. The pattern wants a slash right before the
 * word, so /totalnotices and /totalvideos are left out.
 */
const pages = () =>
  fetchMock.mock.calls
    .map(([address]) => address as string)
    .filter((address) => /\/(notices|videos)\?/.test(address))
    .map((address) => /skip=\d+/.exec(address)?.[0]);

/**
 * Calls the list's prop directly, since no real scrolling happens here. The async act lets the
 * load it starts settle, unless the test holds the answer back.
 */
const endReached = async (testID: string) => {
  await act(async () => screen.getByTestId(testID).props.onEndReached());
};

describe('news list paging', () => {
  it('asks the total and page 1, then pages 2 and 3 and stops at the total', async () => {
    const { store } = await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('NewsScreen.note.4')).toBeTruthy());
    // Calls 0 and 1 are read by position, so the total must be asked before the first page.
    expect(fetchMock.mock.calls[0][0]).toBe(
      `https://platform.test/api/team/${TEAM}/totalnotices?partner=false`,
    );
    expect(fetchMock.mock.calls[1][0]).toContain(`fanId=${LUCIA.id}&skip=0&limit=5&banner=true`);
    // Three events but two requests: after skip=10 the list holds 5 + 5 + 2 = 12 notices, the
    // whole total, and the last event asks nothing.
    await endReached('NewsScreen.list');
    await endReached('NewsScreen.list');
    await endReached('NewsScreen.list');
    expect(pages()).toEqual(['skip=0', 'skip=5', 'skip=10']);
    expect(store.getState().getIn(['news', 'notices'])).toHaveLength(12);
  });

  it('a second end-of-list event while a page loads asks once', async () => {
    // Does nothing until the held request starts and puts its own resolve here, so release() must
    // come after the first end-of-list event.
    let release: () => void = () => undefined;
    const base = pagedNotices(12);
    // Holds only the page at skip=5; the total and the first page answer at once.
    handler = (address) =>
      /skip=5/.test(address)
        ? new Promise((resolve) => {
            release = () => resolve(base(address) as Reply);
          })
        : base(address);
    await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('NewsScreen.note.0')).toBeTruthy());
    await endReached('NewsScreen.list');
    // Arrives while skip=5 is still unanswered and must not ask for it again, nor skip ahead to
    // 10.
    await endReached('NewsScreen.list');
    expect(screen.getByTestId('NewsScreen.loadingMore')).toBeTruthy();
    await act(async () => release());
    expect(pages()).toEqual(['skip=0', 'skip=5']);
  });

  // The edge of the total: with 5 the first page is already complete, so neither event asks. With
  // 6 one notice is left, the first event fetches it and the second asks nothing.
  it.each([
    [5, ['skip=0']],
    [6, ['skip=0', 'skip=5']],
  ])('with a total of %s the end of page 1 asks %p', async (total, expected) => {
    handler = pagedNotices(total);
    await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('NewsScreen.note.0')).toBeTruthy());
    await endReached('NewsScreen.list');
    await endReached('NewsScreen.list');
    expect(pages()).toEqual(expected);
  });

  it('a failed page keeps the list, shows the error and retry loads it', async () => {
    const base = pagedNotices(12);
    let fail = true;
    // The flag is read on each request, so clearing it later lets the retry of the same page
    // succeed.
    handler = (address) =>
      fail && /skip=5/.test(address) ? { status: 500, body: { message: 'caído' } } : base(address);
    const { store } = await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('NewsScreen.note.0')).toBeTruthy());
    await endReached('NewsScreen.list');
    await waitFor(() => expect(screen.getByTestId('NewsScreen.pageError')).toBeTruthy());
    expect(screen.queryByTestId('NewsScreen.loadingMore')).toBeNull();
    // The failed page must leave the five loaded notices alone; the retry then brings the count to
    // ten.
    expect(store.getState().getIn(['news', 'notices'])).toHaveLength(5);
    fail = false;
    await fireEvent.press(screen.getByTestId('NewsScreen.pageError.retry'));
    await waitFor(() => expect(store.getState().getIn(['news', 'notices'])).toHaveLength(10));
    expect(screen.queryByTestId('NewsScreen.pageError')).toBeNull();
  });

  // The last column is the number of items once the failed page has been retried: 5 + 5 for news,
  // 2 + 2 for videos.
  it.each([
    ['news', NewsContainer, 'NewsScreen', 'note', 'skip=5', 'skip=10', 10],
    ['videos', VideosContainer, 'VideosScreen', 'video', 'skip=2', 'skip=4', 4],
  ])(
    'the %s list keeps a failed page and its error past further end-of-list events',
    async (_list, container, screenId, row, failedPage, nextPage, afterRetry) => {
      const base = row === 'video' ? videoPages : pagedNotices(12);
      let fail = true;
      handler = (address) =>
        fail && address.includes(failedPage) && !address.includes('total')
          ? { status: 500, body: { message: 'caído' } }
          : base(address);
      const { store } = await renderList(container as never);
      await waitFor(() => expect(screen.getByTestId(`${screenId}.${row}.0`)).toBeTruthy());
      await endReached(`${screenId}.list`);
      await waitFor(() => expect(screen.getByTestId(`${screenId}.pageError`)).toBeTruthy());
      // Both events come while the error stands. They must neither clear it nor move on to the
      // next page, which would leave a hole in the list.
      await endReached(`${screenId}.list`);
      await endReached(`${screenId}.list`);
      expect(screen.getByTestId(`${screenId}.pageError`)).toBeTruthy();
      expect(pages()).not.toContain(nextPage);
      fail = false;
      await fireEvent.press(screen.getByTestId(`${screenId}.pageError.retry`));
      await waitFor(() => expect(screen.queryByTestId(`${screenId}.pageError`)).toBeNull());
      await endReached(`${screenId}.list`);
      // The failed skip appears twice, once for the failure and once for the retry. The two events
      // in between leave no trace.
      expect(pages()).toEqual(['skip=0', failedPage, failedPage, nextPage]);
      const slice = screenId === 'NewsScreen' ? ['news', 'notices'] : ['video', 'videos'];
      const ids = (store.getState().getIn(slice) as { id: string }[]).map((item) => item.id);
      // The next page has been added by now, so only the part up to the retried page is compared.
      // Ids in an unbroken run from 0 show that the page landed in its place.
      expect(ids.slice(0, afterRetry)).toEqual(
        Array.from({ length: afterRetry }, (_, i) => `${row === 'note' ? 'n' : 'v'}${i}`),
      );
    },
  );

  it.each([
    ['an empty first page', { status: 200, body: [] }, 'NewsScreen.noData'],
    ['a failed first page', { status: 500, body: { message: 'caído' } }, 'NewsScreen.error'],
  ])('%s ends the overlay', async (_case, reply, shown) => {
    // The total is 0 in both cases, so the answer to the page alone decides between the empty
    // notice and the error.
    handler = (address) =>
      address.includes('totalnotices') ? { status: 200, body: { total: 0 } } : reply;
    await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId('NewsScreen.loading')).toBeNull();
  });

  it('a pull leaves only the first page and asks no total', async () => {
    const { store } = await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('NewsScreen.note.0')).toBeTruthy());
    await endReached('NewsScreen.list');
    await waitFor(() => expect(store.getState().getIn(['news', 'notices'])).toHaveLength(10));
    // The pull is made by calling onRefresh on the refresh control given to the list; no gesture
    // is simulated.
    const control = screen.getByTestId('NewsScreen.list').props.refreshControl;
    await act(async () => control.props.onRefresh());
    // Falling from ten to five shows that the fresh page replaced the list instead of being
    // appended to it.
    await waitFor(() => expect(store.getState().getIn(['news', 'notices'])).toHaveLength(5));
    // The one request counted here was made when the list opened.
    expect(fetchMock.mock.calls.filter(([a]) => String(a).includes('totalnotices'))).toHaveLength(
      1,
    );
  });
});

describe('answers of an earlier round', () => {
  it('a pull while a later page loads shows the fresh first page alone', async () => {
    let release: () => void = () => undefined;
    // Lets only the first request for skip=5 wait. The test asks for that page again after the
    // pull, and this second request has to be answered at once.
    let held = false;
    const base = pagedNotices(12);
    handler = (address) => {
      if (held || !/skip=5/.test(address)) return base(address);
      held = true;
      return new Promise((resolve) => {
        release = () => resolve(base(address) as Reply);
      });
    };
    const { store } = await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('NewsScreen.note.0')).toBeTruthy());
    await endReached('NewsScreen.list');
    const control = screen.getByTestId('NewsScreen.list').props.refreshControl;
    await act(async () => control.props.onRefresh());
    // The pull sends its own skip=0 while the older page is still held, so two rounds are open at
    // the same time.
    await waitFor(() => expect(pages()).toEqual(['skip=0', 'skip=5', 'skip=0']));
    await act(async () => release());
    // One more turn, so that a wrongly accepted late page would have reached the store before the
    // ids are read. Accepting it would add n5 to n9 behind the fresh page.
    await act(async () => undefined);
    const ids = (store.getState().getIn(['news', 'notices']) as { id: string }[]).map((n) => n.id);
    expect(ids).toEqual(['n0', 'n1', 'n2', 'n3', 'n4']);
    expect(screen.queryByTestId('NewsScreen.loadingMore')).toBeNull();
    // The list goes on from the fresh page.
    await endReached('NewsScreen.list');
    await waitFor(() => expect(store.getState().getIn(['news', 'notices'])).toHaveLength(10));
  });

  it('a failed like after a reload brought a fresh record leaves that record as it came', async () => {
    let releaseLike: () => void = () => undefined;
    // Read whenever a page is answered, so flipping it changes what the next pull brings: liked
    // with 4 likes instead of not liked with 3.
    let liked = false;
    handler = (address, init) => {
      if (init.method === 'POST') {
        return new Promise((resolve) => {
          releaseLike = () => resolve({ status: 500, body: { message: 'caído' } });
        });
      }
      if (address.includes('totalnotices')) return { status: 200, body: { total: 3 } };
      return { status: 200, body: notices(0, 3, { liked, likes: liked ? 4 : 3 }) };
    };
    const { store } = await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('NewsScreen.note.0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('NewsScreen.note.0.likeButton'));
    // The POST is still unanswered here, so the count went from 3 to 4 before the platform
    // replied.
    expect(screen.getByTestId('NewsScreen.note.0.likes')).toHaveTextContent('4');
    // The fan's like reached the platform through another device meanwhile; a pull brings it.
    liked = true;
    const control = screen.getByTestId('NewsScreen.list').props.refreshControl;
    await act(async () => control.props.onRefresh());
    await waitFor(() => expect(store.getState().getIn(['news', 'notices', 0, 'liked'])).toBe(true));
    // Now the like fails. Restoring the record from before the tap would give 3 likes and liked
    // false, overwriting what the pull has just brought.
    await act(async () => releaseLike());
    await act(async () => undefined);
    expect(store.getState().getIn(['news', 'notices', 0])).toMatchObject({ liked: true, likes: 4 });
    expect(screen.getByTestId('NewsScreen.note.0.likes')).toHaveTextContent('4');
  });
});

describe('news list items', () => {
  it('a list of 500 notices draws a bounded number of rows', async () => {
    // Returns all 500 at once whatever the limit, so the store is full after one page and only the
    // drawing is put to the test.
    handler = (address) =>
      address.includes('totalnotices')
        ? { status: 200, body: { total: 500 } }
        : { status: 200, body: notices(0, 500) };
    const { store } = await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('NewsScreen.note.0')).toBeTruthy());
    expect(store.getState().getIn(['news', 'notices'])).toHaveLength(500);
    // Anchored at both ends so that the rows alone count, not parts inside them such as
    // note.0.likes.
    const rows = screen.queryAllByTestId(/^NewsScreen\.note\.\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    // A loose bound: far below 500, yet with room for the rows the list draws beyond the first
    // few.
    expect(rows.length).toBeLessThan(60);
  });

  it('draws banners, videos and cards by type; a card opens the detail', async () => {
    handler = (address) =>
      address.includes('totalnotices')
        ? { status: 200, body: { total: 3 } }
        : {
            status: 200,
            body: [
              ...notices(0, 1, { type: 'banner', link: 'https://banner.test/' }),
              ...notices(1, 1, { type: 'video', asset: 'https://video.test/1' }),
              ...notices(2, 1, { type: 'other' }),
            ],
          };
    await renderList(NewsContainer as never);
    // Test ids carry the position in the whole list, not within a type, hence banner.0, video.1
    // and note.2.
    await waitFor(() => expect(screen.getByTestId('NewsScreen.banner.0')).toBeTruthy());
    expect(screen.getByTestId('NewsScreen.video.1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NewsScreen.banner.0'));
    expect(screen.getByTestId('NewsScreen.webModal.webView').props.source.uri).toBe(
      'https://banner.test/',
    );
    // The modal opened by the banner is closed before the card is pressed.
    await fireEvent.press(screen.getByTestId('NewsScreen.webModal.closeButton'));
    await fireEvent.press(screen.getByTestId('NewsScreen.note.2.open'));
    await waitFor(() => expect(screen.getByTestId('Detail')).toHaveTextContent('Noticia 2'));
  });

  it('logs each drawn picture only in development builds', async () => {
    await renderList(NewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('NewsScreen.note.0')).toBeTruthy());
    // Relies on __DEV__ being true in the test run, as the screen logs nothing otherwise.
    expect(logs[0]).toHaveBeenCalledWith('IMAGE =>', { uri: 'https://img.test/0.jpg' });
  });

  it('liking twice returns to the start with two requests; the guest sends none', async () => {
    const { store } = await renderList(PartnerNewsContainer as never);
    await waitFor(() => expect(screen.getByTestId('PartnerNewsScreen.note.0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('PartnerNewsScreen.note.0.likeButton'));
    await waitFor(() =>
      expect(screen.getByTestId('PartnerNewsScreen.note.0.likes')).toHaveTextContent('4'),
    );
    // The second press has to wait for the button, which is disabled while the first like is under
    // way; a press before that would be lost.
    await waitFor(() =>
      expect(screen.getByTestId('PartnerNewsScreen.note.0.likeButton')).not.toBeDisabled(),
    );
    await fireEvent.press(screen.getByTestId('PartnerNewsScreen.note.0.likeButton'));
    await waitFor(() =>
      expect(screen.getByTestId('PartnerNewsScreen.note.0.likes')).toHaveTextContent('3'),
    );
    const likes = fetchMock.mock.calls.filter(([, init]) => init.method === 'POST');
    // Taking the like back is a request of its own, sent by the same POST.
    expect(likes).toHaveLength(2);
    expect(store.getState().getIn(['newsPartner', 'partnerNotices', 0, 'liked'])).toBe(false);
    // Call 1 is the first page, after the total; the flag is what sets partner pages apart.
    expect(fetchMock.mock.calls[1][0]).toContain('&partner=true');
  });

  it('the guest gets the alert in the partner list', async () => {
    await renderList(PartnerNewsContainer as never, GUEST);
    await waitFor(() => expect(screen.getByTestId('PartnerNewsScreen.note.0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('PartnerNewsScreen.note.0.likeButton'));
    expect(screen.getByText('Es necesario iniciar sesión para hacer like')).toBeTruthy();
    // The alert alone would not prove the refusal, so the test also checks that nothing was
    // posted.
    expect(fetchMock.mock.calls.filter(([, init]) => init.method === 'POST')).toHaveLength(0);
  });
});

describe('videos', () => {
  it('pages of two without a fan id, up to the total; a reopened list starts again', async () => {
    handler = videoPages;
    const { store, unmount } = await renderList(VideosContainer as never);
    await waitFor(() => expect(screen.getByTestId('VideosScreen.video.1')).toBeTruthy());
    expect(screen.getByText('Videos')).toBeTruthy();
    // Four events but two more requests: skips 0, 2 and 4 already cover the five videos.
    for (let i = 0; i < 4; i += 1) await endReached('VideosScreen.list');
    expect(pages()).toEqual(['skip=0', 'skip=2', 'skip=4']);
    expect(fetchMock.mock.calls.some(([a]) => String(a).includes('fanId'))).toBe(false);
    expect(store.getState().getIn(['video', 'videos'])).toHaveLength(5);
    await act(async () => unmount());
    // Forgets the recorded calls but keeps the mock's implementation, so the reopened list is
    // still answered.
    fetchMock.mockClear();
    await renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="List" component={VideosContainer as never} />
      </Stack.Navigator>,
      { store },
    );
    // The same store comes back with five videos in it. Ending at two shows that the reopened list
    // loads its first page again and replaces the old ones.
    await waitFor(() => expect(store.getState().getIn(['video', 'videos'])).toHaveLength(2));
  });
});
