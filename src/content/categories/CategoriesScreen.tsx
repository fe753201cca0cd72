import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';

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
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);

  const apply = (result: CategoryData | null) => {
    if (!live.current) return;
    // A failed load stops the spinner too; a later success clears the error.
    setRefreshing(false);
    setLoading(false);
    if (!result?.categoryData || !result.contentData) {
      setError(true);
      return;
    }
    setError(false);
    setSection(result.categoryData);
    setItems(result.contentData);
  };

  const ready = fanId !== undefined && categoryId !== undefined && categoryId !== '';

  useEffect(() => {
    live.current = true;
    if (ready) getCategoryData(fanId, categoryId).then(apply);
    return () => {
      live.current = false;
    };
  }, [ready, fanId, categoryId]);

  const refresh = () => {
    if (!ready) return;
    setRefreshing(true);
    getCategoryData(fanId, categoryId).then(apply);
  };

  const retry = () => {
    setLoading(true);
    refresh();
  };

  let body;
  if (loading) {
    body = (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  } else if (error) {
    body = (
      <ContentErrorBox
        errorValue={contentTexts.categoryError}
        onRetry={retry}
        retrying={refreshing}
      />
    );
  } else if (items.length === 0) {
    body = (
      <ContentErrorBox errorValue={contentTexts.noContent} onRetry={retry} retrying={refreshing} />
    );
  } else if (section?.modo_presentacion === 'L') {
    body = (
      <FeedList contentData={items} userId={fanId} refreshing={refreshing} onRefresh={refresh} />
    );
  } else {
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
