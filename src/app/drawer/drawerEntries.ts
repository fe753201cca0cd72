/*
 * Lists the drawer's entries as read-only data. An entry carries either `route` or `link`, and the
 * key it has tells which half of the union it belongs to.
 */
import type { ImageSourcePropType } from 'react-native';

import type { GeneralInfoLinkKey } from '@/home/generalInfo';
import type { TranslationKey } from '@/shell/i18n';
import { Images } from '@/shell/theme';

/** A drawer entry opens a route of the home stack or a general-information link. */
export type DrawerEntry =
  | { id: string; label: TranslationKey; icon: ImageSourcePropType; route: string }
  | {
      id: string;
      label: TranslationKey;
      icon: ImageSourcePropType;
      link: GeneralInfoLinkKey;
      /**
       * Required on link entries alone: their pictures are wide and flat, such as 28 × 12 for the
       * store, and route entries have no size field.
       */
      iconSize: { width: number; height: number };
    };

/**
 * The tests find entries by `id`, as in `DrawerContent.matches`, so a renamed id must be changed
 * there too.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  { id: 'home', label: 'Global.home', icon: Images.SORVAN_CREMA, route: 'MainHome' },
  { id: 'matches', label: 'Global.matches', icon: Images.AP_MATCHES, route: 'Matches' },
  { id: 'calendar', label: 'Global.calendar', icon: Images.CALENDAR_CREMA, route: 'Calendar' },
  { id: 'stats', label: 'Global.stats', icon: Images.STATS_CREMA, route: 'Statistics' },
  { id: 'news', label: 'Global.news', icon: Images.NEWS_CREMA, route: 'News' },
  { id: 'videos', label: 'Global.video', icon: Images.VIDEOS_CREMA, route: 'Videos' },
  {
    id: 'store',
    label: 'Team.store',
    icon: Images.SHOP,
    link: 'store',
    iconSize: { width: 28, height: 12 },
  },
  {
    id: 'membership',
    label: 'Team.fan',
    icon: Images.MEM_VONATELDA,
    link: 'vonatelda',
    iconSize: { width: 30, height: 12 },
  },
];
