/*
 * Connects the list of lines to the store: the selector's view is spread into the screen's props,
 * while the slice's actions arrive bound to dispatch under the single prop
 * `serviciosStateActions`.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { ServiciosScreen } from './ServiciosScreen';
import { serviciosSelectors, serviciosStateActions } from './serviciosSlice';

const mapState = (state: RootState) => serviciosSelectors.view(state);

const mapDispatch = (dispatch: Dispatch) => ({
  serviciosStateActions: bindActions(serviciosStateActions, dispatch),
});

export const ServiciosContainer = connect(mapState, mapDispatch)(ServiciosScreen);

export default ServiciosContainer;
