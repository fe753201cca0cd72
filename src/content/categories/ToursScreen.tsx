/*
 * Loads the items of a category and shows them in a tour grid under the shared header and
 * carousel. The grid starts empty and has no loading or error state: a failed load gives null and
 * leaves the items as they were.
 */
import { useEffect, useState } from 'react';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';

import { getCategoryData } from '../api/contentApi';
import type { ContentItem } from '../api/types';
import { ContentCarousel } from '../components/ContentCarousel';
import { ContentHeaderBar } from '../components/ContentHeaderBar';
import { TourGrid } from '../components/TourGrid';
import { useFanId } from '../components/useFanId';

export type ToursScreenProps = { route?: { params?: { categoryId?: string | number } } };

/** The virtual tours of a category. */
export function ToursScreen({ route }: ToursScreenProps) {
  const fanId = useFanId();
  const categoryId = route?.params?.categoryId;
  const [items, setItems] = useState<ContentItem[]>([]);

  useEffect(() => {
    if (fanId === undefined || categoryId === undefined) return;
    let live = true;
    getCategoryData(fanId, categoryId).then((result) => {
      if (live && result) setItems(result.contentData);
    });
    // Runs before the next load and on unmount, so a late answer for a previous category cannot
    // replace the tours of the current one.
    return () => {
      live = false;
    };
  }, [fanId, categoryId]);

  return (
    <BackgroundContainer testID="ToursScreen">
      <ContentHeaderBar />
      <ContentCarousel />
      <TourGrid items={items} />
    </BackgroundContainer>
  );
}
