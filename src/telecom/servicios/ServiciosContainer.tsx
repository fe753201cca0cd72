import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function ServiciosContainer() {
  return <AreaPlaceholder name="RedSorvan" route="Servicios" />;
}
