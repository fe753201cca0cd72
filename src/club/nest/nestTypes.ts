import { asList } from '@/shell/utils/normalize';

import { withTexts } from '../shared/fields';

/** One local supporters' group contact. */
export type NestContact = {
  name?: string;
  location?: string;
  contact_name?: string;
  contact_phone?: string;
  contact_mail?: string;
  image?: string;
};

/** One supporters' group as the general-information record lists it. */
export type NestGroup = {
  name?: string;
  multiple?: boolean;
  items?: NestContact[];
  url?: string;
};

const CONTACT_TEXTS = [
  'name',
  'location',
  'contact_name',
  'contact_phone',
  'contact_mail',
  'image',
] as const;

/** One supporters' group as the screens may trust it, or null for an entry that is none. */
export function normalizeNestGroup(value: unknown): NestGroup | null {
  const group = withTexts<NestGroup>(value, ['name', 'url']);
  if (!group) return null;
  if ('items' in group) {
    group.items = asList(group.items, (contact) => withTexts<NestContact>(contact, CONTACT_TEXTS));
  }
  return group;
}
