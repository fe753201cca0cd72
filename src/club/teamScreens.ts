// The screens this stack loads on first use, in one module so that they share one chunk:
// what they have in common stays in it instead of the code loaded at start.
import '@/club/clubSlices';
export { WallpapersContainer } from './wallpapers/WallpapersContainer';
export { PlayersContainer } from './players/PlayersContainer';
export { AbonadosContainer, VonateldaContainer } from './abonados/KitsContainers';
export { GalleryContainer } from './gallery/GalleryScreen';
export { AnthemScreen, FanModeScreen, SeatMapsScreen, StadiumScreen } from './info/InfoScreens';
export { ContactScreen } from './info/ContactScreen';
export { TeamHistoryContainer } from './teamHistory/TeamHistoryView';
export { TeamCupsContainer } from './cuphistory/TeamCupsScreen';
export { SponsorsContainer } from './sponsors/SponsorsContainer';
export { NestDetailScreen, NestListScreen, NestTeamContainer } from './nest/NestScreens';
