/*
 * Connects the password recovery screen to the store: the selector's view becomes its props, and
 * the slice's actions, bound to dispatch, arrive together as the single prop
 * resetPasswordStateActions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { ResetPasswordScreen } from './ResetPasswordScreen';
import { resetPasswordSelectors, resetPasswordStateActions } from './resetPasswordSlice';

const mapState = (state: RootState) => resetPasswordSelectors.view(state);

const mapDispatch = (dispatch: Dispatch) => ({
  resetPasswordStateActions: bindActions(resetPasswordStateActions, dispatch),
});

export const ResetPasswordContainer = connect(mapState, mapDispatch)(ResetPasswordScreen);

export default ResetPasswordContainer;
