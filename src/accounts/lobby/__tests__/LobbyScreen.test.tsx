/*
 * Runs the connected lobby against a real store with a stubbed fetch and a stubbed navigation,
 * pressing and typing as a fan would. The tests follow a sign-in from the form through the
 * requests to the stored session and the navigation, and check what the screen shows on the way.
 * Some answers are held back by a promise, so the state during a request can be examined before it
 * ends. The push token and Apple's system module are mocked because both belong to the device.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { createElement as CreateElement } from 'react';
import { Platform, type View as ViewType } from 'react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { stubFetch } from '../../../../jest/fetchStub';
import { openAppAction, stubNavigation } from '../../account/__tests__/navigationStub';
import { LobbyContainer } from '../LobbyContainer';

// A fixed token lets the sign-in reach the requests that follow it without a device.
jest.mock('@/shell/device/push', () => ({ getToken: jest.fn(async () => 'push-token-1') }));
// The system button drawn as a plain view, so a test can see whether the lobby shows it.
jest.mock('expo-apple-authentication', () => {
  // Jest lifts mock factories above the imports, so the modules needed here are required inside;
  // the imports at the top supply types only.
  const { createElement } = jest.requireActual<{ createElement: typeof CreateElement }>('react');
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  // signInAsync returns a promise that never settles, like a sheet left open, so a test can look
  // at the lobby while Apple's sign-in is still running.
  return {
    isAvailableAsync: jest.fn(async () => true),
    signInAsync: jest.fn(() => new Promise(() => undefined)),
    getCredentialStateAsync: jest.fn(),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    // Passes on only the testID, the one prop the tests search by.
    AppleAuthenticationButton: (props: { testID?: string }) =>
      createElement(View, { testID: props.testID }),
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { WHITE: 0, BLACK: 2 },
    AppleAuthenticationCredentialState: { AUTHORIZED: 1 },
  };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back Platform.OS after the tests that replace it, so one test's platform does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the container rather than the bare screen, so the real actions and reducer take part.
 * The navigation stub is returned for checks on where the lobby goes.
 */
async function renderLobby() {
  const navigation = stubNavigation();
  const view = await renderWithStore(<LobbyContainer navigation={navigation} />);
  return { ...view, navigation };
}

/**
 * Each step is awaited so that the typed text has been rendered before the press; submit reads the
 * values of the latest render.
 */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('LobbyScreen.email'), email);
  await fireEvent.changeText(screen.getByTestId('LobbyScreen.password'), password);
  await fireEvent.press(screen.getByTestId('LobbyScreen.signInButton'));
}

