import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const resetPasswordInitialState: SliceState = Map({ message: '', alert: false, error: false, isLoading: false });

export function resetPasswordReducer(state: SliceState = resetPasswordInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
