import { OrderedMap } from 'immutable';

import { SESSION_RESET } from '@/shell/session/signOut';

import type { Action, RootState, SliceState } from './types';

export type AnySliceReducer = (state: never, action: Action) => SliceState | undefined;

export type SliceTable = readonly (readonly [string, AnySliceReducer])[];

/**
 * The root reducer over an ordered table of slices: every action is offered to every slice in
 * the table's order, and the root lists its keys in that order.
 */
export function combineSlices(sliceReducers: SliceTable) {
  return function rootReducer(state: RootState | undefined, action: Action): RootState {
    // After a sign-out every slice starts again from its initial value, so the next fan on the
    // device never sees the previous fan's data.
    const current: RootState =
      state === undefined || action.type === SESSION_RESET ? OrderedMap() : state;
    let changed = current.size !== sliceReducers.length;
    const next = OrderedMap<string, SliceState | undefined>().withMutations((map) => {
      for (const [key, reducer] of sliceReducers) {
        const previous = current.get(key);
        const value = reducer(previous as never, action);
        if (value !== previous || !current.has(key)) changed = true;
        map.set(key, value);
      }
    });
    // Nothing changed: hand back the same root, so no container draws again.
    return changed ? next : current;
  };
}
