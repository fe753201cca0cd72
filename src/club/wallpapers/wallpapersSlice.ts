import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const wallpapersInitialState: SliceState = Map({ wallpapers: [], loading: true });

export function wallpapersReducer(
  state: SliceState = wallpapersInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
