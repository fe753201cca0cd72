import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/shell/api/failureText';
import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { ErrorRetry } from '@/shell/components';
import { useVisit } from '@/shell/hooks/useVisit';

import { loadContentData } from '../api/contentApi';
import type { ContentItem } from '../api/types';
import { ContentCarousel } from '../components/ContentCarousel';
import { ContentHeaderBar } from '../components/ContentHeaderBar';
import { FeedList } from '../components/FeedList';
import { useFanId } from '../components/useFanId';
import { contentTexts } from '../contentTexts';

/** The content home: brand strip, category carousel and the feed. */
export function ContentScreen() {
  const fanId = useFanId();
  const visit = useVisit();
  const [contentData, setContentData] = useState<ContentItem[]>([]);
  // The first load starts at once; without a fan id the indicator stays on until one arrives.
  const [refreshing, setRefreshing] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  // Another fan's feed is loading: the indicator runs again from this render on.
  const [feedFan, setFeedFan] = useState(fanId);
  if (feedFan !== fanId) {
    setFeedFan(fanId);
    setRefreshing(true);
  }

  const load = useCallback((): Promise<void> => {
    if (fanId === undefined) return Promise.resolve();
    // Only the latest request of this visit, for this fan, may change the feed.
    const isCurrent = visit.begin();
    return loadContentData(fanId).then(
      (result) => {
        if (!isCurrent()) return;
        setContentData(result.contentData);
        setFailure(null);
        setRefreshing(false);
      },
      (error: unknown) => {
        // A failed load keeps what the feed showed and says why, with a retry.
        if (!isCurrent()) return;
        setFailure(failureText(error, contentTexts.homeError));
        setRefreshing(false);
      },
    );
  }, [fanId, visit]);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <BackgroundContainer testID="ContentScreen">
      <ContentHeaderBar />
      <ContentCarousel />
      {failure !== null && !refreshing ? (
        <ErrorRetry
          message={failure}
          onRetry={() => {
            setRefreshing(true);
            return load();
          }}
          testID="ContentScreen.error"
        />
      ) : null}
      <FeedList
        contentData={contentData}
        userId={fanId}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void load();
        }}
        emptyText={failure === null && !refreshing ? contentTexts.noContent : undefined}
      />
    </BackgroundContainer>
  );
}
