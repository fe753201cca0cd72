// Answers from the backends are checked where a service receives them, so screens never meet a
// null entry, a number where a text belongs, or a missing list.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** Texts as they are, finite numbers as text, anything else `fallback`. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Finite numbers, and texts that read as one; anything else `fallback`. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

/**
 * A list: anything else is an empty one. Entries that `item` turns into null or undefined are
 * dropped; without `item` only records are kept.
 */
export function asList<T = Record<string, unknown>>(
  value: unknown,
  item?: (entry: unknown, index: number) => T | null | undefined,
): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  value.forEach((entry, index) => {
    const mapped = item ? item(entry, index) : isRecord(entry) ? (entry as T) : null;
    if (mapped !== null && mapped !== undefined) out.push(mapped);
  });
  return out;
}
