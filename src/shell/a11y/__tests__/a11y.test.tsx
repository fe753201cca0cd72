/*
 * Checks how a control's spoken name is built from its visible text and label, and which of two
 * nested landmarks carries the main role.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { nameWithText } from '../accessibleName';
import { MainLandmark } from '../landmarks';

describe('nameWithText', () => {
  // An expected undefined means that no label is set. "ANT" is prefixed because in "torneo
  // anterior" it is followed by "e", so it is not a whole word there; 0 counts as a visible text.
  it.each([
    ['a count and an action', 78, 'Quitar me gusta', '78, quitar me gusta'],
    ['a short step and its meaning', 'ANT', 'Torneo anterior', 'ANT, torneo anterior'],
    ['a label that holds the text, in other case', 'únete', 'ÚNETE al reto', 'ÚNETE al reto'],
    ['a label equal to the text', 'Fan', 'Fan', 'Fan'],
    ['no label: the text names it alone', 'Fan', undefined, undefined],
    ['a blank label', 'Fan', '  ', undefined],
    ['no text: the label alone', '', 'Cerrar', 'Cerrar'],
    ['a zero count', 0, 'Me gusta', '0, me gusta'],
  ])('%s', (_case, visible, label, expected) => {
    expect(nameWithText(visible, label)).toBe(expected);
  });
});

describe('MainLandmark', () => {
  // Reads the role from the parent of each marker view, turning a missing role into null so both
  // cases compare alike.
  const roles = () =>
    ['outer', 'inner'].map((id) => screen.getByTestId(id).parent?.props.role ?? null);

  function Nested({ inner }: { inner: boolean }) {
    return (
      <MainLandmark>
        <View testID="outer">
          <Text>cabecera</Text>
          {inner ? (
            <MainLandmark>
              <View testID="inner" />
            </MainLandmark>
          ) : (
            <View testID="inner" />
          )}
        </View>
      </MainLandmark>
    );
  }

  it('leaves the role to the innermost one drawn, and takes it back when that one goes', async () => {
    await render(<Nested inner />);
    expect(roles()).toEqual([null, 'main']);
    // Removing the inner landmark runs its effect cleanup, which gives the claim back to the outer
    // one.
    await screen.rerender(<Nested inner={false} />);
    expect(roles()).toEqual(['main', null]);
  });
});
