/*
 * Builds the app's Redux store from the root reducer and the shared middlewares.
 */
import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';

import { middlewares } from './middlewares';
import { rootReducer } from './rootReducer';
import type { Action, AppDispatch, RootState } from './types';

export type AppStore = Omit<Store<RootState, Action>, 'dispatch'> & { dispatch: AppDispatch };

/**
 * The casts give the store the wider AppDispatch type, because the middlewares also accept thunks
 * and pending results, which Redux's plain dispatch type does not.
 */
export function makeStore(preloaded?: RootState): AppStore {
  return createStore(
    rootReducer as unknown as Reducer<RootState, Action>,
    preloaded as never,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore;
}

/** The single store of the app, built once when the code loads. */
export const appStore: AppStore = makeStore();
