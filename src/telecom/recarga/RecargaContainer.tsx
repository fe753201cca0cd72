/*
 * Draws the shared placeholder for the route Recarga and takes no props.
 */
import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function RecargaContainer() {
  return <AreaPlaceholder name="RedSorvan" route="Recarga" />;
}
