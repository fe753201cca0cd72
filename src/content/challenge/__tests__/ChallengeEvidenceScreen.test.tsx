import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Map } from 'immutable';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { ChallengeEvidenceScreen, LEAVE_BLOCKED, fullNameOf } from '../ChallengeEvidenceScreen';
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
};

async function renderScreen(busy: boolean) {
  let leave: ((event: { preventDefault: () => void }) => void) | undefined;
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((_: string, listener: typeof leave) => {
      leave = listener;
      return () => undefined;
    }),
  };
  const slice = challengeSelectors.view(Map({ challenge: challengeInitialState }) as never);
  await renderWithStore(
    <ChallengeEvidenceScreen
      {...slice}
      uploadSending={busy}
      challenge={{ id: 201 }}
      challengeStateActions={actions as never}
      navigation={navigation}
    />,
  );
  return { leave: (event: { preventDefault: () => void }) => leave?.(event) };
}

beforeEach(() => jest.clearAllMocks());

describe('ChallengeEvidenceScreen', () => {
  it('waits for the stored account, then shows the form', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount({ id: 'f1' })));
    await renderScreen(false);
    expect(await screen.findByTestId('ChallengeEvidenceForm')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('leaving while sending is %s blocked (%s dialogs)', async (busy, dialogs) => {
    const { leave } = await renderScreen(busy);
    const preventDefault = jest.fn();
    leave({ preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(dialogs);
    expect(showSystemAlert).toHaveBeenCalledTimes(dialogs);
    if (dialogs) expect(showSystemAlert).toHaveBeenCalledWith('', LEAVE_BLOCKED);
  });

  it.each([
    [{ first_name: 'Lucía', last_name: 'Hernández' }, 'Lucía Hernández'],
    [{ first_name: 'Lucía', last_name: '' }, 'Lucía'],
    [{ last_name: 'Hernández' }, ' Hernández'],
  ])('full name of %j is %j', (account, name) => {
    expect(fullNameOf(account)).toBe(name);
  });
});
