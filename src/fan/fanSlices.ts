// This area's slices: registered with the root table's slots when the area's code loads, so
// their reducers and services stay out of the code loaded at start. Every module the app
// loads lazily from this area imports this one.
import { registerSlices } from '@/shell/store/lateSlices';

import { checkinReducer } from './checkin/checkinSlice';
import { fanReducer } from './fan/fanSlice';
import { leaderboardReducer } from './leaderboard/leaderboardSlice';
import { myRewardsReducer } from './myRewards/myRewardsSlice';
import { profileReducer } from './profile/profileSlice';
import { qrReducer } from './qr/qrSlice';
import { rewardsReducer } from './rewards/rewardsSlice';
import { surveyReducer } from './survey/surveySlice';
import { surveydetailReducer } from './surveydetail/surveydetailSlice';

registerSlices([
  ['fan', fanReducer],
  ['rewards', rewardsReducer],
  ['leaderboard', leaderboardReducer],
  ['profile', profileReducer],
  ['survey', surveyReducer],
  ['surveydetail', surveydetailReducer],
  ['qr', qrReducer],
  ['checkin', checkinReducer],
  ['myRewards', myRewardsReducer],
]);
