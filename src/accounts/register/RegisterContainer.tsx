/*
 * Connects the registration screen to the store through its slice's view and bound actions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { announceDevice } from '@/accounts/account/accountService';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { RegisterScreen } from './RegisterScreen';
import { registerSelectors, registerStateActions } from './registerSlice';

const mapState = (state: RootState) => registerSelectors.view(state);

/**
 * announceDevice is passed unbound, because the screen calls it with the new account and needs no
 * dispatch for it.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  registerStateActions: bindActions(registerStateActions, dispatch),
  announceDevice,
});

export const RegisterContainer = connect(mapState, mapDispatch)(RegisterScreen);

export default RegisterContainer;
