import { asList, asNumber, asRecord, asText } from '@/shell/utils/normalize';

import type { Notice } from './noticeTypes';

// Fields the cards and the detail draw as text; a field the platform left out stays out.
const TEXT_FIELDS = [
  'title',
  'source',
  'description',
  'type',
  'link',
  'asset',
  'urlVideo',
] as const;

/** A notice fit for the lists and the detail, or null when the entry is no record or has no id. */
export function normalizeNotice(value: unknown): Notice | null {
  const notice = asRecord(value);
  if (!notice) return null;
  const id = asText(notice.id);
  if (id === '') return null;
  const normal: Notice = { ...notice, id };
  for (const field of TEXT_FIELDS) {
    if (field in notice) normal[field] = asText(notice[field]);
  }
  if ('likes' in notice) normal.likes = asNumber(notice.likes);
  if ('liked' in notice) normal.liked = notice.liked === true;
  if ('carousel' in notice) {
    normal.carousel = asList(notice.carousel, (entry) =>
      typeof entry === 'string' && entry !== '' ? entry : null,
    );
  }
  return normal;
}

/** A notice page: entries that are no notice are dropped, anything but a list is an empty one. */
export function normalizeNotices(value: unknown): Notice[] {
  return asList(value, normalizeNotice);
}
