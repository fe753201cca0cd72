/*
 * Tests the profile editor with its actions, image picker, emulator check and clock replaced,
 * while account storage and the session generation stay real. Most tests render through one helper
 * whose options decide how the update, the upload and the picker answer. They then check three
 * results: what was sent, what storage holds and what the fan is told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { ProfileEditScreen } from '@/fan/profile/ProfileEditScreen';
import type { UploadOutcome } from '@/fan/profile/profileService';
import type { PickedImage } from '@/shell/device/imagePicker';
import { endGeneration } from '@/shell/session/generation';

// The sheet answers "Elegir foto de galería" at once.
jest.mock('@expo/react-native-action-sheet', () => ({
  // Replacing the hook also removes the need for the provider, which the container normally adds
  // and which is absent here.
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, callback: (index: number) => void) =>
      callback(1),
  }),
}));

/**
 * One shared object, so a test can check by reference that the very photo picked is the one
 * uploaded.
 */
const picked = {
  uri: 'file:///new.jpg',
  path: 'file:///new.jpg',
  width: 400,
  height: 400,
  mime: 'image/jpeg' as const,
};

/**
 * The defaults describe full success: the update is saved, the upload gives a new address and the
 * picker returns a photo. A test overrides only the part it is about.
 */
async function renderEditor({
  update = true,
  upload = { ok: true, picture: 'https://cdn.test/new.jpg' } as UploadOutcome,
  pick = async (): Promise<PickedImage | 'refused' | null> => picked,
  hold = Promise.resolve(),
  account = {},
} = {}) {
  // Must be stored before the render, because the screen reads the account once on mount. The
  // extra fields have no input in the form, so they show whether saving preserves them.
  await AsyncStorage.setItem(
    'account',
    JSON.stringify(
      makeFanAccount({
        picture: 'https://cdn.test/old.jpg',
        welcomeAlertShown: true,
        country: 'México',
        ...account,
      }),
    ),
  );
  const profileStateActions = {
    setUserUpdate: jest.fn(
      async (_record: unknown, onSaved?: () => void, onFailed?: () => void) => {
        // Lets a test keep the update pending. By default it is already resolved, so the answer
        // follows at once.
        await hold;
        // Exactly one callback runs, as the screen expects.
        if (update) onSaved?.();
        else onFailed?.();
      },
    ),
    uploadImage: jest.fn(
      async (_image: unknown, _record: unknown, callback: (o: UploadOutcome) => void) =>
        callback(upload),
    ),
    clearError: jest.fn(async () => undefined),
  };
  const headerTitleStateActions = { getAccount: jest.fn(async () => undefined) };
  // The clock is fixed at 1 January 2027, as month 0 is January, so nothing here depends on the
  // real date.
  const view = await renderWithStore(
    <ProfileEditScreen
      profileStateActions={profileStateActions}
      headerTitleStateActions={headerTitleStateActions}
      pickImage={jest.fn(pick)}
      deviceInfo={{ isEmulator: async () => false }}
      today={() => new Date(2027, 0, 1)}
    />,
  );
  // Waits until the account has filled the form. Text typed earlier would be overwritten when the
  // load finished.
  await waitFor(() =>
    expect(screen.getByTestId('ProfileEditScreen.first_name').props.value).toBe('Lucía'),
  );
  return { ...view, profileStateActions, headerTitleStateActions };
}

