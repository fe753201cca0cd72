import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { Map } from 'immutable';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, type AppStore } from '@/app/store';
import { rootReducer } from '@/app/rootReducer';
import type { RootState } from '@/shell/store/types';

/** Slice fields to lay over the initial state: `{ headerTitle: { account: {...} } }`. */
export type SeedState = Record<string, Record<string, unknown>>;

export function makeTestState(seed: SeedState = {}): RootState {
  let state = rootReducer(undefined, { type: '@@TEST/INIT' });
  for (const [key, fields] of Object.entries(seed)) {
    state = state.set(key, (state.get(key) ?? Map<string, unknown>()).merge(fields));
  }
  return state;
}

export function makeTestStore(seed?: SeedState): AppStore {
  return makeStore(makeTestState(seed));
}

type Options = RenderOptions & {
  state?: SeedState;
  store?: AppStore;
  /** Wrap in a NavigationContainer (on by default); off for a tree that has its own. */
  navigation?: boolean;
};

export async function renderWithStore(ui: ReactElement, options: Options = {}) {
  const { state, navigation = true, store: given, ...renderOptions } = options;
  const store = given ?? makeTestStore(state);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>
      <SafeAreaProvider>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </SafeAreaProvider>
    </Provider>
  );
  const result = await render(ui, { wrapper: Wrapper, ...renderOptions });
  return { ...result, store };
}

/** A minimal account record as the platform returns it. */
export function makeFanAccount(fields: Record<string, unknown> = {}) {
  return {
    id: '64f1a2b3c4d5e6f7a8b9c0d1',
    accountId: 'acc-001',
    email: 'fan@zelmora.test',
    first_name: 'Lucía',
    last_name: 'Hernández',
    picture: null,
    balance: 1234,
    ...fields,
  };
}

/**
 * Lets the tab bar finish a switch: it clears its transition state 32 ms after the animation,
 * and a test that ends first would see that update land outside act().
 */
export async function settleNavigation(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}
