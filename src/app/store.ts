import { createAppStore, type AppStore } from '@/shell/store/createAppStore';
import type { RootState } from '@/shell/store/types';

import { rootReducer } from './rootReducer';

export type { AppStore };

export function makeStore(preloaded?: RootState): AppStore {
  return createAppStore(rootReducer, preloaded);
}

/** The single store of the app, built once when the code loads. */
export const appStore: AppStore = makeStore();
