// The screens this stack loads on first use, in one module so that they share one chunk:
// what they have in common stays in it instead of the code loaded at start.
import '@/telecom/telecomSlices';
export { OpcionCompraScreen } from './opcionCompra/OpcionCompraScreen';
export { ServiciosContainer } from './servicios/ServiciosContainer';
export { RecargaContainer } from './recarga/RecargaContainer';
export { AdicionarSorvanSimScreen } from './asociarSim/AdicionarSorvanSimScreen';
export { ServicioDetalleContainer } from './servicioDetalle/ServicioDetalleContainer';
export { AsociaSorvanSimContainer } from './asociarSim/AsociaSorvanSimContainer';
export { PersonalizarServicioContainer } from './personalizarServicio/PersonalizarServicioContainer';
export { ServiceInactiveScreen } from './serviceInactive/ServiceInactiveScreen';
