/*
 * Drives the registration form through its container and a real store, with fetch and navigation
 * stubbed, so a press or a typed text runs through screen, slice and service and is judged by what
 * is shown or sent. Each test starts with renderRegister, which queues the terms answer ahead of
 * the test's own answers because the screen loads the terms first. The recorded requests therefore
 * begin with the terms GET, and a sign-up is found after it. Today is fixed at 15 June 2025, which
 * keeps the age cases stable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { stubFetch } from '../../../../jest/fetchStub';
import { openAppAction, stubNavigation } from '../../account/__tests__/navigationStub';
import { RegisterContainer } from '../RegisterContainer';

// Jest hoists this call above the imports, so the modules under test load with the fixed token
// instead of the device's push code.
jest.mock('@/shell/device/push', () => ({ getToken: jest.fn(async () => 'push-token-1') }));

// Silences console.log for each test; the afterEach below puts the real one back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TERMS = ['Primer párrafo', 'Segundo párrafo'];
/**
 * Months count from 0 in Date, so 5 is June. With this day, the latest birth date that counts as
 * 18 is 15 June 2007.
 */
const today = () => new Date(2025, 5, 15);

/**
 * The answers are used in order: the terms take the first one, and those passed in serve the
 * requests that follow. In the result, sent[0] is the terms request and sent[1] the first one the
 * test itself causes.
 */
async function renderRegister(...answers: Parameters<typeof stubFetch>) {
  const fetched = stubFetch({ body: TERMS }, ...answers);
  const navigation = stubNavigation();
  const view = await renderWithStore(<RegisterContainer navigation={navigation} today={today} />);
  return { ...view, ...fetched, navigation };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`RegisterScreen.${field}`), text);

/**
 * Goes through the picker as a fan would: open, three choices, accept. The index passed with every
 * change is 1 whatever the value, so a date such as 3 / FEBRERO / 1990 can come out right only if
 * the screen uses the value and not the index.
 */
async function chooseBirthDate(day: string, month: string, year: string) {
  await fireEvent.press(screen.getByTestId('RegisterScreen.birthDate'));
  await fireEvent(screen.getByTestId('RegisterScreen.select.day'), 'valueChange', day, 1);
  await fireEvent(screen.getByTestId('RegisterScreen.select.month'), 'valueChange', month, 1);
  await fireEvent(screen.getByTestId('RegisterScreen.select.year'), 'valueChange', year, 1);
  await fireEvent.press(screen.getByTestId('RegisterScreen.select.accept'));
}

/**
 * The spaces around the first name and after the e-mail are input for the trimming checks; the
 * rest passes both the screen's checks and the slice's. The terms box is left unticked, so a test
 * must press it before signing up.
 */
async function fillValidForm() {
  await type('firstName', ' Ana ');
  await type('lastName', 'López');
  await type('email', 'ana@zelmora.test ');
  await chooseBirthDate('3', '02', '1990');
  await type('password', 'Secreta123');
  await type('passwordConfirm', 'Secreta123');
}

const signUpDisabled = () =>
  screen.getByTestId('RegisterScreen.signUpButton').props.accessibilityState.disabled;

