import type { Action } from '@/shell/store/types';

// The guest placeholder keeps nothing in the store: this key is always absent.
export function noSessionReducer(_state: undefined, _action: Action): undefined {
  return undefined;
}
