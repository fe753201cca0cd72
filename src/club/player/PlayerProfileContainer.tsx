/*
 * Connects the player profile screen to the store: it passes in the fetched player and the bound
 * actions that load and clear it. The route parameters do not pass through here.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { PlayerProfileScreen } from './PlayerProfileScreen';
import { playerDetailStateActions, playerSelectors } from './playerSlice';

const mapState = (state: RootState) => ({ player: playerSelectors.player(state) });

/**
 * Bound calls return a promise of the dispatched action, which the screen inspects to tell a
 * loaded player from a failure.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  playerDetailStateActions: bindActions(playerDetailStateActions, dispatch),
});

export const PlayerProfileContainer = connect(mapState, mapDispatch)(PlayerProfileScreen);

export default PlayerProfileContainer;
