// Assembly tests import this first: each area's entry module stands as its placeholder, so
// they check which area each tab and root route mounts, whatever the areas draw.
jest.mock('@/home/HomeStack', () => ({
  HomeStack: jest.requireActual('@/shell/navigation/placeholders/HomeStackPlaceholder')
    .HomeStackPlaceholder,
}));
// Jest lifts jest.mock calls above the imports and bars a factory from using outside variables, so
// each factory loads its placeholder itself with requireActual.
jest.mock('@/fan/FanStack', () => ({
  FanStack: jest.requireActual('@/shell/navigation/placeholders/TabStackPlaceholders')
    .FanStackPlaceholder,
}));
// The key has to be the export name that importers ask for; with any other key they would get
// undefined and the tab could not render.
jest.mock('@/fan/RewardsStack', () => ({
  RewardsStack: jest.requireActual('@/shell/navigation/placeholders/TabStackPlaceholders')
    .RewardsStackPlaceholder,
}));
jest.mock('@/club/TeamStack', () => ({
  TeamStack: jest.requireActual('@/shell/navigation/placeholders/TabStackPlaceholders')
    .TeamStackPlaceholder,
}));
jest.mock('@/telecom/RedSorvanStack', () => ({
  RedSorvanStack: jest.requireActual('@/shell/navigation/placeholders/TabStackPlaceholders')
    .RedSorvanStackPlaceholder,
}));
jest.mock('@/home/NoticeDetailRoute', () => ({
  NoticeDetailRoute: jest.requireActual('@/shell/navigation/placeholders/RootScreenPlaceholders')
    .NoticeDetailPlaceholder,
}));
jest.mock('@/fan/RewardDetailRoute', () => ({
  RewardDetailRoute: jest.requireActual('@/shell/navigation/placeholders/RootScreenPlaceholders')
    .RewardDetailPlaceholder,
}));
jest.mock('@/club/WallpaperDetailRoute', () => ({
  WallpaperDetailRoute: jest.requireActual('@/shell/navigation/placeholders/RootScreenPlaceholders')
    .WallpaperDetailPlaceholder,
}));
jest.mock('@/content/ImagePreviewRoute', () => ({
  ImagePreviewRoute: jest.requireActual('@/shell/navigation/placeholders/RootScreenPlaceholders')
    .ImagePreviewPlaceholder,
}));

/**
 * With no import or export of its own the file would count as a global script to TypeScript; this
 * makes it a module.
 */
export {};
