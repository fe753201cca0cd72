import { useEffect, useRef, useState } from 'react';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';

import { getContentData } from '../api/contentApi';
import type { ContentItem, HomeData } from '../api/types';
import { ContentCarousel } from '../components/ContentCarousel';
import { ContentHeaderBar } from '../components/ContentHeaderBar';
import { FeedList } from '../components/FeedList';
import { useFanId } from '../components/useFanId';

/** The content home: brand strip, category carousel and the feed. */
export function ContentScreen() {
  const fanId = useFanId();
  const [contentData, setContentData] = useState<ContentItem[]>([]);
  // The first load starts at once; without a fan id the indicator stays on until one arrives.
  const [refreshing, setRefreshing] = useState(true);
  const live = useRef(true);

  const apply = (result: HomeData | null) => {
    if (!live.current) return;
    // A failed load keeps what the feed showed.
    if (result) setContentData(result.contentData);
    setRefreshing(false);
  };

  useEffect(() => {
    live.current = true;
    if (fanId !== undefined) getContentData(fanId).then(apply);
    return () => {
      live.current = false;
    };
  }, [fanId]);

  const refresh = () => {
    setRefreshing(true);
    if (fanId !== undefined) getContentData(fanId).then(apply);
  };

  return (
    <BackgroundContainer testID="ContentScreen">
      <ContentHeaderBar />
      <ContentCarousel />
      <FeedList
        contentData={contentData}
        userId={fanId}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </BackgroundContainer>
  );
}
