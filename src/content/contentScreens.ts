// The screens this stack loads on first use, in one module so that they share one chunk:
// what they have in common stays in it instead of the code loaded at start.
import '@/content/contentSlices';
export { ContentScreen } from './home/ContentScreen';
export { CategoriesScreen } from './categories/CategoriesScreen';
export { ToursScreen } from './categories/ToursScreen';
export { PlayerView } from './items/PlayerView';
export { ImageView } from './items/ImageView';
export { VideoView } from './items/VideoView';
export { PostView } from './items/PostView';
export { ChallengeContainer } from './challenge/ChallengeContainer';
export { ChallengeEvidenceContainer } from './challenge/ChallengeEvidenceContainer';
