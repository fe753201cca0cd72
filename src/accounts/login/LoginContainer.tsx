/*
 * Connects the sign-in screen to the store, giving it the lobby slice's view and the bound sign-in
 * actions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { announceDevice } from '@/accounts/account/accountService';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { LoginScreen } from './LoginScreen';
import { loginSelectors, loginStateActions } from './loginSlice';

const mapState = (state: RootState) => loginSelectors.view(state);

/**
 * announceDevice goes through unbound, since the screen calls it directly with the account.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  loginStateActions: bindActions(loginStateActions, dispatch),
  announceDevice,
});

export const LoginContainer = connect(mapState, mapDispatch)(LoginScreen);

export default LoginContainer;
