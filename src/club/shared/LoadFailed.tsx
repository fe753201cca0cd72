import { NoData } from '@/shell/components';
import { strings } from '@/shell/i18n';

/** What a page shows when its load failed: the placeholder with the error sentence. */
export function LoadFailed({
  whiteBg = false,
  testID = 'LoadFailed',
}: {
  whiteBg?: boolean;
  testID?: string;
}) {
  return <NoData message={strings('Wallpapers.message_error')} whiteBg={whiteBg} testID={testID} />;
}
