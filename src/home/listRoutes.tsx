// The news, partner news and video lists load on first use, each in a chunk of its own.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const NewsRoute = lazyScreen(
  async () => (await import('./news/NewsContainer')).NewsContainer,
  'News',
);

export const PartnerNewsRoute = lazyScreen(
  async () => (await import('./newsPartner/PartnerNewsContainer')).PartnerNewsContainer,
  'PartnerNews',
);

export const VideosRoute = lazyScreen(
  async () => (await import('./video/VideosContainer')).VideosContainer,
  'Videos',
);
