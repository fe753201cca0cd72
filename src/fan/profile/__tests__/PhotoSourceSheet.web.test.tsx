/*
 * Runs the web photo sheet hook inside a small component and checks both what it reports and that
 * it closes. The web file is imported by name, because the plain path would resolve to the phone
 * version.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { PhotoSource } from '../photoSource';
import { usePhotoSourceSheet } from '../PhotoSourceSheet.web';

/**
 * A hook needs a component, and this one must also draw the sheet the hook returns, or opening it
 * would show nothing.
 */
function Harness({ onPick }: { onPick: (source: PhotoSource) => void }) {
  const photoSheet = usePhotoSourceSheet();
  return (
    <View>
      <Pressable role="button" onPress={() => photoSheet.open(onPick)}>
        <Text>Cambiar</Text>
      </Pressable>
      {photoSheet.sheet}
    </View>
  );
}

describe('web photo source sheet', () => {
  // The null case is cancelling: the sheet closes and no source is reported.
  it.each([
    ['Tomar foto', 'camera'],
    ['Elegir foto de galería', 'library'],
    ['Cancelar', null],
  ])('"%s" closes the sheet and picks %p', async (option, source) => {
    const onPick = jest.fn();
    await render(<Harness onPick={onPick} />);
    expect(screen.queryByTestId('PhotoSourceSheet')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar' }));
    expect(screen.getByText('Cambiar foto de perfil')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: option }));
    // Comparing the whole call list proves exactly one call with that source, or none at all.
    expect(onPick.mock.calls).toEqual(source ? [[source]] : []);
    expect(screen.queryByTestId('PhotoSourceSheet')).toBeNull();
  });

  it('a tap beside the sheet cancels and is no control of its own', async () => {
    const onPick = jest.fn();
    await render(<Harness onPick={onPick} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar' }));
    // The opener has no test id, so it gets a label here. The backdrop must be missing from this
    // list, since it takes taps without being announced as a button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID ?? 'opener')).toEqual([
      'opener',
      'PhotoSourceSheet.option.0',
      'PhotoSourceSheet.option.1',
      'PhotoSourceSheet.option.2',
    ]);
    await fireEvent.press(screen.getByTestId('PhotoSourceSheet.backdrop'));
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('PhotoSourceSheet')).toBeNull();
  });
});
