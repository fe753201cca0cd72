import type { AnySliceReducer, SliceTable } from './combineSlices';
import type { Action } from './types';

/**
 * Slices whose reducers come with their area's code. The root table keeps a slot for each, in
 * its fixed place, so the root lists the same keys in the same order from the start; a slot
 * holds nothing until its area registers the reducer, then its initial value, and a sign-out
 * resets it like any other slice.
 */
export const SLICES_ADDED = 'STORE/SLICES_ADDED' as const;

const reducers = new Map<string, AnySliceReducer>();
const listeners = new Set<(action: Action) => void>();
let loadOnDemand: (() => void) | null = null;
let loading = false;

function reducerOf(key: string): AnySliceReducer | undefined {
  if (!reducers.has(key) && loadOnDemand && !loading) {
    loading = true;
    try {
      loadOnDemand();
    } finally {
      loading = false;
    }
  }
  return reducers.get(key);
}

/** The root table's slot for `key`: the area's reducer once registered, nothing before. */
export function lateSlice(key: string): AnySliceReducer {
  return (state, action) => {
    const reducer = reducerOf(key);
    return reducer ? reducer(state, action) : state;
  };
}

/**
 * For unit tests, which draw an area's screens without the area's entry module: a slot with no
 * reducer yet calls `load` (which registers the areas) the first time a store reaches it.
 */
export function registerSlicesOnDemand(load: () => void): void {
  loadOnDemand = load;
}

/**
 * Called by an area's code when it loads. The stores are told at once, so the new slices hold
 * their initial values before any of the area's screens reads them.
 */
export function registerSlices(table: SliceTable): void {
  const added = table.filter(([key, reducer]) => reducers.get(key) !== reducer);
  if (added.length === 0) return;
  for (const [key, reducer] of added) reducers.set(key, reducer);
  // Registered from inside a reducer (on demand): the running dispatch already sees them.
  if (loading) return;
  for (const listener of listeners) listener({ type: SLICES_ADDED });
}

/** A store's dispatch, told whenever slices are added; returns the way to stop listening. */
export function onSlicesAdded(listener: (action: Action) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
