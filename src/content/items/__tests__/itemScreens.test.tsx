/*
 * Renders the item screens, the content home and the image preview against a stubbed content API,
 * media library and navigation. The tests set the answer a stub gives, render with a store state
 * that may hold a fan id, then check what is drawn and how many requests went out. A null detail
 * is the default answer and stands for a failed load, so tests that need content have to set their
 * own before the request is made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { getContentData, getContentDetailData, loadContentData } from '../../api/contentApi';
import { ContentScreen } from '../../home/ContentScreen';
import { ImagePreviewScreen } from '../../imagePreview/ImagePreviewScreen';
import { ImageView } from '../ImageView';
import { PlayerView } from '../PlayerView';
import { VideoView } from '../VideoView';
import { requestLibraryPermission, saveImageToLibrary } from '@/shell/device/mediaLibrary';
import { mockNavigate } from '../../__tests__/navigationMock';

// Jest hoists this call above the imports, so the factory requires the mock module itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('../../__tests__/navigationMock').navigationModule(),
);
// Empty answers by default. The null detail is what useContentDetail turns into its error state,
// not a rejected promise.
jest.mock('../../api/contentApi', () => ({
  getContentData: jest.fn(async () => null),
  loadContentData: jest.fn(async () => ({ carouselData: [], contentData: [] })),
  getContentDetailData: jest.fn(async () => null),
  getCategoryData: jest.fn(async () => null),
  updateLike: jest.fn(),
  getShare: jest.fn(),
}));
// Permission is granted and the save succeeds unless a test says otherwise; the save tests below
// replace the result.
jest.mock('@/shell/device/mediaLibrary', () => ({
  requestLibraryPermission: jest.fn(async () => true),
  saveImageToLibrary: jest.fn(async () => 'saved'),
}));

/**
 * The known fan id lets the detail request go out; without one the hook would wait. 'f1' comes
 * back as the first argument expected of getContentDetailData.
 */
const state = { headerTitle: { account: makeFanAccount({ id: 'f1' }) } };
const route = (item: object | null) => ({ params: { item } });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so an answer set by one test would
  // carry over to the next. The two lines below therefore put the null answers back.
  jest.clearAllMocks();
  jest.mocked(getContentDetailData).mockResolvedValue(null);
  jest.mocked(getContentData).mockResolvedValue(null);
});

