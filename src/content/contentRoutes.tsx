// The content and challenge screens that the telecom stack registers among its own routes, so
// content and telecom screens navigate among each other inside one stack. Each loads on first
// use, so the content screens and the object-storage SDK stay out of the first bundle.
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import type { ScreenComponent } from '@/shell/navigation/types';

export type ContentRoute =
  | 'Content'
  | 'Categories'
  | 'Tours'
  | 'Player'
  | 'Image'
  | 'Video'
  | 'Post'
  | 'Challenge'
  | 'ChallengeEvidence';

export const contentRoutes: Record<ContentRoute, ScreenComponent> = {
  Content: lazyScreen(
    () => import('./contentScreens').then((m) => m.ContentScreen),
    'ContentScreen',
  ),
  Categories: lazyScreen(
    () => import('./contentScreens').then((m) => m.CategoriesScreen),
    'CategoriesScreen',
  ),
  Tours: lazyScreen(() => import('./contentScreens').then((m) => m.ToursScreen), 'ToursScreen'),
  Player: lazyScreen(() => import('./contentScreens').then((m) => m.PlayerView), 'PlayerView'),
  Image: lazyScreen(() => import('./contentScreens').then((m) => m.ImageView), 'ImageView'),
  Video: lazyScreen(() => import('./contentScreens').then((m) => m.VideoView), 'VideoView'),
  Post: lazyScreen(() => import('./contentScreens').then((m) => m.PostView), 'PostView'),
  Challenge: lazyScreen(
    () => import('./contentScreens').then((m) => m.ChallengeContainer),
    'ChallengeScreen',
  ),
  ChallengeEvidence: lazyScreen(
    () => import('./contentScreens').then((m) => m.ChallengeEvidenceContainer),
    'ChallengeEvidenceScreen',
  ),
};
