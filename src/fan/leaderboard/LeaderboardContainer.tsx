/*
 * Connects the leaderboard screen to the store: the slice's view supplies the lists, loading and
 * error as props, and the service's actions arrive bound, so the screen calls setLeaderboard
 * without handling dispatch itself.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { LeaderboardScreen } from './LeaderboardScreen';
import { leaderboardStateActions } from './leaderboardService';
import { leaderboardSelectors } from './leaderboardSlice';

const mapState = (state: RootState) => leaderboardSelectors.view(state);

const mapDispatch = (dispatch: Dispatch) => ({
  leaderboardStateActions: bindActions(leaderboardStateActions, dispatch),
});

export const LeaderboardContainer = connect(mapState, mapDispatch)(LeaderboardScreen);

export default LeaderboardContainer;
