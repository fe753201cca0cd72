/*
 * Tests the gallery from the service up to the connected screen. The service tests run the action
 * creator and compare the full list of actions it dispatches. The screen tests render the
 * container with a real store, a stubbed fetch and a mocked photo library, so the result of a save
 * can be set for each press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { saveImageToLibrary } from '@/shell/device/mediaLibrary';

import { dispatchedBy } from '../../../../jest/actions';
import { renderWithStore } from '../../../../jest/render';
import { BASE, TEAM, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { GalleryContainer } from '../GalleryScreen';
import { GALLERY, galleryStateActions } from '../gallerySlice';

// saveImageToLibrary has no result by default; a test queues one before it presses a download
// button. requestLibraryPermission has to return a promise, because the screen calls then() on it
// at mount.
jest.mock('@/shell/device/mediaLibrary', () => ({
  saveImageToLibrary: jest.fn(),
  requestLibraryPermission: jest.fn(async () => true),
}));
// Replaces the photo list alone and keeps the real values of the other settings. Jest lifts these
// mocks above the imports, so the service already sees the three test photos when it loads.
jest.mock('@/shell/config/appConfig', () => ({
  ...jest.requireActual('@/shell/config/appConfig'),
  TEAM_GALLERY_IMAGES: [
    'https://img.test/g1.png',
    'https://img.test/g2.png',
    'https://img.test/g3.png',
  ],
}));

const save = saveImageToLibrary as jest.Mock;
/**
 * Written out by hand instead of mapped from the setting, so the wrapping of an address into an
 * image object is tested too.
 */
const FIXED = [
  { uri: 'https://img.test/g1.png' },
  { uri: 'https://img.test/g2.png' },
  { uri: 'https://img.test/g3.png' },
];

describe('gallery service', () => {
  it.each([[{ any: 'thing' }], [null]])(
    'any answer (%p) gives the fixed photo set',
    async (body) => {
      // The null row stands for an empty response body, which must still count as an answer.
      const { sent } = stubFetch(body === null ? { text: '' } : { body });
      quietConsole();
      // The whole list is compared, so an extra action before or after this one would fail the
      // test.
      expect(await dispatchedBy(galleryStateActions.getGallery())).toEqual([
        { type: GALLERY.GET_GALLERY, images: FIXED },
      ]);
      expect(sent[0].address).toBe(`${BASE}/team/${TEAM}/`);
    },
  );

  it('a failure gives the failure type', async () => {
    stubFetch({ status: 500, body: {} });
    quietConsole();
    expect(await dispatchedBy(galleryStateActions.getGallery())).toEqual([
      { type: GALLERY.NO_ACTION_ERROR },
    ]);
  });
});

describe('GalleryScreen', () => {
  it('the yellow card marks only the alert of a missing permission', async () => {
    stubFetch({ body: {} });
    quietConsole();
    await renderWithStore(<GalleryContainer />);
    // No control inside another: the buttons sit beside the picture.
    const photo = await screen.findByRole('button', { name: 'Foto 2' });
    // The search is limited to the inside of the photo's button, where no further button may be
    // found.
    expect(within(photo).queryAllByRole('button')).toEqual([]);
    // The result is queued before the press because the save starts within it.
    save.mockResolvedValueOnce('denied');
    // Every tile has a button with this name; index 1 takes the one on the second tile.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Descargar' })[1]);
    await waitFor(() => expect(screen.getByTestId('GalleryScreen.alert')).toBeTruthy());
    expect(screen.getByTestId('GalleryScreen.alert.card')).toBeTruthy();
    // Closes the first alert, so that the missing card below is checked on the alert of the second
    // save.
    await fireEvent.press(screen.getByTestId('GalleryScreen.alert.button'));

    save.mockResolvedValueOnce('saved');
    // Tile 2 counts from zero, so this saves the third photo, as the last check confirms.
    await fireEvent.press(screen.getByTestId('GalleryScreen.tile.2.download'));
    await waitFor(() =>
      expect(screen.getByText('El wallpaper se ha guardado en tus fotos')).toBeTruthy(),
    );
    expect(screen.queryByTestId('GalleryScreen.alert.card')).toBeNull();
    expect(save).toHaveBeenLastCalledWith('https://img.test/g3.png');
  });

  it('shows the placeholder before any answer', async () => {
    stubFetch({ status: 500, body: {} });
    quietConsole();
    await renderWithStore(<GalleryContainer />);
    // A zero timeout lets the promise steps of the failed load finish, and act applies the state
    // changes they cause before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('NoData')).toBeTruthy();
  });
});
