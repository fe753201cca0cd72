/*
 * Checks the steps behind registering for a reward: the lists of the birth-date picker, the
 * verdict on a picked date, the number and form of guest e-mails, and the final payload. The
 * current day is passed in as a fixed date, so age limits do not move with the clock.
 * buildRegistration gives either a payload or a single error, and its tests change a few fields of
 * a form that is otherwise valid.
 */
import {
  birthDateLists,
  buildRegistration,
  decideBirthDate,
  guestCount,
  isGuestEmail,
} from '../registrationChecks';

/**
 * Months count from 0 in this constructor. Someone born on 15 January 2009 turns 18 on this very
 * day.
 */
const TODAY = new Date(2027, 0, 15); // 15 January 2027

describe('birth-date picker', () => {
  it('offers two-digit days, named months and 43 years from 18 to 60 years back', () => {
    const lists = birthDateLists(TODAY);
    expect(lists.days.slice(0, 3)).toEqual([
      { label: 'Día', value: '' },
      { label: '01', value: '01' },
      { label: '02', value: '02' },
    ]);
    // 31 days plus the placeholder in front, which is also why February sits at index 2 of the
    // months.
    expect(lists.days).toHaveLength(32);
    expect(lists.months[2]).toEqual({ label: 'Febrero', value: '02' });
    expect(lists.years[0]).toEqual({ label: 'Año', value: '' });
    expect(lists.years[1].value).toBe('2009');
    expect(lists.years[lists.years.length - 1].value).toBe('1967');
    // 2027 - 18 = 2009 down to 2027 - 60 = 1967 makes 43 years, and the placeholder makes 44.
    expect(lists.years).toHaveLength(44);
  });

  // The 18th birthday itself is accepted and one day short of it is not. 31 February must be
  // refused and not roll over into March, and 29 February passes in 1992 but not in 1991.
  it.each([
    [{ day: '05', month: '03', year: '1990' }, { birthDate: '05-03-1990' }],
    [{ day: '15', month: '01', year: '2009' }, { birthDate: '15-01-2009' }],
    [
      { day: '16', month: '01', year: '2009' },
      { warning: 'Debes de ser mayor de edad para registrarte' },
    ],
    [{ day: '05', month: '03', year: '' }, { warning: 'Asegúrate de introducir una fecha válida' }],
    [
      { day: '31', month: '02', year: '1990' },
      { warning: 'Asegúrate de introducir una fecha válida' },
    ],
    [{ day: '29', month: '02', year: '1992' }, { birthDate: '29-02-1992' }],
    [
      { day: '29', month: '02', year: '1991' },
      { warning: 'Asegúrate de introducir una fecha válida' },
    ],
  ])('%j gives %j', (parts, outcome) => {
    expect(decideBirthDate(parts, TODAY)).toEqual(outcome);
  });
});

describe('guest e-mails', () => {
  // Quoted names and bracketed addresses pass. Outer blanks are not trimmed away but make the
  // address invalid.
  it.each([
    ['ana@correo.mx', true],
    ['ana.ruiz@sub.correo.com', true],
    ['"ana ruiz"@correo.mx', true],
    ['ana@[10.0.0.1]', true],
    [' ana@correo.mx', false],
    ['ana@correo.mx ', false],
    ['ana@correo', false],
    ['ana..ruiz@correo.mx', false],
    ['', false],
  ])('%p is %p', (text, valid) => expect(isGuestEmail(text)).toBe(valid));

  // The count is held between 0 and 2, so 5 becomes 2 while -1 and a missing limit become 0.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 2],
    [-1, 0],
    [undefined, 0],
  ])('invitationLimit %p asks for %p guests', (limit, count) =>
    expect(guestCount(limit)).toBe(count),
  );
});

describe('building the registration', () => {
  const reward = { id: 'e1', invitationLimit: 0 };
  const filled = {
    name: '  Ana ',
    lastname: ' Ruiz',
    birthDate: '05-03-1990',
    phone: '5512345678',
    guests: ['', ''],
  };
  const stored = { name: 'Ana', lastname: 'Ruiz', birth_date: '05-03-1990', phone: '5512345678' };

  // In the first case both name and phone are bad, and only the name is reported. A name of blanks
  // counts as empty.
  it.each([
    ['empty name and phone: only the name', { name: ' ', phone: '' }, 'El nombre no es válido'],
    ['last name', { lastname: '  ' }, 'El apellido no es válido'],
    ['birth date', { birthDate: '' }, 'La fecha no es válida'],
    ['nine digits', { phone: '551234567' }, 'El número de teléfono no es válido'],
    ['letters in the phone', { phone: '55123a5678' }, 'El número de teléfono no es válido'],
  ])('stops at the first failure (%s)', (_, change, error) => {
    expect(buildRegistration('f1', reward, null, { ...filled, ...change })).toEqual({ error });
  });

  it('sends trimmed names and no guests for a reward without invitations', () => {
    expect(buildRegistration('f1', reward, null, filled)).toEqual({
      payload: { fanId: 'f1', experienceId: 'e1', realInfo: stored, emailsExperience: [] },
    });
  });

  // Only as many guest fields as the limit asks for are read: with 1 the empty second field is
  // ignored, with 2 it is an error, and 3 is cut to 2. Unlike names, guest addresses are not
  // trimmed.
  it.each([
    [1, ['ana@correo.mx', ''], { payload: ['ana@correo.mx'] }],
    [2, ['ana@correo.mx', ''], { error: 'El e-mail de tu invitado no es válido' }],
    [2, ['ana@correo.mx', 'leo@correo.mx'], { payload: ['ana@correo.mx', 'leo@correo.mx'] }],
    [3, ['ana@correo.mx', 'leo@correo.mx'], { payload: ['ana@correo.mx', 'leo@correo.mx'] }],
    [1, [' ana@correo.mx', ''], { error: 'El e-mail de tu invitado no es válido' }],
  ])('with invitationLimit %p and guests %j', (invitationLimit, guests, expected) => {
    // The typed name is empty on purpose: with a stored registration its name is used, so this
    // must not fail.
    const outcome = buildRegistration('f1', { id: 'e1', invitationLimit }, stored, {
      ...filled,
      name: '',
      guests,
    });
    if ('payload' in expected) {
      expect(outcome).toEqual({
        payload: {
          fanId: 'f1',
          experienceId: 'e1',
          realInfo: stored,
          emailsExperience: expected.payload,
        },
      });
    } else {
      expect(outcome).toEqual(expected);
    }
  });

  it('a stored registration without a phone asks for it', () => {
    const noPhone = { ...stored, phone: '' };
    expect(buildRegistration('f1', reward, noPhone, { ...filled, phone: '' })).toEqual({
      error: 'El número de teléfono no es válido',
    });
    // The typed phone fills the gap and the remaining fields come from the stored registration,
    // which makes the result equal to the complete one.
    expect(buildRegistration('f1', reward, noPhone, filled)).toEqual({
      payload: { fanId: 'f1', experienceId: 'e1', realInfo: stored, emailsExperience: [] },
    });
  });
});
