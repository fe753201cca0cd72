/*
 * Connects the entry screen to the store: the slice's view becomes its state props, while the
 * slice's actions and the sign-out are bound to `dispatch`.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { endSession } from '@/shell/session/signOut';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { AsociadoScreen } from './AsociadoScreen';
import { asociadoSelectors, asociadoStateActions } from './asociadoSlice';

const mapState = (state: RootState) => asociadoSelectors.view(state);

const mapDispatch = (dispatch: Dispatch) => ({
  asociadoStateActions: bindActions(asociadoStateActions, dispatch),
  // Wrapped so that the screen can end the session without holding `dispatch`.
  endSession: () => endSession(dispatch),
});

export const AsociadoContainer = connect(mapState, mapDispatch)(AsociadoScreen);

export default AsociadoContainer;
