/*
 * Drives the password reset screen as a fan does: type an address, press the button, read the
 * answer. `ResetPasswordContainer` is rendered with a store and only `fetch` is stubbed, so a
 * press runs through the service and the reducer back to the alert. Both tests enter through
 * `recover`; `disabled` reads the button's state afresh at each call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/render';
import { stubFetch } from '../../../../jest/fetchStub';
import { ResetPasswordContainer } from '../ResetPasswordContainer';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each event is awaited so the typed text is rendered before the press handler reads it.
 */
async function recover(email: string) {
  await fireEvent.changeText(screen.getByTestId('ResetPasswordScreen.email'), email);
  await fireEvent.press(screen.getByTestId('ResetPasswordScreen.recoverButton'));
}

const disabled = () =>
  screen.getByTestId('ResetPasswordScreen.recoverButton').props.accessibilityState.disabled;

describe('ResetPasswordScreen', () => {
  it('disables the button while the request runs and shows the answer without a card', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so `answer` is already the real resolver when the stub
    // receives `hold`.
    const hold = new Promise<void>((resolve) => (answer = resolve));
    stubFetch({ body: { message: 'Te enviamos un correo' }, hold });
    await renderWithStore(<ResetPasswordContainer />);
    await recover('fan@zelmora.test');
    expect(screen.getByTestId('ResetPasswordScreen.loading')).toBeTruthy();
    expect(disabled()).toBe(true);
    // The response is released only now; without the hold, the request could finish before the
    // loading checks ran.
    answer();
    expect(await screen.findByText('Te enviamos un correo')).toBeTruthy();
    expect(screen.getByText('Recuperar contraseña', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('ResetPasswordScreen.alert.card')).toBeNull();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('ResetPasswordScreen.alert')).toBeNull();
    expect(disabled()).toBe(false);
    expect(screen.getByTestId('ResetPasswordScreen.email').props.value).toBe('fan@zelmora.test');
  });

  it('shows a refusal with the yellow card, and sends an empty e-mail too', async () => {
    const { sent } = stubFetch({
      status: 400,
      body: { message: 'El correo electrónico es requerido' },
    });
    await renderWithStore(<ResetPasswordContainer />);
    await recover('');
    expect(await screen.findByText('El correo electrónico es requerido')).toBeTruthy();
    expect(screen.getByTestId('ResetPasswordScreen.alert.card')).toBeTruthy();
    // No check on the device stops an empty address: the refusal comes from the service.
    expect(sent[0].body).toMatchObject({ email: '' });
  });
});
