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

export const openAppAction = {
  type: 'NAVIGATE',
  payload: { name: 'App', params: { screen: 'Main' } },
};
