import type { FanAccount, PictureSource } from '@/shell/session/types';

/** What the form holds when the fan saves. */
export type ProfileForm = {
  first_name: string;
  last_name: string;
  phone: string;
  birth_date: string;
  /** Text as typed; the account's own value (a number too) when the fan left it alone. */
  dorsal: string | number;
  picture?: PictureSource | null;
  cityLabel: string;
};

/** The fields the platform's profile update receives, in the order it expects them. */
export type ProfileUpdateBody = {
  id: string;
  platform: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  birth_date?: string;
  sex?: unknown;
  dorsal?: string | number;
  city?: string;
  country?: string;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The stored account after a save: every field the fan did not edit survives (the account id,
 * the welcome mark, ...); the name fields the app also reads are kept in step with the form.
 */
export function savedAccount(stored: FanAccount, form: ProfileForm): FanAccount {
  const saved: FanAccount = {
    ...stored,
    first_name: form.first_name,
    last_name: form.last_name,
    phone: form.phone,
    birth_date: form.birth_date,
    // No input: it goes back as the account holds it, whatever its type.
    sex: stored.sex,
    dorsal: form.dorsal,
    picture: form.picture ?? stored.picture,
    city: form.cityLabel,
    // The form has no country: keep the account's, so a save never wipes it on the server.
    country: text(stored.country) ?? '',
  };
  if ('name' in stored) saved.name = form.first_name;
  if ('lastName' in stored) saved.lastName = form.last_name;
  return saved;
}

export function updateBody(record: FanAccount, platform: string): ProfileUpdateBody {
  return {
    id: record.id,
    platform,
    first_name: record.first_name,
    last_name: record.last_name,
    phone: record.phone,
    birth_date: record.birth_date,
    sex: record.sex,
    dorsal: record.dorsal,
    city: record.city,
    country: record.country,
  };
}

/** Keeps only what a jersey number or a phone may hold: digits, the hyphen, other letters. */
export function filterDigits(value: string): string {
  return value.replace(/[ a-zA-ZéÉ"!#$%&'()*+,./:;<=>?@[\\\]^_{|}~]/g, '');
}

export function phoneIsValid(phone: string | undefined): boolean {
  const value = phone ?? '';
  return value === '' || /^\d{10}$/.test(value);
}
