/*
 * Shows the club's history page in a web view and connects that view to the store. The load runs
 * on mount; its action stores the record, whose `page` comes back as a prop, while the hook
 * reports only whether an answer came and whether it failed.
 */
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { BackgroundContainer, LoadingOverlay, NoData } from '@/shell/components';
import { WebView, isWebAddress } from '@/shell/device/webview';
import { strings } from '@/shell/i18n';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { LoadFailed } from '../shared/LoadFailed';
import { useLoad } from '../shared/useLoad';
import {
  TEAMHISTORY,
  teamHistorySelectors,
  teamHistoryStateActions,
  type HistoryRecord,
} from './teamHistorySlice';

export type TeamHistoryViewProps = {
  history: HistoryRecord | null;
  teamHistoryStateActions: { getHistory: () => Promise<unknown> };
};

/** The club's history, a page the platform hosts. */
export function TeamHistoryView({ history, teamHistoryStateActions }: TeamHistoryViewProps) {
  const { failed, settled, reload } = useLoad(
    () => teamHistoryStateActions.getHistory(),
    TEAMHISTORY.NO_ACTION_ERROR,
  );
  const page = history?.page?.trim();
  // The order matters. An address already in the store shows at once, even while a new load runs
  // or after it fails. `failed` starts as false, so `settled` has to be tested before the
  // placeholder, or that would flash during the first load.
  let body;
  if (isWebAddress(page)) {
    body = <WebView uri={page} style={styles.page} testID="TeamHistoryView.page" />;
  } else if (!settled) body = <LoadingOverlay />;
  else if (failed) body = <LoadFailed onRetry={reload} testID="TeamHistoryView.failed" />;
  else body = <NoData />;
  return (
    <BackgroundContainer title={strings('Team.historyTitle')} testID="TeamHistoryView">
      {body}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 12, borderRadius: 8, overflow: 'hidden' },
});

const mapState = (state: RootState) => ({ history: teamHistorySelectors.history(state) });
const mapDispatch = (dispatch: Dispatch) => ({
  teamHistoryStateActions: bindActions(teamHistoryStateActions, dispatch),
});

export const TeamHistoryContainer = connect(mapState, mapDispatch)(TeamHistoryView);
