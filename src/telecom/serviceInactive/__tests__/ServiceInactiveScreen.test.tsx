/*
 * Renders the screen with a stored account and a faked category reply, then follows a post press
 * and the top-up press to the navigation stub. The reply holds three posts, and the one of type
 * "CI" must not appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { categoryReply, quietConsole, routeFetch } from '../../__tests__/telecomFetch';
import { ServiceInactiveScreen } from '../ServiceInactiveScreen';

let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

describe('inactive service', () => {
  it('shows both posts after the banner and sends the fan to the services list to top up', async () => {
    // The account is stored before rendering, because its id becomes part of the expected request
    // address.
    await sessionStore.setAuthentication(makeFanAccount({ id: 'fan-4' }) as never);
    const { sent } = routeFetch([
      /categorias\/8\/fan-4\/\?app=zv$/,
      categoryReply([
        { id: 1, tipo: 'CI', titulo: 'Descarga la app' },
        { id: 2, tipo: 'V', titulo: 'Video' },
        { titulo: 'Sin tipo', id: 3 },
      ]),
    ]);
    const navigation = { navigate: jest.fn() };
    await renderWithStore(<ServiceInactiveScreen navigation={navigation as never} />);
    // With the "CI" post left out, ids 2 and 3 remain at positions 0 and 1, so post.1 is the one
    // with id 3 and no tipo.
    await waitFor(() => expect(screen.getByTestId('ServiceInactiveScreen.post.1')).toBeTruthy());
    expect(screen.queryByText('Descarga la app')).toBeNull();
    expect(sent).toHaveLength(1);
    expect(sent.some((request) => /VerificarAsociacion/.test(request.address))).toBe(false);

    await fireEvent.press(screen.getByTestId('ServiceInactiveScreen.post.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Image', {
      item: expect.objectContaining({ id: 3 }),
    });
    await fireEvent.press(screen.getByTestId('ServiceInactiveScreen.topUp'));
    // The post press has already called navigate, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Servicios');
  });
});
