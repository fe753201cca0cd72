/*
 * Tests the screen around the evidence form: waiting for the stored account, asking before the fan
 * leaves during an upload, and building the full name. The navigation object is a fake that
 * captures the listener the screen registers, so a test can fire a leave event by hand and then
 * look at preventDefault, the alert and the dispatched action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Map } from 'immutable';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { ChallengeEvidenceScreen, fullNameOf } from '../ChallengeEvidenceScreen';
import { challengeInitialState, challengeSelectors } from '../challengeSlice';
import { showSystemAlert } from '@/shell/device/alert';

jest.mock('@/shell/device/alert', () => ({ showSystemAlert: jest.fn() }));

const actions = {
  getChallenge: jest.fn(),
  setLoading: jest.fn(),
  setCompressVideo: jest.fn(),
  uploadToFile: jest.fn(),
  challengeParticipate: jest.fn(),
  participateAgain: jest.fn(),
  participateClear: jest.fn(async () => undefined),
  errorParticipateClear: jest.fn(),
  cancelUpload: jest.fn(async () => undefined),
};

type Leave = { preventDefault: () => void; data: { action: { type: string } } };
const LEAVE_BLOCKED =
  'Tu video se está enviando. Espera a que termine para salir de esta pantalla.';

async function renderScreen(flags: Record<string, boolean> = {}) {
  let leave: ((event: Leave) => void) | undefined;
  const navigation = {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_: string, listener: typeof leave) => {
      // Keeps the last listener registered, whatever event name it was registered for.
      leave = listener;
      return () => undefined;
    }),
  };
  // Builds the props with the real selector from the initial slice; the flags spread after them
  // switch single fields on.
  const slice = challengeSelectors.view(Map({ challenge: challengeInitialState }) as never);
  await renderWithStore(
    <ChallengeEvidenceScreen
      {...slice}
      {...flags}
      challenge={{ id: 201 }}
      challengeStateActions={actions as never}
      navigation={navigation}
    />,
  );
  const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
  return { navigation, event, leave: () => leave?.(event) };
}

// Clears the recorded calls but keeps the implementations, so mock.calls[0] further down is the
// alert of the current test.
beforeEach(() => jest.clearAllMocks());

describe('ChallengeEvidenceScreen', () => {
  it('waits for the stored account, then shows the form', async () => {
    // The account must be stored before the render; findByTestId then waits for the asynchronous
    // read.
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount({ id: 'f1' })));
    await renderScreen();
    expect(await screen.findByTestId('ChallengeEvidenceForm')).toBeTruthy();
  });

  it.each([
    ['uploading', { uploadSending: true }, 1],
    ['re-encoding', { compressVideo: true }, 1],
    // The service registers whatever screen is shown: leaving then loses nothing.
    ['registering', { participateSending: true }, 0],
    ['idle', {}, 0],
  ])('leaving while %s asks first (%s dialogs)', async (_, flags, dialogs) => {
    const { leave, event } = await renderScreen(flags);
    leave();
    expect(event.preventDefault).toHaveBeenCalledTimes(dialogs);
    expect(showSystemAlert).toHaveBeenCalledTimes(dialogs);
    if (dialogs) {
      expect(showSystemAlert).toHaveBeenCalledWith('', LEAVE_BLOCKED, [
        expect.objectContaining({ text: 'Esperar', style: 'cancel' }),
        expect.objectContaining({ text: 'Cancelar envío' }),
      ]);
    }
  });

  it.each([
    ['Esperar', 0, 0],
    ['Cancelar envío', 1, 1],
  ])(
    'the dialog button %s cancels %s uploads and leaves %s times',
    async (button, cancels, leaves) => {
      const { leave, navigation } = await renderScreen({ uploadSending: true });
      leave();
      const buttons = jest.mocked(showSystemAlert).mock.calls[0][2] ?? [];
      // The call is optional because a button such as 'Esperar' may have no onPress; its expected
      // counts of 0 hold either way.
      buttons.find((entry) => entry.text === button)?.onPress?.();
      expect(actions.cancelUpload).toHaveBeenCalledTimes(cancels);
      expect(navigation.dispatch).toHaveBeenCalledTimes(leaves);
      // The action that was held back is dispatched again, so the fan ends up where the first
      // attempt was going.
      if (leaves) expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    },
  );

  // An empty last name leaves no trailing space, while a missing first name keeps the joining
  // space and gives ' Hernández'.
  it.each([
    [{ first_name: 'Lucía', last_name: 'Hernández' }, 'Lucía Hernández'],
    [{ first_name: 'Lucía', last_name: '' }, 'Lucía'],
    [{ last_name: 'Hernández' }, ' Hernández'],
  ])('full name of %j is %j', (account, name) => {
    expect(fullNameOf(account)).toBe(name);
  });
});