describe('RegisterScreen', () => {
  it('loads the terms; the label opens them, and only the box enables the sign-up', async () => {
    const { sent } = await renderRegister();
    expect(sent[0].address).toBe('https://platform.test/api/termsAndCo/5f0c0ffee0c0ffee0c0ffee0');
    expect(signUpDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('RegisterScreen.terms.label'));
    expect(await screen.findByText('Primer párrafo \n')).toBeTruthy();
    // Reading the terms is not accepting them: the button stays disabled until the box itself is
    // pressed.
    expect(signUpDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('RegisterScreen.termsModal.closeButton'));
    await fireEvent.press(screen.getByTestId('RegisterScreen.terms.box'));
    expect(signUpDisabled()).toBe(false);
  });

  it('shows the last failing check: an empty form asks for the first name', async () => {
    const { sent } = await renderRegister();
    await fireEvent.press(screen.getByTestId('RegisterScreen.terms.box'));
    await fireEvent.press(screen.getByTestId('RegisterScreen.signUpButton'));
    expect(await screen.findByText('Ingrese su nombre')).toBeTruthy();
    expect(screen.getByTestId('RegisterScreen.alert.card')).toBeTruthy();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('RegisterScreen.alert')).toBeNull();
    // The one request is the terms GET, so the failed check stopped the sign-up before anything
    // was sent.
    expect(sent).toHaveLength(1);
  });

  // A refused date leaves the field with its label, while an accepted one replaces the label. On
  // 15 June 2025 someone born on 16 June 2007 is still 17, one day short.
  it.each([
    ['an accepted date with its month name', ['3', '02', '1990'], 'FEBRERO', null],
    [
      '31 February',
      ['31', '02', '1990'],
      'Fech. Nacimiento',
      'Asegúrate de introducir una fecha válida',
    ],
    [
      'an 18th birthday still to come',
      ['16', '06', '2007'],
      'Fech. Nacimiento',
      'Debes de ser mayor de edad para registrarte',
    ],
  ])('picks %s', async (_case, [day, month, year], field, warning) => {
    await renderRegister();
    await chooseBirthDate(day, month, year);
    // FEBRERO in the table stands for the whole accepted text; the other rows give the expected
    // text directly.
    expect(screen.getByTestId('RegisterScreen.birthDate')).toHaveTextContent(
      field === 'FEBRERO' ? '3 / FEBRERO / 1990' : field,
    );
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    else expect(screen.queryByTestId('RegisterScreen.alert')).toBeNull();
  });

  it('keeps the choices for the next opening of the picker', async () => {
    await renderRegister();
    await fireEvent.press(screen.getByTestId('RegisterScreen.birthDate'));
    await fireEvent(screen.getByTestId('RegisterScreen.select.day'), 'valueChange', '5', 5);
    // The parts are joined with hyphens even when empty, so day 5 without month and year reads
    // "5--".
    expect(screen.getByTestId('RegisterScreen.birthDate')).toHaveTextContent('5--');
    // Accepting with just the day gives the invalid-date warning, yet the day has to survive it
    // for the check at the end.
    await fireEvent.press(screen.getByTestId('RegisterScreen.select.accept'));
    expect(screen.getByText('Asegúrate de introducir una fecha válida')).toBeTruthy();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    await fireEvent.press(screen.getByTestId('RegisterScreen.birthDate'));
    // Entry 5 of the day list (the placeholder is entry 0).
    expect(screen.getByTestId('RegisterScreen.select.day').props.selectedIndex).toBe(5);
  });

  it('registers the trimmed form, stores the account and opens the app', async () => {
    // Three answers follow the terms: the account for the sign-up POST, then an empty body each
    // for the PUT and the POST that come after it.
    const { sent, navigation } = await renderRegister(
      { body: makeFanAccount({ email: 'ana@zelmora.test' }) },
      { body: {} },
      { body: {} },
    );
    await fillValidForm();
    await fireEvent.press(screen.getByTestId('RegisterScreen.terms.box'));
    await fireEvent.press(screen.getByTestId('RegisterScreen.signUpButton'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(openAppAction));
    expect(sent[1].body).toEqual({
      user_data: { first_name: 'Ana', last_name: 'López', email: 'ana@zelmora.test' },
      account_data: { password: 'Secreta123', platform: 'ios' },
      team_id: '5f0c0ffee0c0ffee0c0ffee0',
    });
    // The trimmed value is also written back to the field, so the fan sees what was sent.
    expect(screen.getByTestId('RegisterScreen.firstName').props.value).toBe('Ana');
    expect(JSON.parse((await sessionStore.getAuthentication()) ?? 'null')).toMatchObject({
      email: 'ana@zelmora.test',
    });
    // Waits because the last requests may still be under way when the app is opened.
    await waitFor(() =>
      expect(sent.map((request) => request.method)).toEqual(['GET', 'POST', 'PUT', 'POST']),
    );
  });

  it('"Crear cuenta" is disabled while the registration runs: two presses send one request', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so answer already holds resolve when the request is
    // made. Until answer() is called the 409 stays pending, which keeps the registration running
    // for the checks in between.
    const hold = new Promise<void>((resolve) => (answer = resolve));
    const { sent } = await renderRegister({ status: 409, body: { message: 'Ya existe' }, hold });
    await fillValidForm();
    await fireEvent.press(screen.getByTestId('RegisterScreen.terms.box'));
    await fireEvent.press(screen.getByTestId('RegisterScreen.signUpButton'));
    expect(signUpDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('RegisterScreen.signUpButton'));
    answer();
    expect(await screen.findByText('Ya existe')).toBeTruthy();
    // Counts just the POSTs, since the terms GET is in the same list.
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    // The refusal ended the loading and the box is still ticked, so the fan can try again.
    expect(signUpDisabled()).toBe(false);
  });

  it("shows the platform's refusal and the slice's own checks", async () => {
    await renderRegister({
      status: 409,
      body: { message: 'Ya existe una cuenta con ese correo electrónico' },
    });
    await fillValidForm();
    await fireEvent.press(screen.getByTestId('RegisterScreen.terms.box'));
    await fireEvent.press(screen.getByTestId('RegisterScreen.signUpButton'));
    expect(await screen.findByText('Ya existe una cuenta con ese correo electrónico')).toBeTruthy();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    // "Ana1" is not empty, so the screen's own checks let it through; the slice's stricter name
    // check refuses it.
    await type('firstName', 'Ana1');
    await fireEvent.press(screen.getByTestId('RegisterScreen.signUpButton'));
    expect(await screen.findByText('Nombre inválido')).toBeTruthy();
  });
});
