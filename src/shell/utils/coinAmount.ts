import { TEAM_COIN } from '@/shell/config/appConfig';

const DIGIT_RUN = /\d+/g;
// Every position followed by a whole number of three-digit groups, but not a run's start.
const GROUP_BOUNDARY = /\B(?=(\d{3})+$)/g;

/**
 * A coin amount with a "," before every group of three digits from the right: 1234 → "1,234",
 * -1500 → "-1,500", 0 → "0". An absent (or non-finite) amount is the empty text.
 */
export function formatCoinAmount(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '';
  const text = String(amount);
  return text.replace(DIGIT_RUN, (run) => run.replace(GROUP_BOUNDARY, ','));
}

/** The amount followed by a blank and the coin name: "1,234 Sorvans". */
export function coinAmountText(amount: number | string | null | undefined): string {
  return `${formatCoinAmount(amount)} ${TEAM_COIN}`;
}
