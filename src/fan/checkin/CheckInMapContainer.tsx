import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function CheckInMapContainer() {
  return <AreaPlaceholder name="Fan" route="Map" />;
}
