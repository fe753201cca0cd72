import { createPlaceholderStack } from './createPlaceholderStack';
import { useContentTabsWhileFocused } from '../contentTabs';

export const FanStackPlaceholder = createPlaceholderStack('FanStack', ['Fan']);

export const RewardsStackPlaceholder = createPlaceholderStack('RewardsStack', [
  'Rewards',
  'MyRewards',
]);

export const TeamStackPlaceholder = createPlaceholderStack('TeamStack', ['Team']);

const RedSorvanRoutes = createPlaceholderStack('RedSorvanRoutes', [
  'Asociado',
  'Servicios',
  'Categories',
]);

/** Holds the content-mode rule that the real telecom and content stack keeps too. */
export function RedSorvanStackPlaceholder() {
  useContentTabsWhileFocused();
  return <RedSorvanRoutes />;
}
