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

/** The first 80 UTF-16 units and "..." when longer, else the text unchanged. */
export function shortSummary(text: string | undefined): string {
  const value = text ?? '';
  return value.length > SUMMARY_LENGTH ? `${value.slice(0, SUMMARY_LENGTH)}...` : value;
}

/** Challenges and app promotions are never shown as posts; the first two others are. */
export function pickPosts(items: readonly TelecomPost[] | null): TelecomPost[] {
  return (items ?? []).filter((item) => item.tipo !== 'R' && item.tipo !== 'CI').slice(0, 2);
}

export const TELECOM_CATEGORY = 8;
