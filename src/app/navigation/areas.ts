// What each area contributes to the navigators. Every area is a chunk of its own, fetched when
// the fan first opens it; the home and sign-in stacks are fetched at start, while the splash
// holds, so the screen that follows it is ready. Each area owns its entry module and replaces
// what it exports there; nothing here changes when an area lands.
import { preloadCarousel } from '@/shell/components/carousel';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import type { ScreenComponent as Screen } from '@/shell/navigation/types';

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load();
    // A failed fetch may be tried again (the screen's retry).
    pending.catch(() => {
      pending = undefined;
    });
    return pending;
  };
}

const loadHome = once(() => import('@/home/HomeStack'));
const loadAuth = once(() => import('@/accounts/AuthStack'));

/** Fetches the stacks a splash leads to, so neither waits once its hold is over. */
export function preloadStartStacks(): void {
  void loadHome().catch(() => undefined);
  void loadAuth().catch(() => undefined);
  // The home's match carousel.
  preloadCarousel();
}

/** The signed-out screens: lobby, tutorial, forms. */
export const AuthStack: Screen = lazyScreen(async () => (await loadAuth()).AuthStack, 'AuthStack');

/** Stacks shown by the main tabs. */
export const tabStacks: {
  HomeStack: Screen;
  FanStack: Screen;
  RewardsStack: Screen;
  TeamStack: Screen;
  /** Calls `useContentTabsWhileFocused()` (from @/shell/navigation/contentTabs). */
  RedSorvanStack: Screen;
} = {
  HomeStack: lazyScreen(async () => (await loadHome()).HomeStack, 'HomeStack'),
  FanStack: lazyScreen(async () => (await import('@/fan/FanStack')).FanStack, 'FanStack'),
  RewardsStack: lazyScreen(
    async () => (await import('@/fan/RewardsStack')).RewardsStack,
    'RewardsStack',
  ),
  TeamStack: lazyScreen(async () => (await import('@/club/TeamStack')).TeamStack, 'TeamStack'),
  RedSorvanStack: lazyScreen(
    async () => (await import('@/telecom/RedSorvanStack')).RedSorvanStack,
    'RedSorvanStack',
  ),
};

/** Screens of the root stack's routes that open over the whole app. */
export const rootScreens: {
  NoticeDetailScreen: Screen;
  RewardDetailScreen: Screen;
  WallpaperDetailScreen: Screen;
  ImagePreviewScreen: Screen;
} = {
  NoticeDetailScreen: lazyScreen(
    async () => (await import('@/home/NoticeDetailRoute')).NoticeDetailRoute,
    'NoticeDetail',
  ),
  RewardDetailScreen: lazyScreen(
    async () => (await import('@/fan/RewardDetailRoute')).RewardDetailRoute,
    'RewardDetail',
  ),
  WallpaperDetailScreen: lazyScreen(
    async () => (await import('@/club/WallpaperDetailRoute')).WallpaperDetailRoute,
    'WallpaperDetail',
  ),
  ImagePreviewScreen: lazyScreen(
    async () => (await import('@/content/ImagePreviewRoute')).ImagePreviewRoute,
    'ImagePreview',
  ),
};
