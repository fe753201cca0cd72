import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Opens the system share sheet; never rejects (a failure counts as dismissed and is logged). */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(content);
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch (error) {
    console.log('share failed', error);
    return 'dismissed';
  }
}