describe('item screens', () => {
  it('an image item shows its detail with footer and description', async () => {
    jest.mocked(getContentDetailData).mockResolvedValue({
      id: 5,
      titulo: 'Playera',
      imagen: 'https://x.test/p.png',
      descripcion: 'Detalle',
      permite_likes: true,
    });
    await renderWithStore(<ImageView route={route({ id: 5 })} />, { state });
    // findBy waits for the mocked answer; once the description is there, the title and footer can
    // be read without waiting.
    expect(await screen.findByText('Detalle')).toBeTruthy();
    expect(screen.getByTestId('ImageView.title').props.children).toBe('Playera');
    expect(screen.getByTestId('ImageView.footer')).toBeTruthy();
    expect(getContentDetailData).toHaveBeenCalledWith('f1', 5);
  });

  it("a collection's image entry shows its own title and file with no request or footer", async () => {
    await renderWithStore(
      <ImageView
        route={route({
          id: 2,
          contenidoInterno: true,
          titulo: 'Entreno',
          url_medio: 'https://x.test/e.png',
        })}
      />,
      { state },
    );
    // Read at once, because an inner item is never in the loading state.
    expect(screen.getByTestId('ImageView.title').props.children).toBe('Entreno');
    expect(screen.queryByTestId('ImageView.footer')).toBeNull();
    expect(getContentDetailData).not.toHaveBeenCalled();
  });

  it('a video detail with a null category name is the exclusive gallery', async () => {
    // The key has to be present with null; leaving it out would make pageTitle return an empty
    // heading.
    jest
      .mocked(getContentDetailData)
      .mockResolvedValue({ id: 3, nombre_categoria: null, url_video: '' });
    await renderWithStore(<VideoView route={route({ id: 3 })} />, { state });
    await waitFor(() =>
      expect(screen.getByTestId('VideoView.heading').props.children).toBe('Galería exclusiva'),
    );
  });

  it.each([
    [
      'VideoView',
      VideoView,
      'Error al cargar el contenido. Por favor, inténtelo de nuevo mas tarde.',
    ],
    ['ImageView', ImageView, 'Error al cargar los datos. Por favor, inténtelo de nuevo más tarde'],
    [
      'PlayerView',
      PlayerView,
      'Error al cargar los datos. Por favor, inténtelo de nuevo más tarde',
    ],
  ])('%s shows its error text for a missing detail', async (_, Screen, text) => {
    // No answer is set here, so the null from beforeEach stands and the load ends as an error.
    await renderWithStore(<Screen route={route({ id: 9 })} />, { state });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    [
      'VideoView',
      VideoView,
      { id: 4, titulo: 'Gol', url_video: 'https://x.test/v' },
      'VideoView.title',
    ],
    [
      'ImageView',
      ImageView,
      { id: 4, titulo: 'Gol', imagen: 'https://x.test/i.png' },
      'ImageView.title',
    ],
    ['PlayerView', PlayerView, { id: 4, titulo: 'Gol' }, 'PlayerView.title'],
  ])(
    '%s retries a failed detail with one request and draws the item',
    async (_, Screen, detail, titleId) => {
      // The first load must get the null from beforeEach to bring up the retry button. The good
      // answer is set after that and before the press, so just the second request sees it.
      await renderWithStore(<Screen route={route({ id: 4 })} />, { state });
      const retry = await screen.findByTestId('ContentErrorBox.retry');
      expect(getContentDetailData).toHaveBeenCalledTimes(1);
      jest.mocked(getContentDetailData).mockResolvedValue(detail);
      await fireEvent.press(retry);
      expect((await screen.findByTestId(titleId)).props.children).toBe('Gol');
      // One request for the mount and one for the press. A third would mean that reload also set
      // off the effect's own load.
      expect(getContentDetailData).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('ContentErrorBox')).toBeNull();
    },
  );

  it('a collection without videos shows its header, the presentation video and one 3-column grid', async () => {
    // Four pictures are the fewest that reach a second row of a 3-column grid, and the empty
    // galeria_videos is what should keep the videos section away. Noon UTC is still 5 November
    // from UTC-12 up to UTC+11, which suits the date checked below.
    jest.mocked(getContentDetailData).mockResolvedValue({
      id: 105,
      tipo: 'C',
      titulo: 'Conoce a Iker',
      subtitulo: 'El capitán',
      resumen: 'Todo sobre él',
      inicio_publicacion: '2026-11-05T12:00:00.000Z',
      imagen: 'https://x.test/c.png',
      video: 'https://x.test/presentacion',
      galeria: [1, 2, 3, 4].map((id) => ({
        id,
        tipo: 'I',
        imagen: `https://x.test/g${id}.png`,
        navigationScreen: 'Image',
      })),
      galeria_videos: [],
    });
    await renderWithStore(<PlayerView route={route({ id: 105 })} />, { state });
    expect((await screen.findByTestId('PlayerView.title')).props.children).toBe('Conoce a Iker');
    expect(screen.getByText('Conecta con...')).toBeTruthy();
    expect(screen.getByText('El capitán')).toBeTruthy();
    expect(screen.getByText('05 nov 2026')).toBeTruthy();
    expect(screen.getByTestId('PlayerView.video')).toBeTruthy();
    // Three tiles to a row: the fourth starts the next one.
    const rowOf = (id: number) => {
      // Climbs from the tile to its nearest ancestor laid out as a row, so two tiles share a row
      // when they reach the same node. If no such ancestor existed, each call would give null and
      // the check on the fourth tile would fail, since null equals null.
      let node = screen.getByTestId(`PlayerView.gallery.tile.${id}`).parent;
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') {
        node = node.parent;
      }
      return node;
    };
    expect(rowOf(2)).toBe(rowOf(1));
    expect(rowOf(3)).toBe(rowOf(1));
    expect(rowOf(4)).not.toBe(rowOf(1));
    expect(screen.queryByTestId('PlayerView.videos')).toBeNull();
  });

  it("a collection's video entry shows today's date, with no request", async () => {
    await renderWithStore(
      <VideoView
        route={route({
          id: 1,
          contenidoInterno: true,
          titulo: 'Gol',
          nombreCategoria: 'Goles',
          url_medio: 'https://x.test/v',
        })}
      />,
      { state },
    );
    // The day is padded to two digits to match DD, and the month is any run without spaces, so the
    // Spanish short name needn't be spelled out. On 5 March 2026 the pattern is ^05 \S+ 2026$.
    const today = new Date();
    const day = String(today.getDate()).padStart(2, '0');
    expect(screen.getByTestId('VideoView.date').props.children).toMatch(
      new RegExp(`^${day} \\S+ ${today.getFullYear()}$`),
    );
    expect(screen.getByTestId('VideoView.heading').props.children).toBe('Goles');
    expect(getContentDetailData).not.toHaveBeenCalled();
  });

  it.each([
    ['no parameters', undefined],
    ['no item', route(null)],
  ])('the player view opened with %s does not crash', async (_, given) => {
    // The cast lets both cases past the type of the route prop. Without an item there is no id to
    // ask for, so the error box is expected at once, with no request.
    await renderWithStore(<PlayerView route={given as never} />, { state });
    expect(screen.getByTestId('ContentErrorBox')).toBeTruthy();
    expect(getContentDetailData).not.toHaveBeenCalled();
  });
});

