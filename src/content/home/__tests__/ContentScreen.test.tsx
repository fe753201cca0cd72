/*
 * Runs the content home against a stubbed fetch, so the real request, error wording and feed
 * drawing are exercised together. Each test queues its answers first, then opens the screen for a
 * fan and waits for what appears. The carousel is replaced by nothing, which leaves the feed's
 * requests as the only ones counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '../../../../jest/fetchStub';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { ContentScreen } from '../ContentScreen';

jest.mock('@react-navigation/native', () =>
  require('../../__tests__/navigationMock').navigationModule(),
);
// The carousel asks for the same data on its own; these cases are about the feed.
jest.mock('../../components/ContentCarousel', () => ({ ContentCarousel: () => null }));

const FEED = {
  data: {
    categorias: [],
    contenidos: [{ id: 7, tipo: 'I', titulo: 'Nueva playera', permite_likes: false }],
  },
};

/**
 * The id is typed as unknown so that the last table can also pass values that do not count as a
 * fan, such as 0.
 */
async function openHome(id: unknown = 'f1') {
  return renderWithStore(<ContentScreen />, {
    state: { headerTitle: { account: makeFanAccount({ id }) } },
  });
}

let errorLog: jest.SpyInstance;
// Error output is silenced for each test and restored after it, so the spy does not outlive the
// test that needed it.
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

describe('ContentScreen', () => {
  it.each([
    ['a 500', { status: 500, body: {} }, 'No pudimos cargar el contenido. Intenta de nuevo.'],
    [
      'a body that is not JSON',
      { text: '<html>error</html>' },
      'Recibimos una respuesta inesperada del servidor. Intenta de nuevo.',
    ],
    [
      'an empty 200',
      { text: '' },
      'Recibimos una respuesta inesperada del servidor. Intenta de nuevo.',
    ],
  ] as [string, StubAnswer, string][])(
    '%s shows a Spanish error; one retry press sends one request and draws the feed',
    async (_, failure, text) => {
      // Answers are used in order: the failure meets the first load and the feed meets the retry.
      const { sent } = stubFetch(failure, { body: FEED });
      await openHome();
      expect(await screen.findByText(text)).toBeTruthy();
      // A failed load must also end the refresh indicator, because the screen shows the error box
      // only while it is not refreshing.
      expect(screen.getByTestId('FeedList').props.refreshControl.props.refreshing).toBe(false);
      await fireEvent.press(screen.getByTestId('ContentScreen.error.retry'));
      expect(await screen.findByText('Nueva playera')).toBeTruthy();
      // One request from opening and one from the retry; a third would mean that the press loaded
      // twice.
      expect(sent).toHaveLength(2);
      expect(sent[1].address).toMatch(/\/api\/contenidos\/inicio\/f1\/\?mca=s&app=/);
      expect(screen.queryByTestId('ContentScreen.error')).toBeNull();
    },
  );

  it('a dropped connection says so in Spanish', async () => {
    const { fetchMock } = stubFetch();
    // Here fetch itself rejects, as it does without a connection, instead of answering with a bad
    // status or body. The raw English text must not reach the screen.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await openHome();
    expect(
      await screen.findByText(
        'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
  });

  it('an empty feed says there is no content', async () => {
    stubFetch({ body: { data: { categorias: [], contenidos: [] } } });
    await openHome();
    expect(await screen.findByTestId('FeedList.empty')).toBeTruthy();
    expect(screen.getByText('No hay contenido disponible')).toBeTruthy();
  });

  it.each([[''], [0]])(
    'a fan id of %j is no fan: nothing is sent and the indicator stays on',
    async (id) => {
      const { fetchMock } = stubFetch();
      await openHome(id);
      // The indicator starts on, and without a usable id the load returns before sending anything,
      // so nothing turns it off. That also keeps the empty-feed text hidden, since it waits for
      // the refresh to end.
      await waitFor(() =>
        expect(screen.getByTestId('FeedList').props.refreshControl.props.refreshing).toBe(true),
      );
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.queryByTestId('FeedList.empty')).toBeNull();
    },
  );
});
