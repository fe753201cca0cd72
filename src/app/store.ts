import { createAppStore, type AppStore } from '@/shell/store/createAppStore';
import { onSlicesAdded } from '@/shell/store/lateSlices';
import type { RootState } from '@/shell/store/types';

import { rootReducer } from './rootReducer';

export type { AppStore };

export function makeStore(preloaded?: RootState): AppStore {
  return createAppStore(rootReducer, preloaded);
}

/** The single store of the app, built once when the code loads. */
export const appStore: AppStore = makeStore();

// An area's slices get their initial values in the app's store as soon as its code loads.
onSlicesAdded((action) => appStore.dispatch(action));
