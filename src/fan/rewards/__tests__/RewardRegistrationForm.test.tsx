/*
 * Tests the registration form by itself, with the two callbacks mocked and the current date fixed.
 * Small helpers type into fields, work the date picker and close alerts, so that a test reads as
 * the steps of a fan. The cases cover the order of validation, the age limit, the number of guest
 * fields and the read-only stored registration. The last group computes the contrast of the
 * placeholders from the rendered styles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { RewardRegistrationForm } from '../RewardRegistrationForm';

/**
 * Months count from 0, so this is 15 January 2027; the age check in the picker tests depends on
 * it.
 */
const TODAY = () => new Date(2027, 0, 15);
const ID = 'RewardRegistrationForm';

async function renderForm(
  event: Record<string, unknown> = { id: 'e1', title: 'Palco VIP', invitationLimit: 0 },
  realInfo: Record<string, string> | null = null,
) {
  // The fan id that the form hands over comes from this stored account, so it must be saved before
  // the render.
  await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount({ id: 'f1' })));
  const successRegister = jest.fn();
  const close = jest.fn();
  await renderWithStore(
    <RewardRegistrationForm
      realInfo={realInfo as never}
      event={event as never}
      successRegister={successRegister}
      close={close}
      today={TODAY}
    />,
  );
  return { successRegister, close };
}

/**
 * An empty string leaves that part of the picker untouched, which is how an incomplete date is
 * entered.
 */
async function pickDate(day: string, month: string, year: string) {
  await fireEvent.press(screen.getByTestId(`${ID}.birthDate`));
  if (day) await fireEvent(screen.getByTestId(`${ID}.picker.day`), 'valueChange', day, 1);
  if (month) await fireEvent(screen.getByTestId(`${ID}.picker.month`), 'valueChange', month, 1);
  if (year) await fireEvent(screen.getByTestId(`${ID}.picker.year`), 'valueChange', year, 1);
  await fireEvent.press(screen.getByTestId(`${ID}.picker.accept`));
}

async function type(field: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
}

async function closeAlert() {
  await fireEvent.press(screen.getByText('ACEPTAR'));
}

describe('RewardRegistrationForm', () => {
  it('asks in order, then hands over trimmed entries and the picked date', async () => {
    const { successRegister } = await renderForm();
    // The default normalizer would collapse the two spaces expected in the sentence, so the match
    // has to keep whitespace.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(/de  Zelmora\. Recuerda llevar tu INE/, exact)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${ID}.send`));
    expect(await screen.findByText('El nombre no es válido')).toBeTruthy();
    // An alert is closed before the next step; each one names the first entry that fails, in the
    // order name, surname, date, phone.
    await closeAlert();
    await type('name', ' Ana ');
    await fireEvent.press(screen.getByTestId(`${ID}.send`));
    expect(await screen.findByText('El apellido no es válido')).toBeTruthy();
    await closeAlert();
    await type('lastname', 'Ruiz');
    await fireEvent.press(screen.getByTestId(`${ID}.send`));
    expect(await screen.findByText('La fecha no es válida')).toBeTruthy();
    await closeAlert();
    await pickDate('05', '03', '1990');
    expect(screen.getByText('05-03-1990')).toBeTruthy();
    await type('phone', '55 123 456');
    // Spaces are dropped while typing. The 8 digits that remain are still refused on sending, and
    // the 10 digits below pass.
    expect(screen.getByTestId(`${ID}.phone`).props.value).toBe('55123456');
    await fireEvent.press(screen.getByTestId(`${ID}.send`));
    expect(await screen.findByText('El número de teléfono no es válido')).toBeTruthy();
    await closeAlert();
    await type('phone', '5512345678');
    await fireEvent.press(screen.getByTestId(`${ID}.send`));
    expect(successRegister).toHaveBeenCalledWith({
      fanId: 'f1',
      experienceId: 'e1',
      realInfo: { name: 'Ana', lastname: 'Ruiz', birth_date: '05-03-1990', phone: '5512345678' },
      emailsExperience: [],
    });
  });

  // A missing year, a day that does not exist, and a fan who turns 18 on 16 January 2027, one day
  // after the fixed date.
  it.each([
    ['05', '03', '', 'Asegúrate de introducir una fecha válida'],
    ['31', '02', '1990', 'Asegúrate de introducir una fecha válida'],
    ['16', '01', '2009', 'Debes de ser mayor de edad para registrarte'],
  ])('the picker refuses %s-%s-%s', async (day, month, year, warning) => {
    await renderForm();
    await pickDate(day, month, year);
    expect(screen.getByText(warning)).toBeTruthy();
    await closeAlert();
    // The label is back in place of a date, so the refused choice was not kept.
    expect(screen.getByText('Fecha de Nacimiento')).toBeTruthy();
  });

  // The form offers at most two guest fields, so a limit of 4 still shows 2.
  it.each([
    [1, 1],
    [2, 2],
    [4, 2],
  ])('invitationLimit %p shows %p guest fields', async (invitationLimit, fields) => {
    await renderForm({ id: 'e1', title: 'Palco', invitationLimit });
    expect(screen.queryByTestId(`${ID}.guest0`) !== null).toBe(fields >= 1);
    expect(screen.queryByTestId(`${ID}.guest1`) !== null).toBe(fields >= 2);
  });

  it('a stored registration is read-only; an empty stored phone is asked for', async () => {
    const stored = { name: 'Ana', lastname: 'Ruiz', birth_date: '05-03-1990', phone: '' };
    const { successRegister } = await renderForm({ id: 'e1', invitationLimit: 1 }, stored);
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Ana');
    await fireEvent.press(screen.getByTestId(`${ID}.birthDate`));
    // Pressing the stored birth date must not open the picker; the phone can be typed because its
    // stored value is empty.
    expect(screen.queryByTestId(`${ID}.picker`)).toBeNull();
    // The leading space makes the address invalid: unlike the name, it is not trimmed before the
    // check.
    await type('guest0', ' leo@correo.mx');
    await type('phone', '5512345678');
    await fireEvent.press(screen.getByTestId(`${ID}.send`));
    expect(await screen.findByText('El e-mail de tu invitado no es válido')).toBeTruthy();
    await closeAlert();
    await type('guest0', 'leo@correo.mx');
    await fireEvent.press(screen.getByTestId(`${ID}.send`));
    expect(successRegister).toHaveBeenCalledWith(
      expect.objectContaining({
        realInfo: { ...stored, phone: '5512345678' },
        emailsExperience: ['leo@correo.mx'],
      }),
    );
  });
});

