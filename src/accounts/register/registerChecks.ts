import { strings } from '@/shell/i18n';

import { PASSWORD_TOO_SHORT } from '../accountTexts';

export type RegisterFields = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirm: string;
  birth_date: string;
};

const MIN_PASSWORD = 8;

/**
 * Runs every check of the form in order; the last failing one is the message shown, so the
 * fan sees the first field of the form that still needs attention.
 */
export function lastFailingCheck(fields: RegisterFields): string | null {
  const checks: [boolean, string][] = [
    [
      fields.password.length < MIN_PASSWORD || fields.passwordConfirm.length < MIN_PASSWORD,
      PASSWORD_TOO_SHORT,
    ],
    [fields.password !== fields.passwordConfirm, strings('Profile.password_not_match')],
    [fields.passwordConfirm === '', strings('Profile.password_confirm_validation')],
    [fields.password === '', strings('Profile.password_validation')],
    [fields.birth_date === '', strings('Profile.date_validation')],
    [fields.email === '', strings('Profile.email_validation')],
    [fields.lastName === '', strings('Profile.lastname_validation')],
    [fields.firstName === '', strings('Profile.name_validation')],
  ];
  let message: string | null = null;
  for (const [fails, text] of checks) if (fails) message = text;
  return message;
}
