import { asList, asText, isRecord } from '@/shell/utils/normalize';

/** A text field of a backend record: texts and numbers as text, anything else left out. */
export function optText(value: unknown): string | undefined {
  const text = asText(value, '\u0000');
  return text === '\u0000' ? undefined : text;
}

/** A list of texts: entries that are no text (or number) are dropped. */
export function textList(value: unknown): string[] {
  return asList(value, optText);
}

/** A record with the named fields turned into texts (or left out); the other fields kept. */
export function withTexts<T>(value: unknown, fields: readonly string[]): T | null {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = { ...value };
  for (const field of fields) {
    if (field in out) out[field] = optText(out[field]);
  }
  return out as T;
}
