import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/render';
import { ChallengeStatusRouter } from '../ChallengeScreen';
import { canParticipate } from '../views/ChallengeViews';
import type { ChallengeDetail } from '../types';

const challenge = (fields: Partial<ChallengeDetail>): ChallengeDetail => ({
  id: 201,
  titulo: 'Reto',
  estatus_reto: 'P',
  challengeContainer: 'P',
  bases: '<p>Bases</p><script>globalThis.__ran = true</script>',
  legales: '<p>Términos</p>',
  ...fields,
});

function bound() {
  return {
    getChallenge: jest.fn(async () => undefined),
    setLoading: jest.fn(async () => undefined),
    setCompressVideo: jest.fn(),
    uploadToFile: jest.fn(),
    challengeParticipate: jest.fn(),
    participateAgain: jest.fn(),
    participateClear: jest.fn(),
    errorParticipateClear: jest.fn(),
  };
}

async function renderRouter(
  shown: ChallengeDetail | null,
  { loading = false, hasError = false, guest = false } = {},
) {
  const navigate = jest.fn();
  const actions = bound();
  await renderWithStore(
    <ChallengeStatusRouter
      userId="f1"
      contentId={201}
      guest={guest}
      navigation={{ navigate }}
      challenge={shown}
      loading={loading}
      hasError={hasError}
      challengeStateActions={actions as never}
    />,
  );
  return { navigate, actions };
}

describe('canParticipate', () => {
  it.each([
    [{ participaciones_usuario: 0 }, true],
    [{ participaciones_usuario: 1 }, false],
    [{ participaciones_usuario: 3, registro_multiple: true }, true],
    [{}, false],
  ])('%j → %s', (fields, allowed) => {
    expect(canParticipate(challenge(fields))).toBe(allowed);
  });
});

describe('ChallengeStatusRouter', () => {
  it('loads the challenge of the item for the fan when it mounts', async () => {
    const { actions } = await renderRouter(null);
    expect(actions.setLoading).toHaveBeenCalledWith(true);
    expect(actions.getChallenge).toHaveBeenCalledWith({ contentId: 201, userId: 'f1' });
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  });

  it.each([
    ['P', 'ChallengeOpenView'],
    ['PA', 'ChallengeParticipatedView'],
    ['CE', 'ChallengeClosedView'],
    ['CG', 'ChallengeWinnerView'],
  ])('key %s shows %s', async (key, view) => {
    await renderRouter(challenge({ challengeContainer: key }));
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it.each([
    ['a failed load', null, true],
    ['an unknown key', challenge({ challengeContainer: 'X' }), false],
  ])('%s shows the not-found text', async (_, shown, hasError) => {
    await renderRouter(shown, { hasError });
    expect(screen.getByTestId('Challenge.notFound')).toBeTruthy();
  });

  it('opens the evidence form from an open challenge, with the count for multiple entries', async () => {
    const { navigate } = await renderRouter(
      challenge({ registro_multiple: true, participaciones_usuario: 3 }),
    );
    expect(screen.getByTestId('Challenge.participations').props.children).toBe(
      'Número de participaciones: 3',
    );
    await fireEvent.press(screen.getByTestId('Challenge.participate'));
    expect(navigate).toHaveBeenCalledWith('ChallengeEvidence');
  });

  it('disables the button for a fan who already took part once', async () => {
    const { navigate } = await renderRouter(challenge({ participaciones_usuario: 1 }));
    expect(screen.getByTestId('Challenge.participate').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByTestId('Challenge.participate'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('invites the guest to sign in instead of taking part', async () => {
    const { navigate } = await renderRouter(challenge({ participaciones_usuario: 0 }), {
      guest: true,
    });
    expect(screen.queryByTestId('Challenge.participate')).toBeNull();
    await fireEvent.press(screen.getByTestId('Challenge.signIn'));
    expect(navigate).toHaveBeenCalledWith('NoSession');
  });

  it('starts the rules open only in the participated view, and draws no script', async () => {
    await renderRouter(challenge({ challengeContainer: 'PA' }));
    expect(screen.getByTestId('Challenge.rules.body')).toBeTruthy();
    expect(screen.queryByTestId('Challenge.terms.body')).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    await renderRouter(challenge({ challengeContainer: 'P', bases: '', legales: '' }));
    expect(screen.queryByTestId('Challenge.rules')).toBeNull();
  });

  it('shows the closed countdown at zero and no countdown for an open challenge without end', async () => {
    await renderRouter(challenge({ challengeContainer: 'CE' }));
    expect(screen.getByTestId('Challenge.countDown.days').props.children).toBe('00');
    await renderRouter(challenge({ challengeContainer: 'P' }));
    expect(screen.queryByTestId('Challenge.countDown')).toBeNull();
  });
});
