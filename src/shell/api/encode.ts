/** Encodes one outside value for a path segment or a query value. */
export function seg(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}
