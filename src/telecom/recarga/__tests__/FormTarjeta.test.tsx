/*
 * Fixes the rules of the card form at three levels: the message for a single field, the text the
 * expiry field shows while it is typed, and what the form reports to its parent. The first group
 * calls cardFieldMessage directly, and the others render FormTarjeta and type into it by test ID.
 * An empty message means that the field passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cardFieldMessage } from '../cardChecks';
import { FormTarjeta } from '../FormTarjeta';

// Blanks alone do not count as a holder's name, though leading blanks before one are accepted. The
// card number needs 16 digits, so 15 digits fail, and so does a text of the right length with a
// space in it. Months run from 01 to 12, and the security code has exactly three digits. The blank
// at the end of the expiry message is part of the expected text.
describe('card checks', () => {
  it.each([
    ['titular', '   ', 'Este campo es requerido.'],
    ['titular', '  Ana', ''],
    ['numeroTarjeta', '411111111111111', 'Debe ingresar un número de tarjeta válido'],
    ['numeroTarjeta', '4111111111111111', ''],
    ['numeroTarjeta', '4111 11111111111', 'Debe ingresar un número de tarjeta válido'],
    ['vigencia', '1/25', 'Ingrese un valor válido 00/00 '],
    ['vigencia', '01/25', ''],
    ['vigencia', '12/99', ''],
    ['vigencia', '13/99', 'Ingrese un valor válido 00/00 '],
    ['vigencia', '00/00', 'Ingrese un valor válido 00/00 '],
    ['clave', '12', 'Ingrese un valor válido'],
    ['clave', '123', ''],
    ['clave', '1234', 'Ingrese un valor válido'],
  ] as const)('%s %p → %p', (field, text, message) => {
    expect(cardFieldMessage(field, text)).toBe(message);
  });
});

// Each entry is the whole text of the field after one change. The slash goes in with the third
// digit, so '122' becomes '12/2' while '12' stays as it is. Adding it right after the second digit
// would bring it back each time the fan deletes it.
describe('expiry as typed', () => {
  it.each([
    ['keystroke by keystroke', ['1', '12', '122', '1229'], ['1', '12', '12/2', '12/29']],
    ['pasted digits', ['1229'], ['12/29']],
    ['with its own slash', ['12/', '12/2', '12/29'], ['12/', '12/2', '12/29']],
    ['deleting back over the slash', ['12/2', '12/', '12'], ['12/2', '12/', '12']],
  ])('%s', async (_name, typed, shown) => {
    const onValueChanged = jest.fn();
    await render(<FormTarjeta onValueChanged={onValueChanged} />);
    const seen: string[] = [];
    // The value is read after each change, because a wrong step in between could still end in the
    // right text.
    for (const text of typed) {
      await fireEvent.changeText(screen.getByTestId('FormTarjeta.vigencia'), text);
      seen.push(String(screen.getByTestId('FormTarjeta.vigencia').props.value));
    }
    expect(seen).toEqual(shown);
    // Only a whole MM/AA leaves the field without its hint.
    const passes = screen.queryByTestId('FormTarjeta.vigencia.error') === null;
    // The deleting row ends at '12', so there the hint must be present. The other rows end at
    // '12/29' and must be free of it.
    expect(passes).toBe(shown[shown.length - 1] === '12/29');
  });
});

describe('FormTarjeta', () => {
  // Types the fields in the order of the object, waiting for each so that the form can redraw
  // before the next one.
  async function fill(onValueChanged: jest.Mock, values: Record<string, string>) {
    for (const [field, text] of Object.entries(values)) {
      await fireEvent.changeText(screen.getByTestId(`FormTarjeta.${field}`), text);
    }
    return onValueChanged;
  }

  it('reports valid once the last field passes, invalid again when one is cleared', async () => {
    const onValueChanged = jest.fn();
    await render(<FormTarjeta onValueChanged={onValueChanged} />);
    await fill(onValueChanged, {
      titular: 'Lucía Hernández',
      numeroTarjeta: '4111111111111111',
      vigencia: '07/29',
    });
    // Three good fields are not enough: the untouched clave is reported as an empty string and the
    // form as not valid.
    expect(onValueChanged).toHaveBeenLastCalledWith(
      {
        titular: 'Lucía Hernández',
        numeroTarjeta: '4111111111111111',
        vigencia: '07/29',
        clave: '',
      },
      false,
    );
    await fill(onValueChanged, { clave: '123' });
    expect(onValueChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ clave: '123' }),
      true,
    );
    await fill(onValueChanged, { titular: '' });
    expect(onValueChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ titular: '' }),
      false,
    );
    expect(screen.getByText('Este campo es requerido.')).toBeTruthy();
  });

  // The second '4111' leaves the call count at one. The 17 digit text is over the limit of 16, so
  // the field keeps '4111' and shows its hint.
  it('the same text again reports nothing; a text past the limit is refused', async () => {
    const onValueChanged = jest.fn();
    await render(<FormTarjeta onValueChanged={onValueChanged} />);
    await fill(onValueChanged, { numeroTarjeta: '4111' });
    await fill(onValueChanged, { numeroTarjeta: '4111' });
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    await fill(onValueChanged, { numeroTarjeta: '41111111111111112' });
    expect(screen.getByTestId('FormTarjeta.numeroTarjeta').props.value).toBe('4111');
    expect(screen.getByText('Debe ingresar un número de tarjeta válido')).toBeTruthy();
  });

  it('hides the security code and gives each field its limit', async () => {
    await render(<FormTarjeta onValueChanged={jest.fn()} />);
    expect(screen.getByTestId('FormTarjeta.clave').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('FormTarjeta.numeroTarjeta').props.secureTextEntry).toBe(false);
    const limits = ['titular', 'numeroTarjeta', 'vigencia', 'clave'].map(
      (field) => screen.getByTestId(`FormTarjeta.${field}`).props.maxLength,
    );
    // The expiry limit of 5 counts the slash, as in 12/29. The code field takes 4 characters
    // although the check passes 3, so a fourth digit can be typed and is then reported as invalid.
    expect(limits).toEqual([150, 16, 5, 4]);
  });
});
