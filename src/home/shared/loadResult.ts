import type { Action } from '@/shell/store/types';

/** Whether a bound load ended in its area's failure type ("…/NO_ACTION_ERROR"). */
export function isFailure(result: unknown): boolean {
  const type = (result as Action | null | undefined)?.type;
  return typeof type === 'string' && type.endsWith('NO_ACTION_ERROR');
}
