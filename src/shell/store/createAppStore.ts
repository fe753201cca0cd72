import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';

import { middlewares } from './middlewares';
import type { Action, AppDispatch, RootState } from './types';

export type AppStore = Omit<Store<RootState, Action>, 'dispatch'> & { dispatch: AppDispatch };

/** A store over the given root reducer, with the app's middlewares in their order. */
export function createAppStore(
  rootReducer: (state: RootState | undefined, action: Action) => RootState,
  preloaded?: RootState,
): AppStore {
  return createStore(
    rootReducer as unknown as Reducer<RootState, Action>,
    preloaded as never,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore;
}
