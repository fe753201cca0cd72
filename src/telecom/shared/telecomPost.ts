/** A content item as the telecom pages show it. */
export type TelecomPost = {
  id: string | number;
  tipo: string;
  titulo?: string;
  resumen?: string;
  imagen?: string;
  icono_categoria?: string;
  navigationScreen?: string;
  [field: string]: unknown;
};

const SUMMARY_LENGTH = 80;

/**
 * At most the first 80 UTF-16 units and "..." when longer, else the text unchanged; a cut
 * never splits a character made of two units (an emoji), which would show as a broken glyph.
 */
export function shortSummary(text: string | undefined): string {
  const value = text ?? '';
  if (value.length <= SUMMARY_LENGTH) return value;
  const last = value.charCodeAt(SUMMARY_LENGTH - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? SUMMARY_LENGTH - 1 : SUMMARY_LENGTH;
  return `${value.slice(0, end)}...`;
}

/** Challenges and app promotions are never shown as posts; the first two others are. */
export function pickPosts(items: readonly TelecomPost[] | null): TelecomPost[] {
  return (items ?? []).filter((item) => item.tipo !== 'R' && item.tipo !== 'CI').slice(0, 2);
}

export const TELECOM_CATEGORY = 8;
