// This area's slices: registered with the root table's slots when the area's code loads, so
// their reducers and services stay out of the code loaded at start. Every module the app
// loads lazily from this area imports this one.
import { registerSlices } from '@/shell/store/lateSlices';

import { asociadoReducer } from './asociado/asociadoSlice';
import { asociarSimReducer } from './asociarSim/asociarSimSlice';
import { personalizarServicioReducer } from './personalizarServicio/personalizarServicioSlice';
import { recargaReducer } from './recarga/recargaSlice';
import { servicioDetalleReducer } from './servicioDetalle/servicioDetalleSlice';
import { serviciosReducer } from './servicios/serviciosSlice';

registerSlices([
  ['asociado', asociadoReducer],
  ['servicios', serviciosReducer],
  ['recarga', recargaReducer],
  ['servicioDetalle', servicioDetalleReducer],
  ['asociarSim', asociarSimReducer],
  ['personalizarServicio', personalizarServicioReducer],
]);
