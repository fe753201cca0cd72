/*
 * Checks that a guest who chooses to sign in leaves nothing behind. Device storage and the store
 * are both filled first, the button is pressed, and each place is read again once the navigation
 * reset has been seen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { stubNavigation } from '../../account/__tests__/navigationStub';
import { NoSessionContainer } from '../NoSessionContainer';

describe('NoSessionScreen', () => {
  it('ends the guest session on the device and in the store, then resets to the sign-in stack', async () => {
    const guest = makeFanAccount({ email: 'invitado@zelmora.test' });
    await sessionStore.setAuthentication(guest);
    // All three stored entries are set beforehand, so the null checks at the end prove a removal
    // and not an empty start.
    await sessionStore.setVonatelda({ active: true, level: 2, fechaVigencia: '2028-12-31' });
    await sessionStore.setUserApple({
      email: 'a@b.test',
      password: null,
      token: null,
      first_name: null,
      last_name: null,
      picture: null,
    });
    const navigation = stubNavigation();
    // The slices start with values that differ from their initial ones, for the same reason.
    const { store } = await renderWithStore(<NoSessionContainer navigation={navigation} />, {
      state: { headerTitle: { account: guest }, lobby: { error: true, textError: 'x' } },
    });
    expect(
      screen.getByText('Para poder ver este contenido por favor regístrate o inicia sesión'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NoSessionScreen.signInButton'));
    // The press doesn't return the screen's promise, so the test waits for the reset. The screen
    // dispatches it after endSession has settled, which makes the reads below dependable.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({ index: 0, routes: [{ name: 'Auth' }] }),
        }),
      ),
    );
    expect(await sessionStore.getAuthentication()).toBeNull();
    expect(await sessionStore.getVonatelda()).toBeNull();
    expect(await sessionStore.getUserApple()).toBeNull();
    // The account returns to an empty object, not to null or undefined.
    expect(store.getState().getIn(['headerTitle', 'account'])).toEqual({});
    expect(store.getState().getIn(['lobby', 'error'])).toBe(false);
  });
});
