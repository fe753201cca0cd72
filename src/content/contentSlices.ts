// This area's slices: registered with the root table's slots when the area's code loads, so
// their reducers and services stay out of the code loaded at start. Every module the app
// loads lazily from this area imports this one.
import { registerSlices } from '@/shell/store/lateSlices';

import { challengeReducer } from './challenge/challengeSlice';

registerSlices([['challenge', challengeReducer]]);
