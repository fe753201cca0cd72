/*
 * Connects the squad screen to the store: it passes down the squad list and the shown index,
 * together with the slice's actions bound to dispatch, so the screen itself never touches the
 * store.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { PlayersScreen } from './PlayersScreen';
import { playersSelectors, playersStateActions } from './playersSlice';

const mapState = (state: RootState) => ({
  players: playersSelectors.players(state),
  indexTeam: playersSelectors.indexTeam(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  playersStateActions: bindActions(playersStateActions, dispatch),
});

export const PlayersContainer = connect(mapState, mapDispatch)(PlayersScreen);

export default PlayersContainer;
