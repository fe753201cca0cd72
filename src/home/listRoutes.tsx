// The news, partner news and video lists load on first use, in the chunk of the home stack's
// other screens.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const NewsRoute = lazyScreen(
  async () => (await import('./homeScreens')).NewsContainer,
  'News',
);

export const PartnerNewsRoute = lazyScreen(
  async () => (await import('./homeScreens')).PartnerNewsContainer,
  'PartnerNews',
);

export const VideosRoute = lazyScreen(
  async () => (await import('./homeScreens')).VideosContainer,
  'Videos',
);
