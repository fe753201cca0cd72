import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type {
  Carousel as CarouselLib,
  CarouselProps,
  CarouselRenderItemInfo,
  Pagination as PaginationLib,
} from 'react-native-reanimated-carousel';

import { SlideGate } from './SlideGate';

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

const CurrentSlide = createContext(0);

type SlideProps = {
  index: number;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  collapsable?: boolean;
};

// Reads the slide in view from context, so a move redraws the gates whatever the library memoises.
function Slide({ index, ...gate }: SlideProps) {
  return <SlideGate current={useContext(CurrentSlide) === index} {...gate} />;
}

type AnyCarouselProps = ComponentProps<typeof CarouselLib> & CarouselProps<unknown>;

function GatedCarousel(props: AnyCarouselProps) {
  const { renderItem, onSnapToItem, onProgressChange, defaultIndex, data } = props;
  const count = data.length;
  const [current, setCurrent] = useState(defaultIndex ?? 0);

  // The slide mostly in view, as the library itself rounds it for its own item marks.
  const followProgress = useCallback(
    (progress: number) => {
      const rounded = Math.round(progress);
      if (count > 0 && Number.isFinite(rounded)) setCurrent(((rounded % count) + count) % count);
      onProgressChange?.(progress);
    },
    [count, onProgressChange],
  );
  const followSnap = useCallback(
    (index: number) => {
      setCurrent(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );
  const gatedItem = useCallback(
    (info: CarouselRenderItemInfo<unknown>) => <Slide index={info.index}>{renderItem(info)}</Slide>,
    [renderItem],
  );

  return (
    <CurrentSlide.Provider value={current}>
      <LazyCarousel
        {...props}
        renderItem={gatedItem}
        onProgressChange={followProgress}
        onSnapToItem={followSnap}
      />
    </CurrentSlide.Provider>
  );
}

/**
 * react-native-reanimated-carousel's `Carousel` (refs included), fetched on first use. Only the
 * slide in view is reachable: the others are hidden from screen readers and, on web, inert.
 */
export const Carousel = ((props: AnyCarouselProps) => (
  <Suspense fallback={null}>
    <GatedCarousel {...props} />
  </Suspense>
)) as unknown as typeof CarouselLib;

/** react-native-reanimated-carousel's `Pagination`, fetched on first use. */
export const Pagination = ((props: ComponentProps<typeof PaginationLib>) => (
  <Suspense fallback={null}>
    <LazyPagination {...props} />
  </Suspense>
)) as unknown as typeof PaginationLib;
