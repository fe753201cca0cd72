import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { RecargaScreen } from './RecargaScreen';
import { recargaSelectors, recargaStateActions } from './recargaSlice';

const mapState = (state: RootState) => recargaSelectors.view(state);

const mapDispatch = (dispatch: Dispatch) => ({
  recargaStateActions: bindActions(recargaStateActions, dispatch),
});

export const RecargaContainer = connect(mapState, mapDispatch)(RecargaScreen);

export default RecargaContainer;
