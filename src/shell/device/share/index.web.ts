import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

declare global {
  interface Window {
    /** Test builds only: what was shared, in order. */
    __zelmoraShared?: ShareContent[];
  }
}

async function copyMessage(nav: Navigator | undefined, message: string): Promise<ShareOutcome> {
  if (typeof nav?.clipboard?.writeText !== 'function') return 'dismissed';
  try {
    await nav.clipboard.writeText(message);
    return 'copied';
  } catch (error) {
    console.log('copy refused', error);
    return 'dismissed';
  }
}

/**
 * The browser's share sheet where there is one; elsewhere (headless Chromium among them) the
 * message is copied to the clipboard, and where that is refused too the share counts as
 * dismissed. Never rejects.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined') {
    (window.__zelmoraShared ??= []).push(content);
  }
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    console.log('share unavailable in this browser');
    return copyMessage(nav, content.message);
  }
  try {
    await nav.share({ text: content.message, title: content.title });
    return 'shared';
  } catch (error) {
    console.log('share dismissed', error);
    return 'dismissed';
  }
}