describe('readable fields', () => {
  type RGBA = [number, number, number, number];
  // Reads hex colours of 6 or 8 digits and rgb or rgba with commas; alpha ends up between 0 and 1,
  // so #ffffff80 gives 128 / 255, about 0.5. Other notations, such as colour names, give null.
  const parse = (color: string): RGBA | null => {
    const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
    if (hex) {
      const n = [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16));
      return [n[0], n[1], n[2], hex[2] ? parseInt(hex[2], 16) / 255 : 1];
    }
    const rgba = /^rgba?\(([^)]+)\)$/.exec(color.replace(/\s/g, ''));
    if (rgba) {
      const [r, g, b, a = '1'] = rgba[1].split(',');
      return [Number(r), Number(g), Number(b), Number(a)];
    }
    return null;
  };
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white; alpha plays no part.
  const luminance = ([r, g, b]: RGBA) => {
    const [R, G, B] = [r, g, b].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  /** The colour drawn behind a node: its own and its ancestors' backgrounds laid over each other. */
  const groundOf = (node: ReturnType<typeof screen.getByTestId>): RGBA => {
    const layers: RGBA[] = [];
    for (let at: typeof node | null = node; at; at = at.parent) {
      const color = at.props?.style ? StyleSheet.flatten(at.props.style)?.backgroundColor : null;
      const parsed = typeof color === 'string' ? parse(color) : null;
      if (parsed) layers.push(parsed);
      // Nothing behind an opaque background can show through, so the climb ends here.
      if (parsed && parsed[3] === 1) break;
    }
    // Layers were collected from the node outwards, so reducing from the right starts at the
    // outermost one, over white. Black at alpha 0.5 directly on white gives 127.5 per channel.
    return layers.reduceRight<RGBA>(
      (below, [r, g, b, a]) => [
        r * a + below[0] * (1 - a),
        g * a + below[1] * (1 - a),
        b * a + below[2] * (1 - a),
        1,
      ],
      [255, 255, 255, 1],
    );
  };

  it.each(['name', 'lastname', 'phone', 'guest0'])(
    'the %s placeholder reads at 4.5:1 or more',
    async (field) => {
      await renderForm({ id: 'e1', title: 'Palco VIP', invitationLimit: 1 });
      const input = screen.getByTestId(`${ID}.${field}`);
      const text = parse(input.props.placeholderTextColor) as RGBA;
      // Sorted lighter first, so the ratio is at least 1 whichever of text and ground is lighter;
      // white on black gives 1.05 / 0.05, which is 21.
      const [light, dark] = [luminance(text), luminance(groundOf(input))].sort((a, b) => b - a);
      expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
