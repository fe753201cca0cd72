import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function QRScanContainer() {
  return <AreaPlaceholder name="Fan" route="QR" />;
}
