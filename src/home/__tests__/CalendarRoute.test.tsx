/*
 * Renders the calendar route with a test store and a stubbed fetch, and checks which screen it
 * opens on.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/render';
import { stubFetch } from '../../../jest/fetchStub';

import { CalendarRoute } from '../CalendarRoute';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CalendarRoute', () => {
  it('opens the calendar stack on the fixtures calendar with the drawer button', async () => {
    stubFetch({ body: [{ matches: [] }, { matches: [] }] });
    await renderWithStore(<CalendarRoute />);
    await act(async () => {
      // The zero timeout inside act lets the stubbed answer and the state updates it causes settle
      // before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('JourneyCalendarScreen')).toBeTruthy();
    expect(screen.getByTestId('DrawerButton')).toBeTruthy();
    expect(screen.getByText('Varonil')).toBeTruthy();
  });
});
