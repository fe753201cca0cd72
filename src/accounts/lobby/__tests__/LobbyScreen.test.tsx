import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { stubFetch } from '../../account/__tests__/fetchStub';
import { openAppAction, stubNavigation } from '../../account/__tests__/navigationStub';
import { LobbyContainer } from '../LobbyContainer';

jest.mock('@/shell/device/push', () => ({ getToken: jest.fn(async () => 'push-token-1') }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderLobby() {
  const navigation = stubNavigation();
  const view = await renderWithStore(<LobbyContainer navigation={navigation} />);
  return { ...view, navigation };
}

async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('LobbyScreen.email'), email);
  await fireEvent.changeText(screen.getByTestId('LobbyScreen.password'), password);
  await fireEvent.press(screen.getByTestId('LobbyScreen.signInButton'));
}

describe('LobbyScreen', () => {
  it('shows the tutorial slides and the sign-in ways, without Apple where it is not available', async () => {
    await renderLobby();
    expect(
      screen.getByText('¡Bienvenido a la nueva aplicación oficial de Club Zelmora!'),
    ).toBeTruthy();
    expect(screen.getByText('¿Cómo ganar Sorvans?', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Entrar como invitado')).toBeTruthy();
    expect(screen.queryByTestId('LobbyScreen.appleButton')).toBeNull();
  });

  it('reports only the missing e-mail for an empty form, with the yellow card, and OK closes it', async () => {
    const { fetchMock } = stubFetch();
    await renderLobby();
    await signIn('', '');
    expect(await screen.findByText('Correo electrónico requerido')).toBeTruthy();
    expect(screen.getByTestId('LobbyScreen.alert.card')).toBeTruthy();
    expect(screen.queryByTestId('LobbyScreen.loading')).toBeNull();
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
    expect(screen.getByTestId('LobbyScreen.signInButton').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('covers the form while the request runs, then opens the app and sends the push token', async () => {
    let answer: () => void = () => undefined;
    const hold = new Promise<void>((resolve) => (answer = resolve));
    const { sent } = stubFetch(
      { body: makeFanAccount(), hold },
      { body: { success: true } },
      { body: { success: true } },
    );
    const { navigation } = await renderLobby();
    await signIn('fan@zelmora.test', 'Zelmora2024');
    expect(screen.getByTestId('LobbyScreen.loading')).toBeTruthy();
    expect(screen.getByTestId('LobbyScreen.signInButton').props.accessibilityState.disabled).toBe(
      true,
    );
    answer();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(openAppAction));
    expect(JSON.parse((await sessionStore.getAuthentication()) ?? 'null')).toEqual(
      makeFanAccount(),
    );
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
    await new Promise((resolve) => setTimeout(resolve, 20));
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

  it('opens recovery and registration', async () => {
    const { navigation } = await renderLobby();
    await fireEvent.press(screen.getByTestId('LobbyScreen.forgotPasswordLink'));
    await fireEvent.press(screen.getByTestId('LobbyScreen.registerLink'));
    expect(navigation.navigate.mock.calls).toEqual([['resetPassword'], ['register']]);
  });
});