describe('ContentScreen', () => {
  it('waits without requests until the fan id is known', async () => {
    // An account without an id keeps both home requests back, and the list shows its refresh
    // spinner meanwhile.
    await renderWithStore(<ContentScreen />, { state: { headerTitle: { account: {} } } });
    expect(getContentData).not.toHaveBeenCalled();
    expect(loadContentData).not.toHaveBeenCalled();
    expect(screen.getByTestId('FeedList').props.refreshControl.props.refreshing).toBe(true);
  });

  it('loads the feed and the carousel, and a carousel entry opens its route with its id', async () => {
    // Both requests answer with the same data. The entry's clave is the route to open, and its id
    // is expected twice in the parameters: as categoryId and inside item.
    const home = {
      carouselData: [{ id: 105, clave: 'Player', imagen: '', icono: '' }],
      contentData: [],
    };
    jest.mocked(getContentData).mockResolvedValue(home);
    jest.mocked(loadContentData).mockResolvedValue(home);
    await renderWithStore(<ContentScreen />, { state });
    await fireEvent.press(await screen.findByTestId('ContentCarousel.entry.0'));
    // The feed and the carousel each ask for the home data.
    expect(getContentData).toHaveBeenCalledTimes(1);
    expect(loadContentData).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Player', { categoryId: 105, item: { id: 105 } });
    expect(screen.getByTestId('FeedList').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('ImagePreviewScreen', () => {
  it('asks for the photo library as it opens, before any save', async () => {
    await renderWithStore(
      <ImagePreviewScreen route={route({ url_medio: 'https://x.test/w.png' })} />,
    );
    // Nothing has been pressed yet, so this one call can come just from opening the screen.
    expect(requestLibraryPermission).toHaveBeenCalledTimes(1);
    expect(saveImageToLibrary).not.toHaveBeenCalled();
  });

  it.each([
    ['saved', 'El wallpaper se ha guardado en tus fotos'],
    ['denied', 'Favor de Habilita el permiso de almacenamiento a tu dispositivo.'],
    ['failed', 'Ocurrió un error, intenta más tarde :('],
  ] as const)('a save that ends %s says so', async (result, text) => {
    // Set before the render, so the answer is in place when the button is pressed.
    jest.mocked(saveImageToLibrary).mockResolvedValue(result);
    await renderWithStore(
      <ImagePreviewScreen
        route={route({ url_medio: 'https://x.test/w.png' })}
        navigation={{ goBack: jest.fn() }}
      />,
    );
    // The checks below read at once, so they rely on the awaited press to let the mocked save
    // settle. By then the loading overlay must be gone, whichever way the save ended.
    await fireEvent.press(screen.getByTestId('ImagePreviewScreen.download'));
    expect(saveImageToLibrary).toHaveBeenCalledWith('https://x.test/w.png');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});