describe('LobbyScreen', () => {
  it.each([
    ['android', false],
    ['web', false],
    ['ios', true],
  ] as const)('on %s the Apple button shows: %p', async (os, shown) => {
    // Must come before the render, because the lobby asks whether Apple's sign-in is available
    // while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    await renderLobby();
    expect(screen.queryByTestId('LobbyScreen.appleButton') !== null).toBe(shown);
  });

  it('shows the tutorial slides and the sign-in ways', async () => {
    await renderLobby();
    expect(
      screen.getByText('¡Bienvenido a la nueva aplicación oficial de Club Zelmora!'),
    ).toBeTruthy();
    // Slides other than the current one can be hidden from accessibility, and such elements are
    // left out of a search unless asked for.
    expect(screen.getByText('¿Cómo ganar Sorvans?', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Entrar como invitado')).toBeTruthy();
  });

  // The press raises the loading flag before the check runs, so this also shows that the reported
  // error takes the overlay away again.
  it('reports only the missing e-mail for an empty form, with the yellow card, and OK closes it', async () => {
    const { fetchMock } = stubFetch();
    await renderLobby();
    await signIn('', '');
    expect(await screen.findByText('Correo electrónico requerido')).toBeTruthy();
    expect(screen.getByTestId('LobbyScreen.alert.card')).toBeTruthy();
    expect(screen.queryByTestId('LobbyScreen.loading')).toBeNull();
    // The check fails before any request is made.
    expect(fetchMock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('LobbyScreen.alert')).toBeNull();
    expect(screen.getByTestId('LobbyScreen.email').props.value).toBe('');
  });

  it("shows the platform's message for a refused sign-in and keeps the typed texts", async () => {
    stubFetch({ status: 401, body: { message: 'Contraseña incorrecta' } });
    await renderLobby();
    await signIn('fan@zelmora.test', 'Equivocada1');
    expect(await screen.findByText('Contraseña incorrecta')).toBeTruthy();
    expect(screen.getByTestId('LobbyScreen.password').props.value).toBe('Equivocada1');
    // The button follows the loading flag, so being enabled again means a second try is possible.
    expect(screen.getByTestId('LobbyScreen.signInButton').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('covers the form while the request runs, then opens the app and sends the push token', async () => {
    // Starts as an empty function because TypeScript cannot tell that the promise's executor runs
    // at once and replaces it on the next line.
    let answer: () => void = () => undefined;
    const hold = new Promise<void>((resolve) => (answer = resolve));
    // The first answer waits for hold; the other two serve the requests that follow a fan's
    // sign-in.
    const { sent } = stubFetch(
      { body: makeFanAccount(), hold },
      { body: { success: true } },
      { body: { success: true } },
    );
    const { navigation } = await renderLobby();
    await signIn('fan@zelmora.test', 'Zelmora2024');
    // Checked before answer() is called, while the login request is still open.
    expect(screen.getByTestId('LobbyScreen.loading')).toBeTruthy();
    expect(screen.getByTestId('LobbyScreen.signInButton').props.accessibilityState.disabled).toBe(
      true,
    );
    answer();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(openAppAction));
    // The session is stored as JSON text. The 'null' fallback makes a missing session fail as a
    // plain comparison instead of a parsing error.
    expect(JSON.parse((await sessionStore.getAuthentication()) ?? 'null')).toEqual(
      makeFanAccount(),
    );
    // The app opens without waiting for the push token, so the later requests may still be on
    // their way here and have to be awaited.
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(
      sent.map(
        ({ method, address }) => `${method} ${address.replace('https://platform.test/api', '')}`,
      ),
    ).toEqual(['POST /login', 'PUT /fan/64f1a2b3c4d5e6f7a8b9c0d1/FCM/update', 'POST /member']);
    await waitFor(() => expect(screen.queryByTestId('LobbyScreen.loading')).toBeNull());
  });

  it('signs the guest in with the configured account, without checks or push token', async () => {
    const { sent } = stubFetch({ body: makeFanAccount({ email: 'invitado@zelmora.test' }) });
    const { navigation } = await renderLobby();
    await fireEvent.press(screen.getByTestId('LobbyScreen.guestButton'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(openAppAction));
    // Something that must not happen cannot be waited for, so a short pause gives a stray push
    // token request time to show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Comparing the whole list proves both the guest's credentials and that login is the only
    // request.
    expect(sent).toEqual([
      {
        address: 'https://platform.test/api/login',
        method: 'POST',
        body: {
          email: 'invitado@zelmora.test',
          password: '12345678',
          team_id: '5f0c0ffee0c0ffee0c0ffee0',
        },
      },
    ]);
  });

  // Runs once for each starting button. After the first press come three more attempts: the same
  // button, the guest button and the go key, so the lock is tested across the ways of signing in.
  it.each([
    ['the sign-in button', 'LobbyScreen.signInButton'],
    ['the guest button', 'LobbyScreen.guestButton'],
  ])('a second press of %s while a sign-in runs sends nothing', async (_case, button) => {
    let answer: () => void = () => undefined;
    const hold = new Promise<void>((resolve) => (answer = resolve));
    // A refusal is used so that the lobby stays open and its state can be checked afterwards.
    const { sent } = stubFetch({ status: 401, body: { message: 'No' }, hold });
    await renderLobby();
    await fireEvent.changeText(screen.getByTestId('LobbyScreen.email'), 'fan@zelmora.test');
    await fireEvent.changeText(screen.getByTestId('LobbyScreen.password'), 'Zelmora2024');
    await fireEvent.press(screen.getByTestId(button));
    await fireEvent.press(screen.getByTestId(button));
    await fireEvent.press(screen.getByTestId('LobbyScreen.guestButton'));
    // The password field stays active while loading, so this attempt gets as far as signInOnce and
    // is turned away there.
    await fireEvent(screen.getByTestId('LobbyScreen.password'), 'submitEditing');
    expect(screen.getByTestId('LobbyScreen.loading')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Entrar como invitado', disabled: true }),
    ).toBeTruthy();
    answer();
    expect(await screen.findByText('No')).toBeTruthy();
    // Counted after the answer has arrived, so a request queued behind the first one would be
    // noticed as well.
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('LobbyScreen.loading')).toBeNull();
  });

  it('Enter in the password field signs in', async () => {
    const { sent } = stubFetch({ body: makeFanAccount() });
    const { navigation } = await renderLobby();
    await fireEvent.changeText(screen.getByTestId('LobbyScreen.email'), 'fan@zelmora.test');
    await fireEvent.changeText(screen.getByTestId('LobbyScreen.password'), 'Zelmora2024');
    expect(screen.getByTestId('LobbyScreen.password').props.returnKeyType).toBe('go');
    // Fires the field's own submit event without touching the button, so only the onSubmit path
    // can send the request.
    await fireEvent(screen.getByTestId('LobbyScreen.password'), 'submitEditing');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(openAppAction));
    expect(sent[0].address).toBe('https://platform.test/api/login');
  });

  it('an Apple sign-in covers the lobby and ignores further taps', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { fetchMock } = stubFetch();
    await renderLobby();
    await fireEvent.press(screen.getByTestId('LobbyScreen.appleButton'));
    // Apple's mocked sign-in never ends, so the overlay seen here comes from the flag raised
    // before the sheet opens.
    expect(screen.getByTestId('LobbyScreen.loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('LobbyScreen.guestButton'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens recovery and registration', async () => {
    const { navigation } = await renderLobby();
    await fireEvent.press(screen.getByTestId('LobbyScreen.forgotPasswordLink'));
    await fireEvent.press(screen.getByTestId('LobbyScreen.registerLink'));
    // Compares every call in order, which also shows that both routes are opened without
    // parameters.
    expect(navigation.navigate.mock.calls).toEqual([['resetPassword'], ['register']]);
  });
});
