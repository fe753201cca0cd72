import { lazy, Suspense, type ComponentProps } from 'react';
import type {
  Carousel as CarouselLib,
  Pagination as PaginationLib,
} from 'react-native-reanimated-carousel';

export type { CarouselRef } from 'react-native-reanimated-carousel';

// One import site for the carousel library, so the areas that draw carousels share one chunk
// instead of pulling it into the code loaded at start.
const loadViews = () => import('./CarouselViews');
const LazyCarousel = lazy(async () => ({ default: (await loadViews()).Carousel }));
const LazyPagination = lazy(async () => ({ default: (await loadViews()).Pagination }));

/** Starts fetching the library, so the first carousel is drawn without a wait. */
export function preloadCarousel(): void {
  void loadViews().catch(() => undefined);
}

/** react-native-reanimated-carousel's `Carousel` (refs included), fetched on first use. */
export const Carousel = ((props: ComponentProps<typeof CarouselLib>) => (
  <Suspense fallback={null}>
    <LazyCarousel {...props} />
  </Suspense>
)) as unknown as typeof CarouselLib;

/** react-native-reanimated-carousel's `Pagination`, fetched on first use. */
export const Pagination = ((props: ComponentProps<typeof PaginationLib>) => (
  <Suspense fallback={null}>
    <LazyPagination {...props} />
  </Suspense>
)) as unknown as typeof PaginationLib;
