/*
 * Connects the reward detail screen to the store: the reward comes from the rewards slice, and the
 * action groups arrive already bound to `dispatch`.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { fanState } from '@/fan/fan/fanService';
import { headerTitleStateActions } from '@/shell/session/headerTitleSlice';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { RewardDetailScreen } from './RewardDetailScreen';
import { rewardsSelectors, rewardsStateActions } from './rewardsSlice';

/**
 * `reward` may be null, in which case the screen shows its loading view with a back button.
 */
const mapState = (state: RootState) => ({ reward: rewardsSelectors.reward(state) });

const mapDispatch = (dispatch: Dispatch) => ({
  rewardsStateActions: bindActions(rewardsStateActions, dispatch),
  fanState: bindActions(fanState, dispatch),
  headerTitleStateActions: bindActions(headerTitleStateActions, dispatch),
});

export const RewardDetailContainer = connect(mapState, mapDispatch)(RewardDetailScreen);
