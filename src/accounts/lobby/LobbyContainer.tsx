/*
 * Connects the lobby screen to the store, giving it the lobby's state and its bound actions.
 * Navigation comes from the parent.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { announceDevice } from '@/accounts/account/accountService';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { LobbyScreen } from './LobbyScreen';
import { lobbySelectors, lobbyStateActions } from './lobbySlice';

const mapState = (state: RootState) => lobbySelectors.view(state);

/**
 * announceDevice is passed as it stands, not bound to dispatch.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  lobbyStateActions: bindActions(lobbyStateActions, dispatch),
  announceDevice,
});

export const LobbyContainer = connect(mapState, mapDispatch)(LobbyScreen);

export default LobbyContainer;
