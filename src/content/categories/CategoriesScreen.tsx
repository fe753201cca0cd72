/*
 * Shows one category, loaded for the current fan, as a feed or as a picture grid. An effect, a
 * pull to refresh and the retry button all go through `request`, which alone stores the answer and
 * ends the loading states. The body is then chosen from those states, with loading first, then
 * failure, then an empty list.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { useVisit } from '@/shell/hooks/useVisit';

import { getCategoryData } from '../api/contentApi';
import type { CategoryData, CategorySection, ContentItem } from '../api/types';
import { ContentCarousel } from '../components/ContentCarousel';
import { ContentErrorBox } from '../components/ContentErrorBox';
import { ContentHeaderBar } from '../components/ContentHeaderBar';
import { FeedList } from '../components/FeedList';
import { GalleryGrid } from '../components/GalleryGrid';
import { useFanId } from '../components/useFanId';
import { contentTexts } from '../contentTexts';

export type CategoriesScreenProps = {
  route?: { params?: { categoryId?: string | number } };
};

/** One content category, as cards or as a picture grid. */
export function CategoriesScreen({ route }: CategoriesScreenProps) {
  const fanId = useFanId();
  const categoryId = route?.params?.categoryId;
  const [section, setSection] = useState<CategorySection | null>(null);
  const [items, setItems] = useState<ContentItem[]>([]);
  // Starts true and stays so while the fan or category id is unknown, because `request` then
  // returns before it touches any state.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const visit = useVisit();

  const ready = fanId !== undefined && categoryId !== undefined && categoryId !== '';

  // Only the latest request, for the fan and category on show, may change the screen.
  const request = useCallback((): Promise<void> => {
    if (!ready) return Promise.resolve();
    const isCurrent = visit.begin();
    // No catch is needed for a failed load, as `getCategoryData` resolves to null in that case.
    return getCategoryData(fanId, categoryId).then((result: CategoryData | null) => {
      // An outdated answer must not touch the spinner either, since a newer request may still be
      // running.
      if (!isCurrent()) return;
      // A failed load stops the spinner too; a later success clears the error.
      setRefreshing(false);
      setLoading(false);
      // The section and items of an earlier success stay in state, hidden behind the error box.
      if (!result?.categoryData || !result.contentData) {
        setError(true);
        return;
      }
      setError(false);
      setSection(result.categoryData);
      setItems(result.contentData);
    });
  }, [ready, fanId, categoryId, visit]);

  // `request` changes identity with the fan or category, which makes this effect load again.
  useEffect(() => {
    void request();
  }, [request]);

  // Leaves `loading` alone, so the list stays visible under its refresh indicator.
  const refresh = () => {
    if (!ready) return;
    setRefreshing(true);
    void request();
  };

  const retry = async () => {
    // Without this check both flags would be set with no request to clear them.
    if (!ready) return;
    setLoading(true);
    setRefreshing(true);
    await request();
  };

  let body;
  // Tested before `error`, which stays true during a retry until an answer succeeds. `error` in
  // turn comes before the empty list, or a failed first load would read as a category without
  // content.
  if (loading) {
    body = (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  } else if (error) {
    body = <ContentErrorBox errorValue={contentTexts.categoryError} onRetry={retry} />;
  } else if (items.length === 0) {
    body = <ContentErrorBox errorValue={contentTexts.noContent} onRetry={retry} />;
  } else if (section?.modo_presentacion === 'L') {
    body = (
      <FeedList contentData={items} userId={fanId} refreshing={refreshing} onRefresh={refresh} />
    );
  } else {
    // Every mode other than 'L' lands here, a missing one included.
    body = (
      <GalleryGrid
        name={section?.nombre_categoria}
        icon={section?.icono}
        items={items}
        columns={2}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    );
  }

  return (
    <BackgroundContainer testID="CategoriesScreen">
      <ContentHeaderBar />
      <ContentCarousel />
      {body}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, marginTop: 40 },
});
