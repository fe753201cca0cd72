/*
 * Connects the rewards screen to the Redux store: the tabs, loading and error values come from the
 * rewards slice, the membership from the header title slice, and the slice's actions arrive bound
 * to dispatch as one object prop.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { headerTitleSelectors } from '@/shell/session/headerTitleSlice';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { RewardsScreen } from './RewardsScreen';
import { rewardsSelectors, rewardsStateActions } from './rewardsSlice';

const mapState = (state: RootState) => ({
  tabs: rewardsSelectors.tabs(state),
  loading: rewardsSelectors.loading(state),
  error: rewardsSelectors.error(state),
  membership: headerTitleSelectors.vonatelda(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  rewardsStateActions: bindActions(rewardsStateActions, dispatch),
});

export const RewardsContainer = connect(mapState, mapDispatch)(RewardsScreen);
