import { strings } from '@/shell/i18n';
import { validateFormEmail, validateFormPassword } from '@/shell/utils/validators';

import type { Credentials } from './accountTypes';

/** The first failing check of an e-mail and password, or null; texts are checked as typed. */
export function credentialsError({ email, password }: Credentials): string | null {
  if (!validateFormEmail(email)) {
    return email !== '' ? strings('Register.errorMail') : strings('Register.errorMailRequired');
  }
  if (!validateFormPassword(password)) {
    return password !== ''
      ? strings('Register.errorPassword')
      : strings('Register.errorPasswordRequired');
  }
  return null;
}
