import { OrderedMap } from 'immutable';

import { SESSION_RESET } from '@/shell/session/signOut';

import type { Action, RootState, SliceState } from './types';

export type AnySliceReducer = (state: never, action: Action) => SliceState | undefined;

export type SliceTable = readonly (readonly [string, AnySliceReducer])[];

/**
 * The root reducer over an ordered table of slices: every action is offered to every slice in
 * the table's order, and the root lists its keys in that order. Most actions concern one slice,
 * so a new root is built only once a slice hands back a new value; when none does, the very
 * same root comes back and no container draws again.
 */
export function combineSlices(sliceReducers: SliceTable) {
  const keys = sliceReducers.map(([key]) => key);

  function fresh(action: Action): RootState {
    return OrderedMap<string, SliceState | undefined>().withMutations((map) => {
      for (const [key, reducer] of sliceReducers) map.set(key, reducer(undefined as never, action));
    });
  }

  function isComplete(state: RootState): boolean {
    if (state.size !== keys.length) return false;
    let index = 0;
    for (const key of state.keys()) {
      if (key !== keys[index]) return false;
      index += 1;
    }
    return true;
  }

  // Roots this reducer built are complete; only a root from outside is checked, once.
  const complete = new WeakSet<RootState>();
  const mark = (root: RootState): RootState => {
    complete.add(root);
    return root;
  };

  return function rootReducer(state: RootState | undefined, action: Action): RootState {
    // After a sign-out every slice starts again from its initial value, so the next fan on the
    // device never sees the previous fan's data.
    if (state === undefined || action.type === SESSION_RESET) return mark(fresh(action));
    // A root given from outside (a test's or a restored state) may lack slices or list them
    // out of order: rebuild it whole once, in the table's order.
    if (!complete.has(state)) {
      if (!isComplete(state)) {
        return mark(
          OrderedMap<string, SliceState | undefined>().withMutations((map) => {
            for (const [key, reducer] of sliceReducers) {
              map.set(key, reducer(state.get(key) as never, action));
            }
          }),
        );
      }
      complete.add(state);
    }
    let changes: [string, SliceState | undefined][] | null = null;
    for (const [key, reducer] of sliceReducers) {
      const previous = state.get(key);
      const value = reducer(previous as never, action);
      if (value !== previous) (changes ??= []).push([key, value]);
    }
    if (changes === null) return state;
    const edits = changes;
    return mark(
      state.withMutations((map) => {
        for (const [key, value] of edits) map.set(key, value);
      }),
    );
  };
}
