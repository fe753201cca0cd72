/*
 * Tests the pure functions behind the form, without rendering or a store: the check that picks one
 * message for the whole form, and the birth-date picker's lists and decision. Each form case
 * changes a valid form in one or more fields. The picker cases pass in a fixed today, so the year
 * range and the age limit don't move with the clock.
 */
import { birthDateLists, decideBirthDate } from '../birthDate';
import { lastFailingCheck, type RegisterFields } from '../registerChecks';

/**
 * Passes every check; a row of the table states just the fields it overrides.
 */
const valid: RegisterFields = {
  firstName: 'Ana',
  lastName: 'López',
  email: 'ana@zelmora.test',
  password: 'Secreta123',
  passwordConfirm: 'Secreta123',
  birth_date: '1 / ENERO / 1990',
};

describe('the screen checks', () => {
  // Several checks can fail at once and the last in the list wins. An empty form fails on length,
  // both passwords, birth date, e-mail and names, and ends at the first name. A confirmation of
  // "abc" is too short and also different, and the mismatch wins because it is checked later.
  it.each<[string, Partial<RegisterFields>, string | null]>([
    ['all valid', {}, null],
    [
      'everything empty',
      { firstName: '', lastName: '', email: '', password: '', passwordConfirm: '', birth_date: '' },
      'Ingrese su nombre',
    ],
    [
      'short passwords',
      { password: 'abc1234', passwordConfirm: 'abc1234' },
      'La contraseña debe tener mínimo 8 caracteres',
    ],
    [
      'a short confirmation',
      { passwordConfirm: 'abc' },
      'Las contraseñas no coinciden. vuelve a intentarlo',
    ],
    [
      'passwords differing in the last character',
      { passwordConfirm: 'Secreta124' },
      'Las contraseñas no coinciden. vuelve a intentarlo',
    ],
    ['no confirmation', { passwordConfirm: '' }, 'Ingrese la contraseña de confirmación'],
    ['no password', { password: '' }, 'Ingrese su contraseña '],
    ['no birth date', { birth_date: '' }, 'Ingrese su fecha de nacimiento'],
    [
      'e-mail missing with 6-character passwords',
      { email: '', password: 'abcdef', passwordConfirm: 'abcdef' },
      'Ingrese su correo electrónico ',
    ],
    ['no last name', { lastName: '' }, 'Ingrese su(s) apellido(s)'],
    ['no first name', { firstName: '' }, 'Ingrese su nombre'],
  ])('%s', (_case, change, expected) => {
    expect(lastFailingCheck({ ...valid, ...change })).toBe(expected);
  });
});

describe('the birth-date picker', () => {
  const today = new Date(2025, 5, 15); // 15 June 2025

  // In 2025 the years run from 2025 - 18 = 2007 down to 2025 - 60 = 1965, which makes 43.
  it('lists placeholders, 31 days, 12 named months and 43 years newest first', () => {
    const { days, months, years } = birthDateLists(today);
    expect(days[0]).toEqual({ label: 'Día', value: '' });
    expect(days.slice(1).map((entry) => entry.value)).toEqual(
      Array.from({ length: 31 }, (_, index) => String(index + 1)),
    );
    expect(months[0]).toEqual({ label: 'Mes', value: '' });
    expect(months[1]).toEqual({ label: 'ENERO', value: '01' });
    expect(months[12]).toEqual({ label: 'DICIEMBRE', value: '12' });
    expect(months).toHaveLength(13);
    expect(years[0]).toEqual({ label: 'Año', value: '' });
    // 43 years and the placeholder at index 0, so the oldest year sits at index 43.
    expect(years).toHaveLength(44);
    expect(years[1].value).toBe('2007');
    expect(years[43].value).toBe('1965');
  });

  // Covers both sides of the age limit and of the month ends. Born on 31 May 2007, a fan is 18
  // although 31 is greater than 15, because the day counts only when the months are equal. 1992 is
  // a leap year and 1990 is not, so 29 February passes in one and fails in the other.
  it.each([
    ['the 18th birthday today', { day: '15', month: '06', year: '2007' }, 'accepted'],
    ['the 18th birthday tomorrow', { day: '16', month: '06', year: '2007' }, 'underage'],
    ['the 18th birthday next month', { day: '1', month: '07', year: '2007' }, 'underage'],
    ['18 since last month', { day: '31', month: '05', year: '2007' }, 'accepted'],
    ['31 February', { day: '31', month: '02', year: '1990' }, 'invalid'],
    ['29 February of a common year', { day: '29', month: '02', year: '1990' }, 'invalid'],
    ['29 February of a leap year', { day: '29', month: '02', year: '1992' }, 'accepted'],
    ['31 April', { day: '31', month: '04', year: '1990' }, 'invalid'],
    ['only the day chosen', { day: '5', month: '', year: '' }, 'invalid'],
    ['no year chosen', { day: '5', month: '03', year: '' }, 'invalid'],
  ])('%s', (_case, parts, kind) => {
    expect(decideBirthDate(parts, today).kind).toBe(kind);
  });

  it('shows an accepted date with the month name and gives the warnings', () => {
    // The day is shown as chosen, without a leading zero, and month 02 by its name.
    expect(decideBirthDate({ day: '3', month: '02', year: '1990' }, today)).toEqual({
      kind: 'accepted',
      shown: '3 / FEBRERO / 1990',
    });
    expect(decideBirthDate({ day: '31', month: '02', year: '1990' }, today)).toEqual({
      kind: 'invalid',
      warning: 'Asegúrate de introducir una fecha válida',
    });
    expect(decideBirthDate({ day: '16', month: '06', year: '2007' }, today)).toEqual({
      kind: 'underage',
      warning: 'Debes de ser mayor de edad para registrarte',
    });
  });
});
