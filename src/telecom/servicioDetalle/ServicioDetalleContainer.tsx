import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function ServicioDetalleContainer() {
  return <AreaPlaceholder name="RedSorvan" route="ServicioDetalle" />;
}