/**
 * Gives null when no account is stored instead of failing to parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('account')) ?? 'null');

describe('ProfileEditScreen', () => {
  it('saves the name, uploads the chosen picture and stores the platform address, then says so', async () => {
    const { profileStateActions, headerTitleStateActions } = await renderEditor();
    await fireEvent.changeText(screen.getByTestId('ProfileEditScreen.first_name'), 'Ana');
    await fireEvent.press(screen.getByTestId('ProfileEditScreen.changePicture'));
    // Picking is asynchronous, so the preview is awaited first. Saving before it appears could
    // send the profile without the photo.
    await waitFor(() =>
      expect(screen.getByTestId('ProfileEditScreen.avatar.image').props.source).toEqual({
        uri: 'file:///new.jpg',
      }),
    );
    await fireEvent.press(screen.getByTestId('ProfileEditScreen.save'));
    await waitFor(() =>
      expect(screen.getByTestId('ProfileEditScreen.alert')).toHaveTextContent(
        /¡Tu perfil se ha actualizado!/,
      ),
    );
    // The first argument is the record sent. Country has no input, so its presence shows that the
    // record was built on the stored account.
    expect(profileStateActions.setUserUpdate.mock.calls[0][0]).toMatchObject({
      first_name: 'Ana',
      country: 'México',
    });
    expect(profileStateActions.uploadImage.mock.calls[0][0]).toBe(picked);
    // The stored picture must be the address the upload returned, not the local file shown in the
    // preview.
    expect(await stored()).toMatchObject({
      first_name: 'Ana',
      accountId: 'acc-001',
      welcomeAlertShown: true,
      picture: 'https://cdn.test/new.jpg',
    });
    // The header has to be reloaded after the write, or it would keep the old name and picture.
    expect(headerTitleStateActions.getAccount).toHaveBeenCalled();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('a failed upload keeps the saved name and the old picture and shows the upload error', async () => {
    // The update still succeeds here, so only the photo step fails.
    await renderEditor({ upload: { ok: false } });
    await fireEvent.changeText(screen.getByTestId('ProfileEditScreen.first_name'), 'Ana');
    await fireEvent.press(screen.getByTestId('ProfileEditScreen.changePicture'));
    await fireEvent.press(screen.getByTestId('ProfileEditScreen.save'));
    await waitFor(() =>
      expect(screen.getByTestId('ProfileEditScreen.alert')).toHaveTextContent(
        /No se pudo subir tu foto/,
      ),
    );
    // The two steps are kept apart: the new name is stored although the photo was not, and no
    // local file address gets into storage.
    expect(await stored()).toMatchObject({
      first_name: 'Ana',
      picture: 'https://cdn.test/old.jpg',
    });
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('a failed update changes nothing stored, uploads nothing and shows its error', async () => {
    // The update calls its failure callback, so the upload, which starts from the success
    // callback, must never begin.
    const { profileStateActions } = await renderEditor({ update: false });
    await fireEvent.changeText(screen.getByTestId('ProfileEditScreen.first_name'), 'Ana');
    await fireEvent.press(screen.getByTestId('ProfileEditScreen.save'));
    await waitFor(() =>
      expect(screen.getByTestId('ProfileEditScreen.alert')).toHaveTextContent(
        /No se pudo actualizar tu perfil/,
      ),
    );
    expect(profileStateActions.uploadImage).not.toHaveBeenCalled();
    // The typed name stays out of storage, which still holds the one loaded at the start.
    expect((await stored()).first_name).toBe('Lucía');
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  // One case for each check made before sending. The phone has 5 digits where 10 are needed.
  it.each([
    ['first_name', '', 'El nombre y apellido son necesarios'],
    ['phone', '12345', 'Asegúrate de insertar 10 dígitos y sólo números'],
  ])(
    'refuses an empty name or a short phone (%s = %p) without sending',
    async (field, value, warning) => {
      const { profileStateActions } = await renderEditor();
      await fireEvent.changeText(screen.getByTestId(`ProfileEditScreen.${field}`), value);
      await fireEvent.press(screen.getByTestId('ProfileEditScreen.save'));
      // Matches part of the text, since the alert may draw more than the message.
      expect(screen.getByTestId('ProfileEditScreen.alert')).toHaveTextContent(warning, {
        exact: false,
      });
      expect(profileStateActions.setUserUpdate).not.toHaveBeenCalled();
    },
  );

  it('a refused photo access says so instead of doing nothing', async () => {
    // The refusal is a value the picker returns, not an error it throws.
    await renderEditor({ pick: async () => 'refused' });
    await fireEvent.press(screen.getByTestId('ProfileEditScreen.changePicture'));
    // The mocked sheet picks the gallery, so the message must be the one about photos rather than
    // the camera.
    expect(await screen.findByTestId('ProfileEditScreen.alert')).toHaveTextContent(
      /^Necesitamos permiso para acceder a tus fotos\./,
    );
  });

  it('a save answered after sign-out writes no account back', async () => {
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already holds the real resolver when the
    // next line is reached.
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { headerTitleStateActions } = await renderEditor({ hold });
    await fireEvent.changeText(screen.getByTestId('ProfileEditScreen.first_name'), 'Ana');
    // The save takes its session generation during this press, before the sign-out below, and then
    // waits on the held update.
    await fireEvent.press(screen.getByTestId('ProfileEditScreen.save'));
    // Sign-out: the account is removed and the session ends while the update is on its way.
    await AsyncStorage.removeItem('account');
    // Removing the account alone would not be enough: the late answer must also be recognised as
    // belonging to an ended session.
    endGeneration();
    // Lets the update succeed now, so the success path runs to its end inside act before storage
    // is checked.
    await act(async () => release());
    expect(await AsyncStorage.getItem('account')).toBeNull();
    // The header is reloaded only after a successful write, so this confirms that the write was
    // refused.
    expect(headerTitleStateActions.getAccount).not.toHaveBeenCalled();
  });

  it('an untouched numeric jersey number and a numeric sex go back as stored', async () => {
    // The form shows the jersey number as the text "9", while sex has no input at all. Both must
    // come back as numbers.
    const { profileStateActions } = await renderEditor({ account: { dorsal: 9, sex: 2 } });
    await fireEvent.press(screen.getByTestId('ProfileEditScreen.save'));
    await screen.findByText('¡Tu perfil se ha actualizado!');
    // The match is strict about type, so "9" in place of 9 would fail.
    expect(profileStateActions.setUserUpdate.mock.calls[0][0]).toMatchObject({ sex: 2, dorsal: 9 });
    expect(await stored()).toMatchObject({ sex: 2, dorsal: 9 });
  });

  it('keeps only digits in the jersey number', async () => {
    await renderEditor();
    // Typing is replaced by a single change event, so the letter reaches the handler as pasted
    // text would, whatever keyboard is set.
    await fireEvent.changeText(screen.getByTestId('ProfileEditScreen.dorsal'), '12a');
    expect(screen.getByTestId('ProfileEditScreen.dorsal').props.value).toBe('12');
  });
});
