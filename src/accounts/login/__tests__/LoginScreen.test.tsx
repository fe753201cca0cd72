/*
 * Drives the connected sign-in screen with a real store, a stubbed fetch and a stubbed navigation.
 * The cases cover accessible names, checks that fail before any request, a successful sign-in and
 * the guard against double sending. They read results from the rendered text, the store and the
 * recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { stubFetch } from '../../../../jest/fetchStub';
import { openAppAction, stubNavigation } from '../../account/__tests__/navigationStub';
import { LoginContainer } from '../LoginContainer';

// Replaces the device's push module with one whose token is an empty string, so signing in needs
// no native push support.
jest.mock('@/shell/device/push', () => ({ getToken: jest.fn(async () => '') }));

beforeEach(() => {
  // Silences logging during each test; restoreAllMocks below puts the real console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills in both fields and presses the button. Each event is awaited so that the new text is
 * rendered before the press reads it.
 */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('LoginScreen.email'), email);
  await fireEvent.changeText(screen.getByTestId('LoginScreen.password'), password);
  await fireEvent.press(screen.getByTestId('LoginScreen.signInButton'));
}

describe('LoginScreen', () => {
  it('offers its controls by role and visible text, and no nameless header option', async () => {
    await renderWithStore(<LoginContainer navigation={stubNavigation()} />);
    // Found by role and Spanish label, so a lost role or translation fails the test even if the
    // test ids remain.
    expect(screen.getByRole('button', { name: 'Iniciar sesión', disabled: false })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Olvidé mi contraseña' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeTruthy();
    // The header's right option has no text here: it must not be a button with no name.
    expect(screen.queryByTestId('LoginScreen.header.option')).toBeNull();
  });

  // With both fields empty only the e-mail message is expected, which fixes the order of the
  // checks. '1234567' has seven characters and must be refused.
  it.each([
    ['both empty: the missing e-mail only', '', '', 'Correo electrónico requerido'],
    ['a 7-character password', 'fan@zelmora.test', '1234567', 'Contraseña inválida'],
  ])('runs the lobby checks: %s', async (_case, email, password, message) => {
    const { fetchMock } = stubFetch();
    const { store } = await renderWithStore(<LoginContainer navigation={stubNavigation()} />);
    await signIn(email, password);
    expect(await screen.findByText(message)).toBeTruthy();
    // The error is looked up under 'lobby' because this screen has no slice of its own.
    expect(store.getState().getIn(['lobby', 'textError'])).toBe(message);
    expect(fetchMock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('LoginScreen.alert')).toBeNull();
    // Closing the alert must not empty the form.
    expect(screen.getByTestId('LoginScreen.email').props.value).toBe(email);
  });

  it('signs in and opens the app; the link opens recovery', async () => {
    stubFetch({ body: makeFanAccount() });
    const navigation = stubNavigation();
    await renderWithStore(<LoginContainer navigation={navigation} />);
    await signIn('fan@zelmora.test', 'Zelmora2024');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(openAppAction));
    // The stubbed navigation leaves the screen mounted, so the link can still be pressed after the
    // sign-in.
    await fireEvent.press(screen.getByTestId('LoginScreen.forgotPasswordLink'));
    expect(navigation.navigate).toHaveBeenCalledWith('resetPassword');
  });

  it('Enter in the password field signs in, and a second press while it runs sends nothing', async () => {
    // The promise holds the response back until answer() is called. Its executor runs at once, so
    // the placeholder function is already replaced when the test needs it.
    let answer: () => void = () => undefined;
    const hold = new Promise<void>((resolve) => (answer = resolve));
    const { sent } = stubFetch({ status: 401, body: { message: 'Contraseña incorrecta' }, hold });
    await renderWithStore(<LoginContainer navigation={stubNavigation()} />);
    await fireEvent.changeText(screen.getByTestId('LoginScreen.email'), 'fan@zelmora.test');
    await fireEvent.changeText(screen.getByTestId('LoginScreen.password'), 'Equivocada1');
    expect(screen.getByTestId('LoginScreen.password').props.returnKeyType).toBe('go');
    // The submit key starts the first attempt and the button tries a second while the response is
    // held, so both routes meet the same guard.
    await fireEvent(screen.getByTestId('LoginScreen.password'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('LoginScreen.signInButton'));
    answer();
    expect(await screen.findByText('Contraseña incorrecta')).toBeTruthy();
    // Counted after the 401 message appears, when the first attempt has been answered: two
    // presses, one request.
    expect(sent).toHaveLength(1);
  });
});
