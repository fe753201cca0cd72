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
    () => import('./home/ContentScreen').then((m) => m.ContentScreen),
    'ContentScreen',
  ),
  Categories: lazyScreen(
    () => import('./categories/CategoriesScreen').then((m) => m.CategoriesScreen),
    'CategoriesScreen',
  ),
  Tours: lazyScreen(
    () => import('./categories/ToursScreen').then((m) => m.ToursScreen),
    'ToursScreen',
  ),
  Player: lazyScreen(() => import('./items/PlayerView').then((m) => m.PlayerView), 'PlayerView'),
  Image: lazyScreen(() => import('./items/ImageView').then((m) => m.ImageView), 'ImageView'),
  Video: lazyScreen(() => import('./items/VideoView').then((m) => m.VideoView), 'VideoView'),
  Post: lazyScreen(() => import('./items/PostView').then((m) => m.PostView), 'PostView'),
  Challenge: lazyScreen(
    () => import('./challenge/ChallengeContainer').then((m) => m.ChallengeContainer),
    'ChallengeScreen',
  ),
  ChallengeEvidence: lazyScreen(
    () =>
      import('./challenge/ChallengeEvidenceContainer').then((m) => m.ChallengeEvidenceContainer),
    'ChallengeEvidenceScreen',
  ),
};
