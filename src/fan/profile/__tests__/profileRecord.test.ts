/*
 * Pins what a profile save stores and sends, and how the birth-date picker judges its three parts.
 * One shared form stands for the fan's edits. Each case merges it into an account with
 * savedAccount, and some pass the result on to updateBody, the same order in which a save builds
 * its request. The filter, phone and date checks are pure functions, so they run from tables with
 * no setup.
 */
import { decideBirthDate, birthDateLists } from '@/fan/profile/birthDate';
import { filterDigits, phoneIsValid, savedAccount, updateBody } from '@/fan/profile/profileRecord';
import { makeFanAccount } from '../../../../jest/render';

const form = {
  first_name: 'Ana',
  last_name: 'Ruiz',
  phone: '3311223344',
  birth_date: '05 / MAYO / 1990',
  dorsal: '7',
  picture: 'https://p.test/old.jpg',
  cityLabel: 'Jalisco',
};

describe('savedAccount', () => {
  // The form carries no name or lastName; savedAccount rewrites them only because the stored
  // account already has those keys, which is why both are set here.
  it('keeps every field the form does not edit and keeps the name fields in step', () => {
    const stored = makeFanAccount({
      name: 'Lu',
      lastName: 'H.',
      welcomeAlertShown: true,
      zip_code: '44100',
      country: 'México',
    });
    const saved = savedAccount(stored, form);
    expect(saved).toMatchObject({
      id: stored.id,
      accountId: 'acc-001',
      welcomeAlertShown: true,
      zip_code: '44100',
      balance: 1234,
      first_name: 'Ana',
      name: 'Ana',
      lastName: 'Ruiz',
      city: 'Jalisco',
      country: 'México',
    });
  });

  it('sends the stored country, the empty text when none, and never zip code or state', () => {
    const body = updateBody(savedAccount(makeFanAccount({ zip_code: '1', sex: 'F' }), form), 'ios');
    // savedAccount turns a country that is not text into '', so the key is still sent when the
    // account has none.
    expect(body.country).toBe('');
    // The JSON round trip drops undefined keys, as sending would, and comparing arrays also fixes
    // the key order.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'id',
      'platform',
      'first_name',
      'last_name',
      'phone',
      'birth_date',
      'sex',
      'dorsal',
      'city',
      'country',
    ]);
  });
});

describe('fields the fan did not edit', () => {
  it.each([
    ['a number as sex', { sex: 2 }, { sex: 2 }],
    ['a text as sex', { sex: 'F' }, { sex: 'F' }],
    ['a numeric jersey number', { dorsal: 9 }, { dorsal: 9 }],
  ])('%s goes back and is stored unchanged', (_case, stored, kept) => {
    const account = makeFanAccount(stored);
    // savedAccount takes dorsal from the form, not from the stored account, so a stored 9 has to
    // pass through the form as a number; the other rows fall back to '7'.
    const dorsal = (stored as { dorsal?: number }).dorsal ?? form.dorsal;
    const saved = savedAccount(account, { ...form, dorsal });
    expect(saved).toMatchObject(kept);
    expect(updateBody(saved, 'ios')).toMatchObject(kept);
  });
});

describe('the jersey and phone filter', () => {
  it.each([
    ['12a', '12'],
    ['1 2', '12'],
    ['33-12', '33-12'],
    ['é"!#$%&\'()*+,./:;<=>?@[\\]^_{|}~9', '9'],
    ['ñ5', 'ñ5'],
  ])('%p becomes %p', (typed, kept) => expect(filterDigits(typed)).toBe(kept));

  // '33-1234567' is ten characters long but holds nine digits: filterDigits lets the hyphen
  // through, and phoneIsValid then refuses it.
  it.each([
    ['', true],
    [undefined, true],
    ['12345', false],
    ['33-1234567', false],
    ['3312345678', true],
  ])('phone %p valid: %p', (phone, valid) => expect(phoneIsValid(phone)).toBe(valid));
});

describe('birth date', () => {
  const today = new Date(2027, 0, 1);

  // 2027 - 18 = 2009 and 2027 - 60 = 1967 make 43 years; the blank entry at index 0 brings the
  // list to 44.
  it('offers days 01 to 31 and the 43 years from 18 to 60 years back, newest first', () => {
    const lists = birthDateLists(today);
    expect(lists.days.map((entry) => entry.value).slice(0, 3)).toEqual(['', '01', '02']);
    expect(lists.months[5]).toEqual({ label: 'MAYO', value: '05' });
    expect(lists.years).toHaveLength(44);
    expect(lists.years[1].value).toBe('2009');
    expect(lists.years[43].value).toBe('1967');
  });

  // Someone born on 2 January 2009 turns 18 one day after the fixed today, while 1 January 2009 is
  // exactly 18 and passes.
  it.each([
    [{ day: '', month: '05', year: '1990' }, 'invalid'],
    [{ day: '31', month: '04', year: '1990' }, 'invalid'],
    [{ day: '29', month: '02', year: '1991' }, 'invalid'],
    [{ day: '02', month: '01', year: '2009' }, 'underage'],
    [{ day: '01', month: '01', year: '2009' }, 'accepted'],
  ])('%j is %s', (parts, kind) => expect(decideBirthDate(parts, today).kind).toBe(kind));

  it('writes an accepted date as day / MONTH / year', () => {
    expect(decideBirthDate({ day: '05', month: '05', year: '1990' }, today)).toEqual({
      kind: 'accepted',
      text: '05 / MAYO / 1990',
    });
  });
});
