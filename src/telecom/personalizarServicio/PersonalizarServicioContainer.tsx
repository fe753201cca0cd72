import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function PersonalizarServicioContainer() {
  return <AreaPlaceholder name="RedSorvan" route="PersonalizarServicio" />;
}
