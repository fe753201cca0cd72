/*
 * Adapts the partner props to the shared notice list: `partnerNotices` becomes `notices`,
 * `totalNotice` becomes `total`, and the bound action set becomes `actions`. It keeps no state of
 * its own.
 */
import type { Notice } from '@/home/news/noticeTypes';
import { NoticeListScreen, type NoticeListActions } from '@/home/news/NoticeListScreen';

export type PartnerNewsScreenProps = {
  partnerNotices: Notice[];
  totalNotice: number;
  newsPartnerState: NoticeListActions;
  navigation: { navigate: (route: string, params?: object) => void };
};

/** The notices of the club's partners, five at a time. */
export function PartnerNewsScreen({
  partnerNotices,
  totalNotice,
  newsPartnerState,
  navigation,
}: PartnerNewsScreenProps) {
  return (
    <NoticeListScreen
      notices={partnerNotices}
      total={totalNotice}
      actions={newsPartnerState}
      navigation={navigation}
      spaced
      testID="PartnerNewsScreen"
    />
  );
}
