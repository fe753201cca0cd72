/*
 * Mounts the complete app root and checks that its container appears.
 */
import { render, screen } from '@testing-library/react-native';

import AppRoot from '@/app/AppRoot';

it('renders', async () => {
  await render(<AppRoot />);
  expect(screen.getByTestId('AppRoot')).toBeTruthy();
});
