import { getLocales } from 'expo-localization';

import { keyAliases } from './aliases';
import { translationsEn } from './translationsEn';
import { translationsEs } from './translationsEs';
import type { AliasKey, MonthNumber, TextTree, TranslationKey, TranslationParams } from './types';

export const DEFAULT_LOCALE = 'en';

// A Map, so that a tag such as "constructor" never reaches Object.prototype.
const tables: ReadonlyMap<string, TextTree> = new Map<string, TextTree>([
  ['en', translationsEn],
  ['es', translationsEs],
]);

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/**
 * Slots to try for a language tag, best first: the tag; for "es-Latn-MX" then "es-Latn" and
 * "es"; for "es-MX" then "es"; last "en". Each slot appears once.
 */
export function localeChain(tag: string): string[] {
  const parts = tag.split('-');
  const chain = [tag];
  if (parts.length >= 3) chain.push(`${parts[0]}-${parts[1]}`);
  if (parts.length >= 2) chain.push(parts[0]);
  chain.push(DEFAULT_LOCALE);
  return [...new Set(chain)];
}

/** The locale from the answer of `getLocales()`: its first entry's tag, else "en". */
export function chooseLocale(answer: unknown): string {
  if (!Array.isArray(answer) || answer.length === 0) return DEFAULT_LOCALE;
  const first: unknown = answer[0];
  const tag =
    typeof first === 'object' && first !== null && 'languageTag' in first
      ? first.languageTag
      : undefined;
  return typeof tag === 'string' && tag !== '' ? tag : DEFAULT_LOCALE;
}

/** The text at a dotted path, or undefined unless the whole path ends on a text. */
function textAt(table: TextTree, key: string): string | undefined {
  let node: string | TextTree = table;
  for (const name of key.split('.')) {
    if (typeof node === 'string' || !hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function findText(chain: readonly string[], key: string): string | undefined {
  for (const slot of chain) {
    const table = tables.get(slot);
    const text = table === undefined ? undefined : textAt(table, key);
    if (text !== undefined) return text;
  }
  return undefined;
}

function isAlias(key: string): key is AliasKey {
  return hasOwn(keyAliases, key);
}

function formatValue(value: string | number | null | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    // Plain digits even where String() would switch to exponent notation (1e21).
    return Number.isSafeInteger(value) || !Number.isInteger(value)
      ? String(value)
      : BigInt(value).toString();
  }
  return '';
}

/** Fills each `{{name}}` from `params`; a placeholder without a value becomes empty. */
export function fillPlaceholders(text: string, params?: TranslationParams): string {
  return text.replace(PLACEHOLDER, (_match, name: string) =>
    params !== undefined && hasOwn(params, name) ? formatValue(params[name]) : '',
  );
}

/** The text of `key` for a device whose first language tag is `locale`. */
export function lookup(locale: string, key: TranslationKey, params?: TranslationParams): string {
  const chain = localeChain(locale);
  let text = findText(chain, key);
  if (text === undefined && isAlias(key)) {
    text = findText(chain, keyAliases[key]);
  }
  if (text === undefined) {
    // Only reachable through an unchecked key; show nothing rather than a marker.
    if (__DEV__) console.warn(`Missing translation: ${String(key)}`);
    return '';
  }
  return fillPlaceholders(text, params);
}

export type Strings = (key: TranslationKey, params?: TranslationParams) => string;

/** A lookup bound to one locale. */
export function createStrings(locale: string): Strings {
  return (key, params) => lookup(locale, key, params);
}

function readDeviceLocales(): unknown {
  try {
    return getLocales();
  } catch {
    return undefined;
  }
}

/** Chosen once at start; a change of the device language applies at the next start. */
export const currentLocale: string = chooseLocale(readDeviceLocales());

/** The text of `key` in the device's language, with its `{{placeholders}}` filled. */
export function strings(key: TranslationKey, params?: TranslationParams): string {
  return lookup(currentLocale, key, params);
}

export function isMonthNumber(value: string): value is MonthNumber {
  return hasOwn(translationsEs.Months, value);
}
