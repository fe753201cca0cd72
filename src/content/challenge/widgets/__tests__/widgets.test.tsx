/*
 * Exercises the accordion and the web mode of the video player through what they render. The
 * accordion is driven by presses and read through its body and its accessible state, while the
 * player is checked for its default size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Accordion } from '../Accordion';
import { VideoPlayer } from '../VideoPlayer';

describe('Accordion', () => {
  it('two taps on its icon leave it as it was, open or closed, and say so as its expanded state', async () => {
    await render(
      <>
        <Accordion title="Bases" testID="closed">
          <Text>Cuerpo</Text>
        </Accordion>
        <Accordion title="Términos" open testID="open">
          <Text>Legales</Text>
        </Accordion>
      </>,
    );
    for (const [id, name, shown] of [
      ['closed', 'Bases', false],
      ['open', 'Términos', true],
    ] as const) {
      // A function, so each check queries the current tree instead of a result from before the
      // press.
      const body = () => screen.queryByTestId(`${id}.body`);
      // Matches on the expanded state as well as the name, so the lookup itself throws if
      // `aria-expanded` disagrees with the body.
      const toggle = (expanded: boolean) => screen.getByRole('button', { name, expanded });
      expect(body() !== null).toBe(shown);
      expect(toggle(shown).props.testID).toBe(`${id}.toggle`);
      await fireEvent.press(toggle(shown));
      expect(body() !== null).toBe(!shown);
      await fireEvent.press(toggle(!shown));
      expect(body() !== null).toBe(shown);
    }
  });

  it('without content it shows its description', async () => {
    await render(<Accordion title="Bases" description="Sin contenido" open />);
    expect(screen.getByText('Sin contenido')).toBeTruthy();
  });
});

describe('VideoPlayer', () => {
  it('with only a source it is a web page 150 high and the screen width less 24', async () => {
    // Captured during render, because the width comes from a hook; the expected size then holds
    // for whatever window the test environment reports.
    let screenWidth = 0;
    function Measured() {
      screenWidth = useWindowDimensions().width;
      return <VideoPlayer source={{ uri: 'https://x.test/video' }} />;
    }
    await render(<Measured />);
    const page = screen.getByTestId('VideoPlayer.web');
    expect(page).toBeTruthy();
    expect(screen.queryByTestId('VideoPlayer.native')).toBeNull();
    const box = StyleSheet.flatten(page.parent?.props.style);
    expect(box).toMatchObject({ width: screenWidth - 24, height: 150 });
  });
});
