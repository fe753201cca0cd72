/*
 * Walks the welcome pager from its first text to the lobby, with a stubbed navigation and the
 * device storage the component itself uses. One test covers the texts, the dots, keyboard access
 * and the effects of the start button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/shell/session/deviceStorage';

import { renderWithStore } from '../../../../jest/render';
import { stubNavigation } from '../../account/__tests__/navigationStub';
import { WelcomePager } from '../WelcomePager';

describe('WelcomePager', () => {
  it('shows five pages; the last one remembers the tutorial and opens the lobby', async () => {
    const navigation = stubNavigation();
    await renderWithStore(<WelcomePager navigation={navigation} />);
    expect(screen.getByText('¡BIENVENIDO!\nAQUÍ PREMIAMOS TU PASIÓN')).toBeTruthy();
    // The pattern ends in a dot, so it matches the single dots but not their container
    // `WelcomePager.dots`.
    expect(screen.getAllByTestId(/^WelcomePager\.dots\./)).toHaveLength(5);
    // A keyboard reaches the pages: their box is a named tab stop.
    expect(screen.getByLabelText('Páginas de bienvenida').props).toMatchObject({
      role: 'region',
      focusable: true,
    });
    // Found without a swipe, as the last page is rendered from the start.
    expect(screen.getByRole('button', { name: 'Comenzar' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('WelcomePager.startButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('lobby');
    // The component does not wait for its write, so the stored value is polled.
    await waitFor(async () => expect(await deviceStorage.getItem('isTutorialSet')).toBe('1'));
  });
});
