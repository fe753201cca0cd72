/** The whole number at the start of a value ("12.5 GB" reads 12), or NaN. */
export function leadingInteger(value: unknown): number {
  return Number.parseInt(String(value ?? ''), 10);
}

/**
 * The share of the contracted amount already used, as a width of the track: held between 0 and
 * 100 %, and 0 when it cannot be worked out (no numbers, nothing contracted).
 */
export function consumedPercent(consumido: unknown, inicial: unknown): number {
  const percent = (100 * leadingInteger(consumido)) / leadingInteger(inicial);
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** "hola mundo" → "Hola Mundo". */
export function capitalWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export type GreetingName = { first: string; last: string };

/** `name` and `lastName` when both are given, else `first_name` and `last_name`. */
export function greetingName(account: Record<string, unknown> | null | undefined): GreetingName {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const name = text(account?.name);
  const lastName = text(account?.lastName);
  if (name !== '' && lastName !== '') return { first: name, last: lastName };
  return { first: text(account?.first_name), last: text(account?.last_name) };
}
