/*
 * Connects the joined rewards screen to the store. Importing the area's slices registers their
 * reducers before the screen reads from them. Two sets of actions are bound: one loads the list,
 * the other stores the reward that is about to be opened.
 */
import '@/fan/fanSlices';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { rewardsStateActions } from '@/fan/rewards/rewardsSlice';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { MyRewardsScreen } from './MyRewardsScreen';
import { myRewardsSelectors, myRewardsStateActions } from './myRewardsSlice';

const mapState = (state: RootState) => ({
  rewards: myRewardsSelectors.rewards(state),
  loading: myRewardsSelectors.loading(state),
  error: myRewardsSelectors.error(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  myRewardsStateActions: bindActions(myRewardsStateActions, dispatch),
  rewardsStateActions: bindActions(rewardsStateActions, dispatch),
});

export const MyRewardsContainer = connect(mapState, mapDispatch)(MyRewardsScreen);
