/*
 * Renders the category screen against a mocked content API and checks which body appears for each
 * kind of answer. `answer` builds the category data and `renderCategory` supplies the route and
 * the account, so a test only sets what the API returns before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { getCategoryData } from '../../api/contentApi';
import type { CategoryData, ContentItem } from '../../api/types';
import { CategoriesScreen } from '../CategoriesScreen';

// Jest lifts this call above the imports, so the factory must load its helper with `require`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('../../__tests__/navigationMock').navigationModule(),
);
// `getCategoryData` has no default answer; a test that reaches the request has to set one first.
jest.mock('../../api/contentApi', () => ({
  getContentData: jest.fn(async () => null),
  getCategoryData: jest.fn(),
  getContentDetailData: jest.fn(async () => null),
}));

const items: ContentItem[] = [
  { id: 1, tipo: 'V', titulo: 'Video', imagen: 'https://x.test/v.png', navigationScreen: 'Video' },
  { id: 2, tipo: 'I', titulo: 'Foto', imagen: 'https://x.test/i.png', navigationScreen: 'Image' },
];

const answer = (mode: string | undefined, list = items): CategoryData => ({
  categoryData: {
    nombre_categoria: 'Galería',
    icono: '',
    imagen: '',
    modo_presentacion: mode,
    contenidos: list,
  },
  contentData: list,
});

/**
 * Passing undefined as the category selects the default '3', so this helper cannot render the
 * screen without a category.
 */
async function renderCategory(
  categoryId: string | undefined = '3',
  account: object = makeFanAccount({ id: 'f1' }),
) {
  return renderWithStore(<CategoriesScreen route={{ params: { categoryId } }} />, {
    state: { headerTitle: { account } },
  });
}

const ERROR = 'Error al cargar contenido. Por favor, inténtelo de nuevo mas tarde.';

// Clears the recorded calls but not the answers set by earlier tests; the last test relies on the
// call count starting at zero.
beforeEach(() => jest.clearAllMocks());

describe('CategoriesScreen', () => {
  // Only 'L' selects the feed; an empty or absent mode falls through to the grid.
  it.each([
    ['L', 'FeedList'],
    ['G', 'GalleryGrid'],
    ['', 'GalleryGrid'],
    [undefined, 'GalleryGrid'],
  ])('mode %j shows %s', async (mode, shown) => {
    jest.mocked(getCategoryData).mockResolvedValue(answer(mode));
    await renderCategory();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(getCategoryData).toHaveBeenCalledWith('f1', '3');
  });

  it('says so when the category has no items', async () => {
    jest.mocked(getCategoryData).mockResolvedValue(answer('G', []));
    await renderCategory();
    expect(await screen.findByText('No hay contenido disponible')).toBeTruthy();
  });

  it('a failed load shows the error box with the spinner off; a retry recovers and clears it', async () => {
    // The first load takes the null and the retry takes the second answer.
    jest.mocked(getCategoryData).mockResolvedValueOnce(null).mockResolvedValueOnce(answer('G'));
    await renderCategory();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('ContentErrorBox.retry'));
    await waitFor(() => expect(screen.getByTestId('GalleryGrid.tile.1')).toBeTruthy());
    expect(screen.queryByText(ERROR)).toBeNull();
    // A retry also turns `refreshing` on, so this makes sure the answer turned it off again.
    expect(screen.getByTestId('GalleryGrid').props.refreshControl.props.refreshing).toBe(false);
  });

  it('sends nothing and keeps waiting while the fan id is unknown', async () => {
    // An account without an id leaves the fan id undefined, which keeps the screen in its initial
    // loading state.
    await renderCategory('3', {});
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(getCategoryData).not.toHaveBeenCalled();
  });
});
