/*
 * Renders the form controls one at a time and checks what a parent component would observe:
 * callback arguments, props handed to the native elements and flattened styles. A test draws its
 * control, finds it by testID, text or label, fires an event and then compares the recorded calls,
 * often as the whole `mock.calls` array so that an extra call or argument fails too. Props stay as
 * the test passed them unless it rerenders, so no check depends on a parent storing the new value.
 * The date lists used by the `Select` tests begin with a prompt entry whose value is empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/shell/theme';

import { FormInput } from '../FormInput';
import { MyButton } from '../MyButton';
import { Select, type SelectItem } from '../Select';
import { SelectField } from '../SelectField';

// The Jest window is 750 points wide.
const WINDOW_WIDTH = 750;

describe('FormInput', () => {
  // A limit of 2 sets maxLength to 2, while both a missing limit and 0 give 40. Zero therefore
  // means "use the default", not "accept nothing".
  it.each([
    [2, 'ab', 'abc'],
    [undefined, 'x'.repeat(40), 'x'.repeat(41)],
    [0, 'x'.repeat(40), 'x'.repeat(41)],
  ])('with limit %p accepts %p and ignores a longer text', async (limit, fits, tooLong) => {
    const onChange = jest.fn();
    await render(<FormInput label="Correo" value="" onChange={onChange} limit={limit} />);
    const input = screen.getByTestId('FormInput');
    expect(input.props.maxLength).toBe(fits.length);
    await fireEvent.changeText(input, fits);
    // This text is one character over the limit and has to be dropped whole. Cutting it down to
    // the limit and reporting that would add a second call and fail the comparison below.
    await fireEvent.changeText(input, tooLong);
    expect(onChange.mock.calls).toEqual([[fits]]);
  });

  it('reports focus changes without arguments and draws the border only from `focus`', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(
      <FormInput label="Correo" onChange={jest.fn()} onFocus={onFocus} onBlur={onBlur} />,
    );
    await fireEvent(screen.getByTestId('FormInput'), 'focus', { nativeEvent: {} });
    await fireEvent(screen.getByTestId('FormInput'), 'blur', { nativeEvent: {} });
    // `[[]]` stands for one call with zero arguments, so passing the native event on to the caller
    // would fail here.
    expect(onFocus.mock.calls).toEqual([[]]);
    expect(onBlur.mock.calls).toEqual([[]]);
    // A focus and a blur event have just gone through, yet without the `focus` prop the box has no
    // border width.
    expect(StyleSheet.flatten(screen.getByTestId('FormInput.box').props.style).borderWidth).toBe(
      undefined,
    );

    // Rerendering updates the mounted input instead of drawing a new one, so the border has to
    // follow a change of the prop.
    await screen.rerender(<FormInput label="Correo" onChange={jest.fn()} focus />);
    expect(StyleSheet.flatten(screen.getByTestId('FormInput.box').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: Colors.WHITE,
    });
  });

  it('hides typed characters for a password, with no automatic capitals', async () => {
    // `type="default"` is given together with `password` to show that an ordinary keyboard type
    // does not switch the masking off.
    await render(<FormInput label="Contraseña" onChange={jest.fn()} password type="default" />);
    const input = screen.getByTestId('FormInput');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('shows a disabled value as plain text that cannot be typed into', async () => {
    await render(
      <FormInput label="Correo" value="fan@zelmora.test" onChange={jest.fn()} disabled />,
    );
    // A display value is matched on text inputs only, so null here plus the match by text below
    // shows that the value moved from an input to a plain `Text`.
    expect(screen.queryByDisplayValue('fan@zelmora.test')).toBeNull();
    const value = screen.getByText('fan@zelmora.test');
    expect(StyleSheet.flatten(value.props.style).color).toBe(Colors.TEAM_SECONDARY_OPACITY);
    // With a value to show, the disabled field leaves its label out.
    expect(screen.queryByText('Correo')).toBeNull();
  });

  // Without a width the field takes 80% of the window, 750 * 0.8 = 600 points. A percentage or a
  // number given by the caller reaches the style unchanged.
  it.each([
    [undefined, WINDOW_WIDTH * 0.8],
    ['100%', '100%'],
    [200, 200],
  ] as const)('width %p draws the field %p wide', async (width, expected) => {
    await render(<FormInput onChange={jest.fn()} width={width} />);
    expect(StyleSheet.flatten(screen.getByTestId('FormInput.box').props.style).width).toBe(
      expected,
    );
  });
});

describe('SelectField', () => {
  it('shows its label and calls onPress once per press', async () => {
    const onPress = jest.fn();
    await render(<SelectField label="Fech. Nacimiento" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('SelectField'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same 600-point default as `FormInput`, so the two kinds of field line up in one form.
    expect(StyleSheet.flatten(screen.getByTestId('SelectField').props.style).width).toBe(
      WINDOW_WIDTH * 0.8,
    );
  });

  it('greys the text when disabled', async () => {
    await render(<SelectField label="Fech. Nacimiento" onPress={jest.fn()} disabled />);
    expect(StyleSheet.flatten(screen.getByText('Fech. Nacimiento').props.style).color).toBe(
      Colors.GRAY,
    );
  });
});

describe('MyButton', () => {
  it('shows its label in capitals and calls onPress once per press', async () => {
    const onPress = jest.fn();
    await render(<MyButton label="Guardar" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('MyButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The text itself has to be upper case: a `textTransform` style would leave "Guardar" in the
    // tree and this query would find nothing.
    expect(screen.getByText('GUARDAR')).toBeTruthy();
  });

  it('ignores presses while disabled and draws the disabled grey', async () => {
    const onPress = jest.fn();
    await render(<MyButton label="Iniciar sesión" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('MyButton'));
    expect(onPress).not.toHaveBeenCalled();
    // The query by role also covers what a screen reader is told: the capitalised name, accent
    // kept ("sesión" becomes "SESIÓN"), and the disabled state.
    expect(screen.getByRole('button', { name: 'INICIAR SESIÓN', disabled: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('MyButton').props.style).backgroundColor).toBe(
      Colors.GRAY_DISABLED,
    );
  });

  it('lets its own layout win over the extra style and draws the icon', async () => {
    await render(
      <MyButton
        label="Check-in"
        color={Colors.TEAM_SECONDARY}
        style={{ backgroundColor: 'red', width: 10, marginTop: 20 }}
        icon={<Text>icono</Text>}
      />,
    );
    // The caller's red background and width of 10 lose to `color` and the button's own 80%. The
    // margin, which the button does not set against it, comes through.
    expect(StyleSheet.flatten(screen.getByTestId('MyButton').props.style)).toMatchObject({
      backgroundColor: Colors.TEAM_SECONDARY,
      width: '80%',
      marginTop: 20,
    });
    expect(screen.getByText('icono')).toBeTruthy();
  });
});

/**
 * Builds a list whose first label is the prompt with an empty value; the other labels double as
 * their values. `entries('Día', '1', '2')` gives the values '', '1' and '2'.
 */
