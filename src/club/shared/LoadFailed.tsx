import { ErrorRetry } from '@/shell/components';
import { strings } from '@/shell/i18n';

/** What a page shows when its load failed: the error sentence and a button that asks again. */
export function LoadFailed({
  onRetry,
  testID = 'LoadFailed',
}: {
  onRetry: () => Promise<unknown>;
  testID?: string;
}) {
  return <ErrorRetry message={strings('Team.load_failed')} onRetry={onRetry} testID={testID} />;
}
