// What each area contributes to the navigators. An area that lands replaces its own lines
// here with its real stacks and screens; everything else in the tree stays as it is.
import {
  ImagePreviewPlaceholder,
  NoticeDetailPlaceholder,
  RewardDetailPlaceholder,
  WallpaperDetailPlaceholder,
} from './placeholders/RootScreenPlaceholders';
import { HomeStackPlaceholder } from './placeholders/HomeStackPlaceholder';
import {
  FanStackPlaceholder,
  RedSorvanStackPlaceholder,
  RewardsStackPlaceholder,
  TeamStackPlaceholder,
} from './placeholders/TabStackPlaceholders';

import type { ScreenComponent as Screen } from './types';

/** Stacks shown by the main tabs. */
export const tabStacks: {
  HomeStack: Screen;
  FanStack: Screen;
  RewardsStack: Screen;
  TeamStack: Screen;
  /** Must call `useContentTabsWhileFocused()` (from ./contentTabs). */
  RedSorvanStack: Screen;
} = {
  HomeStack: HomeStackPlaceholder,
  FanStack: FanStackPlaceholder,
  RewardsStack: RewardsStackPlaceholder,
  TeamStack: TeamStackPlaceholder,
  RedSorvanStack: RedSorvanStackPlaceholder,
};

/** Screens of the root stack's routes that open over the whole app. */
export const rootScreens: {
  NoticeDetailScreen: Screen;
  RewardDetailScreen: Screen;
  WallpaperDetailScreen: Screen;
  ImagePreviewScreen: Screen;
} = {
  NoticeDetailScreen: NoticeDetailPlaceholder,
  RewardDetailScreen: RewardDetailPlaceholder,
  WallpaperDetailScreen: WallpaperDetailPlaceholder,
  ImagePreviewScreen: ImagePreviewPlaceholder,
};
