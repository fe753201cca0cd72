/*
 * Drives the real team navigator from the menu to the players page and back, with the HTTP client
 * stubbed, and checks which header button each of the two shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/render';
import { TeamStack } from '../TeamStack';
import { stubFetch } from './clubFetch';

describe('TeamStack', () => {
  it('opens on the menu with the drawer button; a club page has the back arrow', async () => {
    stubFetch({ body: [] });
    await renderWithStore(<TeamStack />);
    expect(await screen.findByTestId('TeamMenuScreen')).toBeTruthy();
    expect(screen.getByTestId('DrawerButton')).toBeTruthy();
    expect(screen.queryByTestId('HeaderBackButton')).toBeNull();

    await fireEvent.press(screen.getByTestId('TeamMenuScreen.tile.players'));
    expect(await screen.findByTestId('PlayersScreen')).toBeTruthy();
    expect(screen.getByTestId('HeaderBackButton')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('HeaderBackButton'));
    // Going back finishes in later tasks; one turn of the timer queue inside act lets those state
    // updates land before the menu is checked for visibility.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('TeamMenuScreen')).toBeVisible();
  });
});
