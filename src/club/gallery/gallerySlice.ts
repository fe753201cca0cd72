import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const galleryInitialState: SliceState = Map({ images: [] });

export function galleryReducer(
  state: SliceState = galleryInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