const entries = (...labels: string[]): SelectItem[] =>
  labels.map((label, i) => ({ label, value: i === 0 ? '' : label }));

describe('Select', () => {
  const dateItems = {
    days: entries('Día', '1', '2'),
    months: entries('Mes', '01', '02'),
    years: [
      { label: 'Año', value: '' },
      { label: '1990', value: 1990 },
    ],
  };

  // The last column is the third argument of `action`, which tells the caller which list moved.
  // The month row at index 0 picks the prompt: that is reported like any other pick, with an empty
  // value, so the caller can clear that part.
  it.each([
    ['birth_date', 'Select.day', '2', 2, 'day'],
    ['birth_date', 'Select.month', '', 0, 'month'],
    ['birth_date', 'Select.year', '1990', 1, 'year'],
    ['by_month', 'Select.month', '01', 1, 'month'],
    ['by_month', 'Select.year', '1990', 1, 'year'],
  ])('in %p mode the picker %p reports %p at %p as %p', async (type, id, value, index, part) => {
    const action = jest.fn();
    await render(<Select type={type} items={dateItems} action={action} close={jest.fn()} />);
    await fireEvent(screen.getByTestId(id), 'valueChange', value, index);
    expect(action.mock.calls).toEqual([[value, index, part]]);
  });

  // Only `by_number` passes `typeSelect` on as the part. The `plain` row has a tag as well and
  // still reports null, as does a `Select` with no type.
  it.each([
    ['by_number', 'visitorTeam', 'visitorTeam'],
    ['by_number', 'localTeam', 'localTeam'],
    ['plain', 'localTeam', null],
    [undefined, undefined, null],
  ])('in %p mode with tag %p a pick reports the part %p', async (type, typeSelect, part) => {
    const action = jest.fn();
    const scores = [0, 1, 2, 3].map((n) => ({ label: String(n), value: n }));
    await render(
      <Select
        type={type}
        typeSelect={typeSelect}
        items={scores}
        value="1"
        action={action}
        close={jest.fn()}
      />,
    );
    await fireEvent(screen.getByTestId('Select.value'), 'valueChange', '3', 3);
    // The picked value arrives as the text '3' although the item holds the number 3, so callers
    // that need a number convert it themselves.
    expect(action.mock.calls).toEqual([['3', 3, part]]);
  });

  it('lists the entries in the order given, values as text, set to the chosen one', async () => {
    await render(
      <Select
        type="birth_date"
        items={dateItems}
        year="1990"
        action={jest.fn()}
        close={jest.fn()}
      />,
    );
    const year = screen.getByTestId('Select.year');
    // The numeric 1990 of `dateItems` becomes '1990'. Without that conversion the text in `year`
    // would not equal any entry and the chosen one could not be found.
    expect(year.props.items).toEqual([
      { label: 'Año', value: '' },
      { label: '1990', value: '1990' },
    ]);
    expect(year.props.selectedIndex).toBe(1);
  });

  // The date lists have fixed names and need no label. A single list is named by `label`, or
  // "Seleccionar" when there is none.
  it.each([
    ['birth_date', undefined, ['Día', 'Mes', 'Año']],
    ['by_month', undefined, ['Mes', 'Año']],
    ['by_number', 'Número', ['Número']],
    ['plain', undefined, ['Seleccionar']],
  ])('in %p mode names each list for a screen reader', async (type, label, names) => {
    await render(
      <Select type={type} items={dateItems} label={label} action={jest.fn()} close={jest.fn()} />,
    );
    for (const name of names) expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  // The button only closes. Picks are reported as they happen, so accepting without one must not
  // send a value the user never chose.
  it('calls close from "ACEPTAR" even when nothing was picked', async () => {
    const close = jest.fn();
    const action = jest.fn();
    await render(<Select type="birth_date" items={dateItems} action={action} close={close} />);
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });
});
