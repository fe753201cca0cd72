// The content and challenge screens that the telecom stack registers among its own routes, so
// content and telecom screens navigate among each other inside one stack.
import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';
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

function placeholder(route: ContentRoute): ScreenComponent {
  function ContentPlaceholder() {
    return <AreaPlaceholder name="Contenido" route={route} />;
  }
  ContentPlaceholder.displayName = `${route}Placeholder`;
  return ContentPlaceholder;
}

export const contentRoutes: Record<ContentRoute, ScreenComponent> = {
  Content: placeholder('Content'),
  Categories: placeholder('Categories'),
  Tours: placeholder('Tours'),
  Player: placeholder('Player'),
  Image: placeholder('Image'),
  Video: placeholder('Video'),
  Post: placeholder('Post'),
  Challenge: placeholder('Challenge'),
  ChallengeEvidence: placeholder('ChallengeEvidence'),
};
