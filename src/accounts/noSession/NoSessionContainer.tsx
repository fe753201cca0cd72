/*
 * Gives the guest screen its list-clearing actions and a way to end the session through the
 * store's dispatch.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { endSession } from '@/shell/session/signOut';
import { bindActions } from '@/shell/store/bindActions';

import { NoSessionScreen } from './NoSessionScreen';
import { noSessionStateActions } from './noSessionSlice';

const mapDispatch = (dispatch: Dispatch) => ({
  noSessionStateActions: bindActions(noSessionStateActions, dispatch),
  // Wrapped by hand because endSession takes dispatch itself as its argument.
  endSession: () => endSession(dispatch),
});

export const NoSessionContainer = connect(null, mapDispatch)(NoSessionScreen);

export default NoSessionContainer;
