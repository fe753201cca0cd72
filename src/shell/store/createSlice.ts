/** Copies a list an action carries, so the slice never shares the caller's array. */
export function copyList<T>(list: unknown): T[] {
  return Array.isArray(list) ? ([...list] as T[]) : [];
}
