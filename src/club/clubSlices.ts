// This area's slices: registered with the root table's slots when the area's code loads, so
// their reducers and services stay out of the code loaded at start. Every module the app
// loads lazily from this area imports this one.
import { registerSlices } from '@/shell/store/lateSlices';

import { abonadosReducer, vonateldaReducer } from './abonados/abonadosSlice';
import { cuphistoryReducer } from './cuphistory/cuphistorySlice';
import { galleryReducer } from './gallery/gallerySlice';
import { nestReducer } from './nest/nestSlice';
import { playerReducer } from './player/playerSlice';
import { playersReducer } from './players/playersSlice';
import { sponsorsReducer } from './sponsors/sponsorsSlice';
import { teamHistoryReducer } from './teamHistory/teamHistorySlice';
import { wallpapersReducer } from './wallpapers/wallpapersSlice';

registerSlices([
  ['players', playersReducer],
  ['player', playerReducer],
  ['wallpapers', wallpapersReducer],
  ['sponsors', sponsorsReducer],
  ['cuphistory', cuphistoryReducer],
  ['teamHistory', teamHistoryReducer],
  ['abonados', abonadosReducer],
  ['vonatelda', vonateldaReducer],
  ['gallery', galleryReducer],
  ['nest', nestReducer],
]);
