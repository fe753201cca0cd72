/*
 * Runs each form check over accepted and refused texts. Email, password and name are trimmed
 * before they are judged; the card checks take the text exactly as typed.
 */
import {
  validateFormCVC,
  validateFormEmail,
  validateFormPassword,
  validateFormTC,
  validateFormText,
  validateFormVigencia,
} from '@/shell/utils/validators';

describe('validateFormEmail', () => {
  it.each([
    ['fan@zelmora.mx', true],
    ['  fan@zelmora.mx \n', true],
    ['maría.josé+reto@club.com.mx', true],
    ['"con espacio@raro"@club.com', true],
    ['fan@[192.168.0.1]', true],
    ['fan@[999.999.999.999]', true],
    ['fan @zelmora.mx', false],
    ['fan@zel mora.mx', false],
    ['fan@zelmora', false],
    ['fan@zelmora.m', false],
    ['fan@zelmora.m1', false],
    ['fan@zelmora.m-x', false],
    ['fan..x@zelmora.mx', false],
    ['.fan@zelmora.mx', false],
    ['fan.@zelmora.mx', false],
    ['fan@zelmóra.mx', false],
    ['fan@@zelmora.mx', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validateFormEmail(text)).toBe(valid);
  });
});

describe('validateFormPassword', () => {
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['        ', false],
    [' abcdefgh ', true],
    ['abc defgh', true],
  ])('%p → %p', (text, valid) => {
    // The length from 8 to 15 is taken after trimming: " abcdefgh " has ten characters but counts
    // as 8, and blanks alone count as 0.
    expect(validateFormPassword(text)).toBe(valid);
  });
});

describe('validateFormText', () => {
  it.each([
    ['María José', true],
    ["O'Connor", true],
    ['Ñandú Íñigo', true],
    ['Ana-María', false],
    ['Sr. Pérez', false],
    ['Luis 2', false],
    ['Müller', false],
    ['Jose\u0301', false],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['   ', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    // The alphabet lists its accented letters one by one, so "ü" is refused, and so is an accent
    // stored as a separate character after its letter.
    expect(validateFormText(text)).toBe(valid);
  });
});

describe('card checks', () => {
  it.each([
    [validateFormCVC, '123', true],
    [validateFormCVC, ' 123', false],
    [validateFormCVC, '1234', false],
    [validateFormTC, '4111111111111111', true],
    [validateFormTC, '4111 1111 1111 1111', false],
    [validateFormTC, '411111111111111', false],
    [validateFormVigencia, '13/99', true],
    [validateFormVigencia, '1/99', false],
    [validateFormVigencia, '12/99 ', false],
  ])('%p(%p) → %p', (check, text, valid) => {
    // A blank at either end is enough to fail. The expiry is two digits, a slash and two digits,
    // with no range on the month, hence 13/99 passes.
    expect(check(text)).toBe(valid);
  });
});
