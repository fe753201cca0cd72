import { Platform } from 'react-native';

import { showSystemAlert } from '@/shell/device/alert';
import { openOutside } from '@/shell/device/links';

import type { ContentItem } from '../api/types';
import { contentTexts } from '../contentTexts';

/** The store page of the platform the app runs on. */
export function storeLinkOf(item: Pick<ContentItem, 'url_descarga_ios' | 'url_descarga_android'>) {
  return (Platform.OS === 'ios' ? item.url_descarga_ios : item.url_descarga_android) ?? '';
}

/** Opens a promotion link outside the app, or says it cannot be opened. */
export async function openStoreLink(link: string): Promise<void> {
  const opened = await openOutside(link);
  if (!opened) showSystemAlert('', `${contentTexts.cannotOpen}${link}`);
}
