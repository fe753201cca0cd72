import type { Notice } from '@/home/news/noticeTypes';
import { toWebAddress } from '@/shell/device/webview/safeUrl';

/** The address a banner opens in the in-app page, or null when it has none or it is refused. */
export function bannerAddress(notice: Notice): string | null {
  if (!notice.link) return null;
  const address = toWebAddress(notice.link);
  if (!address) console.log('banner link refused', notice.link);
  return address ?? null;
}
