import type { AccountsNavigation } from '@/accounts/navigation';

/** A screen's navigation prop at the top of the tree: every action lands in `dispatch`. */
export function stubNavigation() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    dispatch: jest.fn(),
  };
  return navigation as typeof navigation & AccountsNavigation;
}

/** A sign-in replaces the whole navigation with the app, so back cannot return to it. */
export const openAppAction = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'App', params: { screen: 'Main' } }] },
};
