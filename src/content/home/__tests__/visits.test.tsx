/*
 * Checks that a slow answer cannot overwrite the data of a newer request, on both the content home
 * and the categories screen. Each table entry opens a screen whose first request hangs, switches
 * it to another fan or category whose request answers at once, and returns a function that
 * releases the first answer. The shared test body waits for the second answer, releases the first,
 * and expects no change.
 */
import { act, screen } from '@testing-library/react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { getCategoryData, loadContentData } from '../../api/contentApi';
import type { ContentItem } from '../../api/types';
import { CategoriesScreen } from '../../categories/CategoriesScreen';
import { HEADERTITLE } from '@/shell/session/headerTitleSlice';
import { ContentScreen } from '../ContentScreen';

jest.mock('@react-navigation/native', () =>
  require('../../__tests__/navigationMock').navigationModule(),
);
jest.mock('../../api/contentApi', () => ({
  getContentData: jest.fn(async () => null),
  loadContentData: jest.fn(),
  getCategoryData: jest.fn(),
  getContentDetailData: jest.fn(async () => null),
  updateLike: jest.fn(),
  getShare: jest.fn(),
}));

const card = (id: number, titulo: string): ContentItem => ({
  id,
  tipo: 'I',
  titulo,
  navigationScreen: 'Image',
  permite_likes: false,
  permite_compartir: false,
});
const home = (item: ContentItem) => ({ carouselData: [], contentData: [item] });
const category = (item: ContentItem) => ({
  categoryData: { nombre_categoria: 'Sección', modo_presentacion: 'L', contenidos: [item] },
  contentData: [item],
});

/**
 * Gives a promise together with the function that resolves it, so a test decides when the answer
 * arrives. The promise constructor runs its callback at once, so the placeholder is already
 * replaced by the time release is returned.
 */
function later<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

beforeEach(() => jest.clearAllMocks());

describe('an answer belongs to the request that the screen still shows', () => {
  it.each([
    [
      'content home: fan A, then fan B',
      async () => {
        const first = later<ReturnType<typeof home>>();
        // The first call gets the promise held back, the second an answer that is ready at once.
        // This makes the later request finish first.
        jest
          .mocked(loadContentData)
          .mockReturnValueOnce(first.promise)
          .mockResolvedValueOnce(home(card(2, 'De B')));
        const view = await renderWithStore(<ContentScreen />, {
          state: { headerTitle: { account: makeFanAccount({ id: 'fanA' }) } },
        });
        // Changing the account in the store switches fans while the screen stays mounted, so its
        // state and the pending request carry over.
        await act(async () => {
          view.store.dispatch({
            type: HEADERTITLE.GET_ACCOUNT,
            account: makeFanAccount({ id: 'fanB' }),
          });
        });
        expect(loadContentData).toHaveBeenLastCalledWith('fanB');
        // The release is returned, not called: calling it here would let the old answer arrive
        // before the new one had been seen on screen.
        return () => first.release(home(card(1, 'De A')));
      },
    ],
    [
      'categories: category 3, then category 4',
      async () => {
        const first = later<ReturnType<typeof category>>();
        jest
          .mocked(getCategoryData)
          .mockReturnValueOnce(first.promise as never)
          .mockResolvedValueOnce(category(card(2, 'De B')) as never);
        const view = await renderWithStore(
          <CategoriesScreen route={{ params: { categoryId: 3 } }} />,
          {
            state: { headerTitle: { account: makeFanAccount({ id: 'f1' }) } },
          },
        );
        // Rendering the same component with another category keeps the mounted instance, whereas a
        // fresh render would start without a pending request.
        await view.rerender(<CategoriesScreen route={{ params: { categoryId: 4 } }} />);
        expect(getCategoryData).toHaveBeenLastCalledWith('f1', 4);
        return () => first.release(category(card(1, 'De A')));
      },
    ],
  ])('%s: the first answer, arriving last, is dropped', async (_, open) => {
    const releaseFirst = await open();
    expect(await screen.findByText('De B')).toBeTruthy();
    // Waiting inside act lets the late answer run through its handlers and any redraw before the
    // checks; otherwise they could pass too early.
    await act(async () => releaseFirst());
    expect(screen.queryByText('De A')).toBeNull();
    expect(screen.getByText('De B')).toBeTruthy();
  });
});
