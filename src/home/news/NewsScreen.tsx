/*
 * Passes the store's notices, total and actions to the shared list screen, switches image logging
 * on and fixes the test id prefix. Loading, paging and likes are started there, not here.
 */
import type { Notice } from './noticeTypes';
import { NoticeListScreen, type NoticeListActions } from './NoticeListScreen';

export type NewsScreenProps = {
  notices: Notice[];
  totalNotices: number;
  newsStateActions: NoticeListActions;
  navigation: { navigate: (route: string, params?: object) => void };
};

/** The club's notices, five at a time. */
export function NewsScreen({
  notices,
  totalNotices,
  newsStateActions,
  navigation,
}: NewsScreenProps) {
  return (
    <NoticeListScreen
      notices={notices}
      total={totalNotices}
      actions={newsStateActions}
      navigation={navigation}
      logImages
      testID="NewsScreen"
    />
  );
}
