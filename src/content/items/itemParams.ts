import type { ContentItem } from '../api/types';

export type ItemRoute = { params?: { item?: Partial<ContentItem> | null } };

/** The route's item; screens opened without one get an empty record, never a crash. */
export function itemOf(route: ItemRoute | undefined): Partial<ContentItem> {
  const item = route?.params?.item;
  return item && typeof item === 'object' ? item : {};
}
