import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function AdicionarSorvanSimScreen() {
  return <AreaPlaceholder name="RedSorvan" route="AdicionarSorvanSim" />;
}
