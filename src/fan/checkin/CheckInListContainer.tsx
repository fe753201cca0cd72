import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function CheckInListContainer() {
  return <AreaPlaceholder name="Fan" route="CheckIn" />;
}
