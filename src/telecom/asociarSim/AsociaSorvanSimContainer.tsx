import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function AsociaSorvanSimContainer() {
  return <AreaPlaceholder name="RedSorvan" route="AsociaSorvanSim" />;
}
