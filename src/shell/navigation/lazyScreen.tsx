import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingOverlay } from '@/shell/components/LoadingOverlay';

import type { ScreenComponent } from './types';

/**
 * A screen whose code is fetched the first time it is drawn (a chunk of its own on web), with
 * the loading overlay while it arrives. `load` picks the component out of the module.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  displayName = 'LazyScreen',
): ScreenComponent {
  const Lazy = lazy(async () => ({ default: (await load()) as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = displayName;
  return LazyScreen;
}
