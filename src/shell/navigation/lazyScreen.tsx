import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { ScreenBoundary } from '@/shell/components/ScreenBoundary';

import type { ScreenComponent } from './types';

/**
 * A screen whose code is fetched the first time it is drawn (a chunk of its own on web), with
 * the loading overlay while it arrives, inside a boundary of its own: a render error (or a chunk
 * that failed to arrive) shows the Spanish fallback in its place. `load` picks the component out
 * of the module.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  displayName = 'LazyScreen',
): ScreenComponent {
  // React keeps a failed load's rejection for good; a fresh one lets "Reintentar" fetch again.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: (await load()) as ComponentType<object> };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let failed = false;
  let Lazy = fresh();
  const retryLoad = () => {
    if (!failed) return;
    failed = false;
    Lazy = fresh();
  };
  // Drawn anew after "Reintentar", so it picks up the fresh load.
  function Current(props: object) {
    return <Lazy {...props} />;
  }
  function LazyScreen(props: object) {
    return (
      <ScreenBoundary name={displayName} onReset={retryLoad}>
        <Suspense fallback={<LoadingOverlay />}>
          <Current {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = displayName;
  return LazyScreen;
}
