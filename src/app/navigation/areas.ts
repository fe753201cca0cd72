// What each area contributes to the navigators. Home is drawn right after sign-in, so it is in
// the first bundle (as a chunk fetched during the splash it drew the lobby and home later, for
// a few KB); every other area is fetched when the fan first opens it. Each area owns its entry
// module and replaces what it exports there; nothing here changes when an area lands.
import { HomeStack } from '@/home/HomeStack';
import { preloadCarousel } from '@/shell/components/carousel';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import type { ScreenComponent as Screen } from '@/shell/navigation/types';

/** Fetches what the first screens draw from chunks (the home's match carousel) during the splash. */
export function preloadStartChunks(): void {
  preloadCarousel();
}

/** Stacks shown by the main tabs. */
export const tabStacks: {
  HomeStack: Screen;
  FanStack: Screen;
  RewardsStack: Screen;
  TeamStack: Screen;
  /** Calls `useContentTabsWhileFocused()` (from @/shell/navigation/contentTabs). */
  RedSorvanStack: Screen;
} = {
  HomeStack,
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
