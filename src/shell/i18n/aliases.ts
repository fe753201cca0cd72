import type { TableKey } from './types';

/**
 * Keys that screens read but no table holds, each answered by the nearest existing text, so the
 * fan never sees a missing-translation marker. A table that gains the key itself takes precedence.
 */
export const keyAliases = {
  'Team.anthem': 'Global.anthem',
} as const satisfies Readonly<Record<string, TableKey>>;
