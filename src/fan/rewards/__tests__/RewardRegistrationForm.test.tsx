import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { RewardRegistrationForm } from '../RewardRegistrationForm';

const TODAY = () => new Date(2027, 0, 15);
const ID = 'RewardRegistrationForm';

async function renderForm(
  event: Record<string, unknown> = { id: 'e1', title: 'Palco VIP', invitationLimit: 0 },
  realInfo: Record<string, string> | null = null,
) {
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
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(/de  Zelmora\. Recuerda llevar tu INE/, exact)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${ID}.send`));
    expect(await screen.findByText('El nombre no es válido')).toBeTruthy();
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

  it.each([
    ['05', '03', '', 'Asegúrate de introducir una fecha válida'],
    ['31', '02', '1990', 'Asegúrate de introducir una fecha válida'],
    ['16', '01', '2009', 'Debes de ser mayor de edad para registrarte'],
  ])('the picker refuses %s-%s-%s', async (day, month, year, warning) => {
    await renderForm();
    await pickDate(day, month, year);
    expect(screen.getByText(warning)).toBeTruthy();
    await closeAlert();
    expect(screen.getByText('Fecha de Nacimiento')).toBeTruthy();
  });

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
    expect(screen.queryByTestId(`${ID}.picker`)).toBeNull();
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
