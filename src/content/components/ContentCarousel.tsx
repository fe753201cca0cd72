import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { getContentData } from '../api/contentApi';
import type { ContentCategory } from '../api/types';
import { useFanId } from './useFanId';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The row of content categories; loads itself and opens the route of each entry. */
export function ContentCarousel() {
  const fanId = useFanId();
  const navigation = useNavigation<Navigation>();
  const [entries, setEntries] = useState<ContentCategory[]>([]);

  useEffect(() => {
    if (fanId === undefined) return;
    let live = true;
    getContentData(fanId).then((result) => {
      if (live && result) setEntries(result.carouselData);
    });
    return () => {
      live = false;
    };
  }, [fanId]);

  // Screens that show one item read `item.id`: a category entry opens them with its own id.
  const open = (entry: ContentCategory) =>
    navigation.navigate(entry.clave, { categoryId: entry.id, item: { id: entry.id } });

  return (
    <FlatList
      testID="ContentCarousel"
      horizontal
      data={entries}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      snapToInterval={200}
      snapToAlignment="center"
      style={styles.row}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => open(item)}
          testID={`ContentCarousel.entry.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Categoría ${index + 1}`}
          style={styles.tile}
        >
          <Image source={{ uri: item.imagen }} resizeMode="cover" style={styles.picture} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginVertical: 8 },
  tile: { width: 80, height: 100, marginHorizontal: 4, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
