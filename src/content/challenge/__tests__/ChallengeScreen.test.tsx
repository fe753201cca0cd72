/*
 * Tests one challenge from load to view. Most suites render the status router alone with given
 * slice values and check which view, button or text appears. The last suite mounts the whole
 * container on a store, with replies held back and released by hand, to prove that an answer from
 * one visit does not appear on another. It reads mockDrawn, a log filled whenever the open view
 * renders, because a wrong title drawn for a single render would be gone by the time the screen is
 * queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubFetch } from '../../../../jest/fetchStub';
import { makeFanAccount, makeTestStore, renderWithStore } from '../../../../jest/render';
import { ChallengeContainer } from '../ChallengeContainer';
import { ChallengeStatusRouter } from '../ChallengeScreen';
import { canParticipate } from '../views/ChallengeViews';
import type { ChallengeDetail } from '../types';

// The titles of the open views drawn, in order, whatever screen drew them.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory use outside variables when their
// names start with mock, hence mockDrawn. It is read at render time, when the array exists.
jest.mock('../views/ChallengeViews', () => {
  const actual = jest.requireActual('../views/ChallengeViews');
  return {
    ...actual,
    ChallengeOpenView: (props: { challenge: { titulo?: string } }) => {
      mockDrawn.push(String(props.challenge.titulo));
      // Called as a function, the real view runs inside this wrapper and adds no extra component
      // level to the tree.
      return actual.ChallengeOpenView(props);
    },
  };
});
// A fixed account skips the wait for storage. The object is new on each render but its id is not,
// and the screen's visit depends on the id, so a rerender starts no new visit.
jest.mock('../useStoredAccount', () => ({
  useStoredAccount: () => ({ id: 'f1', email: 'fan@zelmora.test' }),
}));

/**
 * The script in bases sets a global if it runs, which lets a test detect that it was executed.
 */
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

/**
 * visit and challengeVisit are both 1, so the router takes the slice as this visit's answer. With
 * different numbers it would show the loading overlay whatever the other values are.
 */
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
      visit={1}
      challengeVisit={1}
      challengeStateActions={actions as never}
    />,
  );
  return { navigate, actions };
}

describe('canParticipate', () => {
  // Without registro_multiple one entry uses up the chance; with it, 3 entries still allow
  // another. An absent count refuses too, so missing data does not open the form.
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
    expect(actions.setLoading).toHaveBeenCalledWith(true, 1);
    expect(actions.getChallenge).toHaveBeenCalledWith({ contentId: 201, userId: 'f1', visit: 1 });
    // No challenge and no error means the answer is still awaited, even with loading false.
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

  // Two paths lead to the same text: hasError returns before the switch, while 'X' matches no case
  // and reaches its default.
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
    expect(screen.getByTestId('Challenge.participate')).toBeDisabled();
    // Pressed although disabled, to show that the press does not reach the navigation either.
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
    // This second render has empty texts: rules without text are left out, not drawn as an empty
    // section.
    await renderRouter(challenge({ challengeContainer: 'P', bases: '', legales: '' }));
    expect(screen.queryByTestId('Challenge.rules')).toBeNull();
  });

  it.each([
    ['open', 'P'],
    ['closed', 'CE'],
  ])('the %s view names its prize and banner as pictures, not buttons', async (_, key) => {
    // With texto_banner empty, the closed view's banner still gets a name, 'Banner del reto'.
    await renderRouter(
      challenge({
        challengeContainer: key,
        imagen_premio: '/premio.png',
        url_banner_reto: 'https://x.test/b.png',
        texto_banner: '',
      }),
    );
    // Neither does anything when pressed: a screen reader must not offer them as controls.
    const names = key === 'CE' ? ['Premio', 'Banner del reto'] : ['Premio'];
    for (const name of names) expect(screen.getByLabelText(name).props.role).toBe('img');
    expect(screen.queryByRole('button', { name: /Premio|Banner del reto/ })).toBeNull();
  });

  it('shows the closed countdown at zero and no countdown for an open challenge without end', async () => {
    await renderRouter(challenge({ challengeContainer: 'CE' }));
    // Neither challenge here has an end date: the closed one shows 00, the open one leaves the
    // countdown out.
    expect(screen.getByTestId('Challenge.countDown.days').props.children).toBe('00');
    await renderRouter(challenge({ challengeContainer: 'P' }));
    expect(screen.queryByTestId('Challenge.countDown')).toBeNull();
  });
});

describe('ChallengeScreen visits', () => {
  const answer = (id: number, titulo: string) => ({
    data: { id, titulo, estatus_reto: 'P', participaciones_usuario: 0 },
  });
  const held = () => {
    let release = () => undefined as void;
    // The promise runs its callback at once, so release is already the real resolver when it is
    // returned.
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { hold, release };
  };
  // The store is passed in so that two openings share one slice; with a store each, nothing of A
  // could reach B.
  const open = (id: number, store: ReturnType<typeof makeTestStore>) =>
    renderWithStore(
      <ChallengeContainer
        route={{ params: { item: { id } } }}
        navigation={{ navigate: jest.fn() } as never}
      />,
      { store },
    );

  // Lets every answer that can arrive arrive, with the store and screens updated.
  const settle = (release: () => void) =>
    act(async () => {
      release();
      // Each turn lets waiting promise steps go on; 30 turns leave room for the reply, its parsing
      // and the dispatch. No timer is advanced here.
      for (let step = 0; step < 30; step += 1) await Promise.resolve();
    });

  beforeEach(() => {
    mockDrawn.length = 0;
  });

  it.each([
    ['arrives after B opened', true],
    ['was already shown when B opened', false],
  ])("open A, back, open B: A's answer that %s never shows on B", async (_, late) => {
    const a = held();
    const b = held();
    // The replies are listed in the order in which the screens open, A before B, and each waits
    // for its own hold.
    stubFetch(
      { body: answer(201, 'Reto A'), hold: a.hold },
      { body: answer(202, 'Reto B'), hold: b.hold },
    );
    const store = makeTestStore({ headerTitle: { account: makeFanAccount({ id: 'f1' }) } });
    const first = await open(201, store);
    // In the early case A is drawn, and its answer is in the store before the unmount. In the late
    // case A's request is still open when B mounts.
    if (!late) {
      await settle(a.release);
      expect(mockDrawn).toEqual(['Reto A']);
    }
    await first.unmount();
    // Drops what A drew during its own visit, so an entry found from here on was drawn during B's.
    mockDrawn.length = 0;

    await open(202, store);
    if (late) await settle(a.release);
    // Whatever the slice holds of A is not under B's visit number, so the router keeps the overlay
    // and draws no view.
    expect(mockDrawn).toEqual([]);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();

    await settle(b.release);
    // every is also true for an empty list, so the title check on the next line is what proves
    // that B was drawn.
    expect(mockDrawn.every((title) => title === 'Reto B')).toBe(true);
    expect(screen.getByTestId('Challenge.title')).toBeTruthy();
    // The slice itself must end with B, also when A's answer came in after B's request had
    // started.
    expect(store.getState().getIn(['challenge', 'challenge', 'id'])).toBe(202);
  });
});
