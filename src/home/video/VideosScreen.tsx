/*
 * Shows the videos held in the store and asks for further pages as the fan scrolls. The screen
 * keeps no page state itself: usePagedList decides when to load, while the videos and their total
 * arrive as props. Loads go out through videoStateActions, and the paging flags then choose
 * between list, loading, error and empty views. A failure shows in the list's footer when videos
 * are already there, and in place of the list when there are none.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import type { VideoItem, VideoPageParams } from '@/home/news/noticeTypes';
import { usePagedList } from '@/home/news/usePagedList';
import {
  BackgroundContainer,
  ErrorRetry,
  LoadingOverlay,
  NoData,
  WebVideoPlayer,
} from '@/shell/components';
import { strings } from '@/shell/i18n';
import { useListRefresh } from '@/shell/navigation/listRefresh';
import { Colors } from '@/shell/theme';

export type VideosScreenProps = {
  videos: VideoItem[];
  total: number;
  videoStateActions: {
    getVideos: (params: VideoPageParams, isCurrent?: () => boolean) => Promise<unknown>;
    getTotalVideos: () => Promise<unknown>;
  };
};

const LIMIT = 2;

/** The club's videos, two at a time, each played in place. */
export function VideosScreen({ videos, total, videoStateActions }: VideosScreenProps) {
  // The callback keeps its identity for as long as videoStateActions does. isCurrent is passed
  // through untouched, so the action itself can drop a page that has been overtaken.
  const loadPage = useCallback(
    (skip: number, accumulate: boolean, isCurrent: () => boolean) =>
      videoStateActions.getVideos({ skip, limit: LIMIT, accumulate }, isCurrent),
    [videoStateActions],
  );
  const paging = usePagedList({
    limit: LIMIT,
    total,
    loadPage,
    loadTotal: videoStateActions.getTotalVideos,
  });
  const refreshControl = useListRefresh(paging.refresh);

  const footer = () => {
    if (paging.loadingMore) {
      return (
        <ActivityIndicator
          color={Colors.WHITE}
          style={styles.footer}
          testID="VideosScreen.loadingMore"
        />
      );
    }
    // Compared with null rather than tested for truth, because a skip of 0, the first page, is a
    // failure to show as well.
    if (paging.failedSkip !== null) {
      return (
        <ErrorRetry
          message={strings('Home.pageError')}
          onRetry={paging.retry}
          testID="VideosScreen.pageError"
        />
      );
    }
    return null;
  };

  const body = () => {
    // Checked before the waiting and failure flags, so videos already loaded stay on screen during
    // a refresh or after a failed page.
    if (videos.length > 0) {
      return (
        <FlatList
          data={videos}
          keyExtractor={(item, index) => String(item.id ?? `${item.asset}-${index}`)}
          renderItem={({ item, index }) => (
            <WebVideoPlayer video={item.asset} testID={`VideosScreen.video.${index}`} />
          )}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.7}
          refreshControl={refreshControl}
          ListFooterComponent={footer}
          // The videos' frames take no focus of their own: a keyboard scrolls the list once it
          // can focus it (web).
          tabIndex={Platform.OS === 'web' ? 0 : undefined}
          testID="VideosScreen.list"
        />
      );
    }
    // Reached only with no videos: waiting comes before failure, and the empty notice is left for
    // when neither applies.
    if (paging.waiting) return <LoadingOverlay testID="VideosScreen.loading" />;
    if (paging.failedSkip !== null) {
      return (
        <ErrorRetry
          message={strings('Home.videosError')}
          onRetry={paging.retry}
          testID="VideosScreen.error"
        />
      );
    }
    return <NoData testID="VideosScreen.noData" />;
  };

  return (
    <BackgroundContainer title={strings('Global.video')} testID="VideosScreen">
      <View style={styles.fill}>{body()}</View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginVertical: 16 },
});
