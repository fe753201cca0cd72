import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestLibraryPermission, saveImageToLibrary } from '@/shell/device/mediaLibrary';

import { dispatchedBy } from '../../../../jest/actions';
import { renderWithStore } from '../../../../jest/render';
import { ADMIN, TEAM, gate, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { WallpaperDetailScreen } from '../WallpaperDetailScreen';
import { WallpapersContainer } from '../WallpapersContainer';
import { WALLPAPERS, wallpapersReducer, wallpapersStateActions } from '../wallpapersSlice';

jest.mock('@/shell/device/mediaLibrary', () => ({
  saveImageToLibrary: jest.fn(),
  requestLibraryPermission: jest.fn(async () => true),
}));

const save = saveImageToLibrary as jest.Mock;
const list = [
  { url: 'https://img.test/w1.jpg', download: 'https://img.test/w1-full.jpg' },
  { url: 'https://img.test/w2.jpg', download: 'https://img.test/w2-full.jpg' },
];

describe('wallpapers slice and service', () => {
  it('asks the administration service quietly, with the bare "?" at the end', async () => {
    const { sent } = stubFetch({ body: list });
    const logs = quietConsole();
    expect(await dispatchedBy(wallpapersStateActions.getWallpapers())).toEqual([
      { type: WALLPAPERS.SET_WALLPAPERS, wallpapers: list, loading: false },
    ]);
    expect(sent[0].address).toBe(`${ADMIN}/team/${TEAM}/wallpapers?`);
    expect(logs.error).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', { status: 500, body: {} }],
    ['an answer that is no list', { body: { ok: true } }],
  ])('%s is a failure that leaves the slice alone', async (_case, answer) => {
    stubFetch(answer);
    quietConsole();
    const [action] = await dispatchedBy(wallpapersStateActions.getWallpapers());
    expect(action).toEqual({ type: WALLPAPERS.NO_ACTION_ERROR, loading: false });
    const state = wallpapersReducer(undefined, { type: 'Other' });
    expect(wallpapersReducer(state, action)).toBe(state);
  });
});

describe('WallpapersScreen', () => {
  const navigation = { navigate: jest.fn() };

  it('draws the tiles; tile and button open the same wallpaper', async () => {
    stubFetch({ body: list });
    await renderWithStore(<WallpapersContainer navigation={navigation} />);
    const tile = await screen.findByRole('button', { name: 'Wallpapers 2' });
    // No control inside another: the download button sits beside the picture.
    expect(within(tile).queryAllByRole('button')).toEqual([]);
    await fireEvent.press(tile);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Descargar' })[1]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['WallpaperDetail', { wallView: list[1] }],
      ['WallpaperDetail', { wallView: list[1] }],
    ]);
  });

  it('an empty list says wallpapers are coming', async () => {
    stubFetch({ body: [] });
    await renderWithStore(<WallpapersContainer navigation={navigation} />);
    expect(await screen.findByText('Pronto tendremos wallpapers para ti.')).toBeTruthy();
  });

  it('a failed first load takes the overlay down and says so', async () => {
    const answer = gate();
    stubFetch({ status: 500, body: {}, hold: answer.hold });
    quietConsole();
    await renderWithStore(<WallpapersContainer navigation={navigation} />);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    answer.open();
    expect(await screen.findByTestId('WallpapersScreen.failed')).toHaveTextContent(
      'Ocurrió un error, intenta más tarde :(',
      { exact: false },
    );
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('WallpaperDetailScreen', () => {
  const route = { params: { wallView: list[0] } };

  it('reports the save only after the library has the picture', async () => {
    let finish: (result: string) => void = () => undefined;
    save.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderWithStore(<WallpaperDetailScreen route={route} />);
    await fireEvent.press(screen.getByTestId('WallpaperDetailScreen.download'));
    expect(save).toHaveBeenCalledWith('https://img.test/w1-full.jpg');
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(screen.queryByTestId('WallpaperDetailScreen.alert')).toBeNull();
    expect(screen.getByTestId('WallpaperDetailScreen.download')).toBeDisabled();
    finish('saved');
    await waitFor(() =>
      expect(screen.getByText('El wallpaper se ha guardado en tus fotos')).toBeTruthy(),
    );
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('WallpaperDetailScreen.alert.button'));
    expect(screen.queryByTestId('WallpaperDetailScreen.alert')).toBeNull();
  });

  it.each(['denied', 'failed'])(
    'a %s save shows the error text with the overlay gone',
    async (r) => {
      save.mockResolvedValueOnce(r);
      await renderWithStore(<WallpaperDetailScreen route={route} />);
      await fireEvent.press(screen.getByTestId('WallpaperDetailScreen.download'));
      await waitFor(() =>
        expect(screen.getByText('Ocurrió un error, intenta más tarde :(')).toBeTruthy(),
      );
      expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    },
  );
});

describe('photo library permission on opening', () => {
  const navigation = { navigate: jest.fn() };
  const screens = {
    grid: () => <WallpapersContainer navigation={navigation} />,
    detail: () => <WallpaperDetailScreen route={{ params: { wallView: list[0] } }} />,
  };

  it.each([
    ['grid', 'android', 1],
    ['grid', 'ios', 0],
    ['detail', 'ios', 1],
    ['detail', 'android', 0],
  ] as const)('the %s on %s asks %p time(s)', async (which, os, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    (requestLibraryPermission as jest.Mock).mockClear();
    stubFetch({ body: list });
    await renderWithStore(screens[which]());
    await waitFor(() => expect(requestLibraryPermission).toHaveBeenCalledTimes(asks));
  });
});
