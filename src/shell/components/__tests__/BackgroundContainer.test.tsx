/*
 * Renders the container and checks that title and children sit under the element carrying its
 * testID, and that the title is optional.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';

describe('BackgroundContainer', () => {
  it('holds its title and content inside the element its testID names', async () => {
    await render(
      <BackgroundContainer title="Equipo" testID="TeamScreen">
        <Text>Plantilla</Text>
      </BackgroundContainer>,
    );
    const frame = within(screen.getByTestId('TeamScreen'));
    expect(frame.getByText('Equipo')).toBeTruthy();
    expect(frame.getByText('Plantilla')).toBeTruthy();
  });

  it('draws no title line without a title', async () => {
    await render(<BackgroundContainer testID="Frame" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('Frame.title')).toBeNull();
  });
});
