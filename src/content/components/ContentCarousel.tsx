import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { getContentData } from '../api/contentApi';
import type { ContentCategory } from '../api/types';
import { contentTexts } from '../contentTexts';
import { useFanId } from './useFanId';

type Navigation = { navigate: (route: string, params?: object) => void };

const TILE_HEIGHT = 100;

const ROUTE_NAMES: Record<string, string> = {
  OpcionCompra: contentTexts.carouselPurchase,
  Player: contentTexts.carouselCollection,
  Challenge: contentTexts.carouselChallenge,
};

/** What a screen reader says for a tile: the category's own name when sent, else its kind. */
function tileName(entry: ContentCategory, index: number): string {
  for (const field of ['nombre_categoria', 'nombre', 'titulo']) {
    const value = entry[field];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return `${ROUTE_NAMES[entry.clave] ?? contentTexts.carouselCategory} ${index + 1}`;
}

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
          role="button"
          aria-label={tileName(item, index)}
          style={styles.tile}
        >
          <Image source={{ uri: item.imagen }} resizeMode="cover" style={styles.picture} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // A horizontal list takes no height from its tiles on web: it is given theirs.
  row: { flexGrow: 0, flexShrink: 0, height: TILE_HEIGHT, marginVertical: 8 },
  tile: {
    width: 80,
    height: TILE_HEIGHT,
    marginHorizontal: 4,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
