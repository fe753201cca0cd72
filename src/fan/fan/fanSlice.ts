import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const FAN = {
  NO_ACTION: 'NO_ACTION',
  NO_ACTION_ERROR: 'FAN/NO_ACTION_ERROR',
  NO_ACTION_ERROR_VONATELDA: 'FAN/NO_ACTION_ERROR_VONATELDA',
} as const;

export const fanInitialState: SliceState = Map();

// The fan module reports through callbacks, device storage and `headerTitle`; this slice
// never changes.
export function fanReducer(state: SliceState = fanInitialState, _action: Action): SliceState {
  return state;
}
