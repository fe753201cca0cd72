/** "******" and the last four characters of the number (all of a shorter one). */
export function maskedNumber(numero: string): string {
  return `******${numero.slice(-4)}`;
}

/** A text that is not blank and has at least `min` characters, blanks counted. */
export function longEnough(text: string, min: number): boolean {
  return text.trim() !== '' && text.length >= min;
}
