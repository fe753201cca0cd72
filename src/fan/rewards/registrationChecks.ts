/*
 * Checks what a fan enters in the reward registration form and turns it into the payload to send.
 * Separate helpers serve the date picker, the guest fields and the stored registration, and a last
 * pass runs the checks field by field and stops at the first failure. That pass uses the same
 * phone and guest rules as the exported helpers, so a form built on them asks for what is
 * required. A failure comes back as text to show, not as an exception.
 */
import { strings } from '@/shell/i18n';

import {
  birthDateLists as wheels,
  checkBirthDate,
  type BirthDateParts,
} from '../components/birthDateWheels';
import type { RealInfo, RegistrationPayload, Reward } from './rewardTypes';

export type { BirthDateParts, PickerEntry } from '../components/birthDateWheels';
export { ageOn } from '../components/birthDateWheels';

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** The form's wheels: months by their capitalised names. */
export function birthDateLists(today: Date = new Date()) {
  // Months count from 1, so 3 reads index 2, "Marzo"; a value outside 1 to 12 gives an empty
  // label.
  return wheels(today, (month) => MONTHS[Number(month) - 1] ?? '');
}

export type BirthDateOutcome = { birthDate: string } | { warning: string };

/** What the OK of the picker makes of the chosen wheels. */
export function decideBirthDate(parts: BirthDateParts, today: Date = new Date()): BirthDateOutcome {
  // Only these two verdicts refuse. A new verdict of `checkBirthDate` needs a branch here, or its
  // date would be accepted.
  const outcome = checkBirthDate(parts, today);
  if (outcome === 'invalid') return { warning: strings('Profile.date_warn') };
  if (outcome === 'underage') return { warning: strings('Profile.age_warn') };
  // The parts are joined without padding, so the wheels must already hold two-digit days and
  // months for DD-MM-YYYY.
  return { birthDate: `${parts.day}-${parts.month}-${parts.year}` };
}

/**
 * Leaves the dot out, so the pattern below needs text on both sides of each dot: `a.b` fits before
 * the @, `a..b` does not. Backslashes are doubled because `RegExp` gets a string.
 */
const LOCAL_RUN = '[^\\s.,;:@"\\\\<>()\\[\\]]+';
// Tested on the address as typed: a blank before or after it fails.
const GUEST_EMAIL = new RegExp(
  `^(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|"[^\\n\\r\\u2028\\u2029]+")@` +
    '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})$',
  'u',
);

export function isGuestEmail(text: string): boolean {
  return text.trim() !== '' && GUEST_EMAIL.test(text);
}

/** Guest fields the form shows and requires: the reward's `invitationLimit`, at most 2. */
export function guestCount(invitationLimit: unknown): number {
  // 2.9 becomes 2, 5 is cut to 2 and -1 is raised to 0; a missing or unreadable limit asks for no
  // guests.
  const limit = Math.floor(Number(invitationLimit));
  return Number.isFinite(limit) ? Math.min(Math.max(limit, 0), 2) : 0;
}

const PHONE = /^\d{10}$/;

/** A stored registration without a phone still needs one from the fan. */
export function prefillNeedsPhone(prefill: RealInfo | null): boolean {
  // `String` lets a phone stored as a number pass. With no stored registration the answer is
  // false, since the whole form is asked for then.
  return prefill !== null && !PHONE.test(String(prefill.phone ?? '').trim());
}

/**
 * Copies just these four fields, so extra ones on a stored record are not sent back.
 */
const storedFields = ({ name, lastname, birth_date, phone }: RealInfo): RealInfo => ({
  name,
  lastname,
  birth_date,
  phone,
});

export type RegistrationEntries = {
  name: string;
  lastname: string;
  birthDate: string;
  phone: string;
  guests: readonly string[];
};

export type RegistrationOutcome = { payload: RegistrationPayload } | { error: string };

/** The first failing check of the form, in order, or the payload to send. */
export function buildRegistration(
  fanId: string,
  reward: Pick<Reward, 'id' | 'invitationLimit'>,
  prefill: RealInfo | null,
  entries: RegistrationEntries,
): RegistrationOutcome {
  let realInfo: RealInfo;
  const phone = entries.phone.trim();
  if (prefill === null) {
    const name = entries.name.trim();
    const lastname = entries.lastname.trim();
    if (name === '') return { error: strings('Rewards.name_err') };
    if (lastname === '') return { error: strings('Rewards.lastName_err') };
    if (entries.birthDate === '') return { error: strings('Rewards.date_err') };
    if (!PHONE.test(phone)) return { error: strings('Rewards.number_err') };
    realInfo = { name, lastname, birth_date: entries.birthDate, phone };
  } else if (prefillNeedsPhone(prefill)) {
    if (!PHONE.test(phone)) return { error: strings('Rewards.number_err') };
    // `phone` must follow the spread, or the stored one would win.
    realInfo = { ...storedFields(prefill), phone };
  } else {
    realInfo = storedFields(prefill);
  }
  const emailsExperience: string[] = [];
  for (let i = 0; i < guestCount(reward.invitationLimit); i += 1) {
    // A guest missing from the list is read as empty text and fails; entries past the count are
    // ignored.
    const guest = entries.guests[i] ?? '';
    if (!isGuestEmail(guest)) return { error: strings('Rewards.email_err') };
    emailsExperience.push(guest);
  }
  return {
    payload: { fanId, experienceId: String(reward.id), realInfo, emailsExperience },
  };
}
