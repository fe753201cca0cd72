/*
 * Connects the detail screen to the store: the selected fields arrive as separate props, the bound
 * actions together under one.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { ServicioDetalleScreen } from './ServicioDetalleScreen';
import { servicioDetalleSelectors, servicioDetalleStateActions } from './servicioDetalleSlice';

const mapState = (state: RootState) => servicioDetalleSelectors.view(state);

/**
 * Taking only dispatch, this runs once per mounted container, so the actions keep their identity
 * and the screen's load is not rebuilt.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  servicioDetalleStateActions: bindActions(servicioDetalleStateActions, dispatch),
});

export const ServicioDetalleContainer = connect(mapState, mapDispatch)(ServicioDetalleScreen);

export default ServicioDetalleContainer;
