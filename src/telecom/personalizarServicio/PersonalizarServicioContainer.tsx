/*
 * Connects the rename screen to two slices of the store: it reads the line's details from one and
 * the progress and outcome of a save from the other, and hands down the bound actions of both.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import {
  servicioDetalleSelectors,
  servicioDetalleStateActions,
} from '../servicioDetalle/servicioDetalleSlice';
import { PersonalizarServicioScreen } from './PersonalizarServicioScreen';
import {
  personalizarServicioSelectors,
  personalizarServicioStateActions,
} from './personalizarServicioSlice';

/**
 * connect compares the result field by field, so the new object built on each call causes no
 * render while its values stay the same.
 */
const mapState = (state: RootState) => {
  const detail = servicioDetalleSelectors.view(state);
  return {
    identificador: detail.identificador,
    telefono: detail.telefono,
    plan: detail.plan,
    vigenciaFin: detail.vigenciaFin,
    estado: detail.estado,
    isLoadingServicioDetalle: detail.isLoadingServicioDetalle,
    servicioDetalleError: detail.servicioDetalleError,
    servicioDetalleErrorText: detail.servicioDetalleErrorText,
    ...personalizarServicioSelectors.view(state),
  };
};

/**
 * With dispatch as its sole parameter, react-redux calls this once per container instance, so the
 * bundles keep their identity; the screen's loading effect depends on them and would run again if
 * they changed.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  servicioDetalleStateActions: bindActions(servicioDetalleStateActions, dispatch),
  personalizarServicioStateActions: bindActions(personalizarServicioStateActions, dispatch),
});

export const PersonalizarServicioContainer = connect(
  mapState,
  mapDispatch,
)(PersonalizarServicioScreen);

export default PersonalizarServicioContainer;
