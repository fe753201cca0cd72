// Trim as the forms expect: every Unicode white space and line break at both ends.
const trim = (text: string): string => text.replace(/^[\s\uFEFF]+|[\s\uFEFF]+$/gu, '');

const LOCAL_RUN = '[^\\s.,;:@"\\\\<>()\\[\\]]+';
const EMAIL = new RegExp(
  `^(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|"[^\\n\\r\\u2028\\u2029]+")@` +
    '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})$',
  'u',
);
const NAME = /^[A-Za-zñÑáéíóúÁÉÍÓÚ'\s]{1,40}$/;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function validateFormEmail(text: string): boolean {
  return isText(text) && EMAIL.test(trim(text));
}

export function validateFormPassword(text: string): boolean {
  if (!isText(text)) return false;
  const length = trim(text).length;
  return length >= 8 && length <= 15;
}

export function validateFormText(text: string): boolean {
  if (!isText(text)) return false;
  const value = trim(text);
  // Length in 16-bit units, then the alphabet; \s inside a name counts as a blank.
  return value.length >= 1 && value.length <= 40 && NAME.test(value);
}

export function validateFormCVC(text: string): boolean {
  return isText(text) && /^[0-9]{3}$/.test(text);
}

export function validateFormTC(text: string): boolean {
  return isText(text) && /^[0-9]{16}$/.test(text);
}

export function validateFormVigencia(text: string): boolean {
  return isText(text) && /^[0-9]{2}\/[0-9]{2}$/.test(text);
}
