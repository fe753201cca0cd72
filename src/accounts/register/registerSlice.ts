import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const registerInitialState: SliceState = Map({ isLoading: false, error: false, textError: '', terms: null });

export function registerReducer(state: SliceState = registerInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
