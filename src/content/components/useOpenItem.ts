import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useInFlight } from '@/shell/hooks/useInFlight';

import { getContentDetailData } from '../api/contentApi';
import type { ContentItem } from '../api/types';
import type { FanId } from './useFanId';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Opens a content item on its route; a virtual tour instead asks for its detail and shows the
 * tour page in the web sheet.
 */
export function useOpenItem(userId: FanId | undefined, fallbackRoute: string | undefined) {
  const navigation = useNavigation<Navigation>();
  const [tourLink, setTourLink] = useState<string | null>(null);
  // A tour asks for its detail once per press, however often it is tapped meanwhile.
  const [, runTour] = useInFlight();

  const open = async (item: ContentItem) => {
    if (item.tipo === 'RV') {
      if (userId === undefined) return;
      await runTour(async () => {
        const detail = await getContentDetailData(userId, item.id);
        if (detail && typeof detail.url === 'string') setTourLink(detail.url);
      });
      return;
    }
    const route = item.navigationScreen ?? fallbackRoute;
    if (route) navigation.navigate(route, { item });
  };

  return { open, tourLink, closeTour: () => setTourLink(null) };
}
