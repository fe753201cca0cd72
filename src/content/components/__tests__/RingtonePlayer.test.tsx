/*
 * Tests the ringtone card and its file naming with audio, downloads, navigation and the content
 * API replaced by fakes, so no real sound, file or request is involved. A rendered card that has
 * an audio address adds a fake player to one shared array, and the tests read their players from
 * there. Button presses then drive the card, and results are read from the fake's calls, from the
 * icon shown, or from the alert message in the store. The setup before each test empties the array
 * and restores the default download answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import type { ContentItem } from '../../api/types';
import { RingtonePlayer, ringtoneFileName } from '../RingtonePlayer';
import { downloadFile, ensureStoragePermission } from '@/shell/device/fileDownload';

jest.mock('@react-navigation/native', () =>
  require('../../__tests__/navigationMock').navigationModule(),
);
jest.mock('@/shell/device/fileDownload', () => ({
  ensureStoragePermission: jest.fn(async () => true),
  downloadFile: jest.fn(async () => 'saved'),
}));
jest.mock('../../api/contentApi', () => ({ updateLike: jest.fn(), getShare: jest.fn() }));

/**
 * The audio mock publishes its list of created players. This constant keeps a reference to that
 * same array, so players created later show up here without asking the mock again.
 */
const players = (jest.requireMock('expo-audio') as { __players: Record<string, jest.Mock>[] })
  .__players;

const ringtone = (fields: Partial<ContentItem> = {}): ContentItem => ({
  id: 107,
  tipo: 'RT',
  titulo: 'Himno',
  url_medio: 'https://x.test/himno.mp3',
  imagen_portada: 'https://x.test/h.png',
  ...fields,
});

/**
 * The same fan id goes into the store's account and the card's prop, so both sources agree. The
 * store comes back with the view for tests that read the alert message.
 */
async function renderPlayer(item: ContentItem, mode = 'post') {
  return renderWithStore(<RingtonePlayer item={item} userId="f1" mode={mode} />, {
    state: { headerTitle: { account: makeFanAccount({ id: 'f1' }) } },
  });
}

beforeEach(() => {
  // Emptied in place, because the audio mock goes on adding to this very array; assigning a new
  // one would cut the tests off from it.
  players.length = 0;
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so a refusal or rejection
  // set by one test would reach the next without these two lines.
  jest.mocked(ensureStoragePermission).mockResolvedValue(true);
  jest.mocked(downloadFile).mockResolvedValue('saved');
});

describe('ringtoneFileName', () => {
  it.each([
    ['Himno', 'Himno'],
    ['', 'ringtone'],
    [undefined, 'ringtone'],
    ['../../etc/passwd', '....etcpasswd'],
    ['a/b\\c', 'abc'],
    ['..', 'ringtone'],
  ])('%j is saved under the name %s', (titulo, name) => {
    // Separators are removed while dots stay: '../../etc/passwd' loses three slashes and becomes
    // '....etcpasswd'. A title of just '..' falls back to 'ringtone', as an empty or absent one
    // does.
    expect(ringtoneFileName(titulo)).toBe(name);
  });
});

describe('RingtonePlayer', () => {
  it('starting a second ringtone stops the first', async () => {
    await renderWithStore(
      <>
        <RingtonePlayer item={ringtone()} userId="f1" testID="first" />
        <RingtonePlayer
          item={ringtone({ id: 108, url_medio: 'https://x.test/porra.mp3' })}
          userId="f1"
          testID="second"
        />
      </>,
      { state: { headerTitle: { account: makeFanAccount({ id: 'f1' }) } } },
    );
    // Players are listed in the order the cards were rendered, and they exist before any press.
    const [first, second] = players;
    await fireEvent.press(screen.getByTestId('first.play'));
    await fireEvent.press(screen.getByTestId('second.play'));
    // The first card got a single press, which started it, so its one pause can only come from the
    // second card starting.
    expect(first.pause).toHaveBeenCalledTimes(1);
    expect(second.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('first.playIcon')).toBeTruthy();
    expect(screen.getByTestId('second.pauseIcon')).toBeTruthy();
  });

  it('names the card once: the header holds the category and date, the body the title', async () => {
    await renderPlayer(ringtone({ nombre_categoria: 'Ringtones' }));
    // The lookup for several matches throws when there is none, so this proves the title is there
    // and is not repeated in the header.
    expect(screen.getAllByText('Himno')).toHaveLength(1);
    expect(screen.queryByText('No title')).toBeNull();
    expect(screen.getByText('Ringtones')).toBeTruthy();
  });

  it('plays, stops back to the start, plays again, and is released when it leaves', async () => {
    const view = await renderPlayer(ringtone());
    const [player] = players;
    await fireEvent.press(screen.getByTestId('RingtonePlayer.play'));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('RingtonePlayer.pauseIcon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('RingtonePlayer.play'));
    expect(player.pause).toHaveBeenCalled();
    // Pausing alone would leave the position where it was; the seek to 0 is what makes the next
    // play begin at the start.
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('RingtonePlayer.playIcon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('RingtonePlayer.play'));
    expect(player.play).toHaveBeenCalledTimes(2);
    await view.unmount();
    // Exactly one removal is expected on unmount, after two plays, so both plays used this one
    // player and it is released once.
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing at all without an audio address', async () => {
    // An empty address creates no player at all, and the download press stops before the
    // permission question rather than after it.
    await renderPlayer(ringtone({ url_medio: '' }), 'image');
    await fireEvent.press(screen.getByTestId('RingtonePlayer.play'));
    await fireEvent.press(screen.getByTestId('RingtonePlayer.download'));
    expect(players).toHaveLength(0);
    expect(ensureStoragePermission).not.toHaveBeenCalled();
  });

  // The granted flag sets the permission answer and also the expected number of downloads: one
  // when granted, none when refused. The first column only names the case.
  it.each([
    ['saved', true, 'El ringtone se ha guardado en tu dispositivo.'],
    ['refused', false, 'Favor de Habilita el permiso de almacenamiento.'],
  ])('a download %s says so', async (_, granted, message) => {
    jest.mocked(ensureStoragePermission).mockResolvedValue(granted);
    const { store } = await renderPlayer(ringtone());
    await fireEvent.press(screen.getByTestId('RingtonePlayer.download'));
    expect(store.getState().getIn(['messageAlert', 'message'])).toBe(message);
    expect(downloadFile).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('a file the iOS viewer opened is not announced as saved', async () => {
    // This answer is a success too, so the card has to tell 'opened' from 'saved' by the value and
    // not merely by the promise resolving.
    jest.mocked(downloadFile).mockResolvedValue('opened');
    const { store } = await renderPlayer(ringtone());
    await fireEvent.press(screen.getByTestId('RingtonePlayer.download'));
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(store.getState().getIn(['messageAlert', 'message'])).toBeFalsy();
  });

  it('a failed download shows the download error', async () => {
    jest.mocked(downloadFile).mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await renderPlayer(ringtone());
    await fireEvent.press(screen.getByTestId('RingtonePlayer.download'));
    // Only the listed fields are compared, so the request may carry others. The base name equals
    // what ringtoneFileName gives for the title 'Himno'.
    expect(jest.mocked(downloadFile).mock.calls[0][0]).toMatchObject({
      baseName: 'Himno',
      description: 'Descargando archivo de audio',
      fallbackType: 'audio/mpeg',
    });
    expect(store.getState().getIn(['messageAlert', 'message'])).toBe(
      'Error al descargar el archivo de audio.',
    );
  });
});
