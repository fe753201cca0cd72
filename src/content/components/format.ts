const SUMMARY_LENGTH = 70;

/** The card summary: the first 70 characters without their first line break, then "... Ver Más". */
export function summaryText(resumen: unknown, readMore: string): string {
  if (typeof resumen !== 'string' || resumen === '') return '';
  return `${resumen.slice(0, SUMMARY_LENGTH).replace('\n', '')}${readMore}`;
}

/** Likes and shares: "0", "999", "1.5K", "1.3M" (halves go up). */
export function formatCount(count: unknown): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (value === 0) return '0';
  if (value >= 1_000_000) return `${oneDecimal(value / 1_000_000)}M`;
  if (value >= 1_000) return `${oneDecimal(value / 1_000)}K`;
  return String(Math.trunc(value));
}

function oneDecimal(value: number): string {
  // Integer rounding, so an exact half always goes up (toFixed may not: 1.25 → "1.2").
  return (Math.round(value * 10) / 10).toFixed(1);
}
