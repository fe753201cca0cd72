/*
 * Lists virtual tours as picture tiles with a title strip, and opens the pressed tour in a web
 * sheet over the same screen. A press hands the item to open from useOpenItem; when that yields an
 * address, tourLink becomes non-null and the sheet shows it. Closing goes back through closeTour,
 * so the hook owns the link and this component keeps no state.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WebModal } from '@/shell/components/WebModal';
import LoadingImageBackground from '@/shell/kit/LoadingImageBackground';
import * as Images from '@/content/contentImages';

import type { ContentItem } from '../api/types';
import { contentTexts } from '../contentTexts';
import { contentPalette } from './contentPalette';
import { useFanId } from './useFanId';
import { useOpenItem } from './useOpenItem';

/**
 * Everything but the items has a default: two columns and the test id 'TourGrid', which also
 * prefixes the id of each tile.
 */
export type TourGridProps = { items: ContentItem[]; columns?: number; testID?: string };

/** A grid of virtual tours; a tile shows its tour page in the web sheet. */
export function TourGrid({ items, columns = 2, testID = 'TourGrid' }: TourGridProps) {
  // The fan id goes to the hook that opens tours, which needs it to request a tour's detail.
  const fanId = useFanId();
  // The category items carry picture and title; the tour's address comes from its detail.
  const { open, tourLink, closeTour } = useOpenItem(fanId, undefined);
  // A press sends a copy of the item with tipo set to 'RV', so that it is opened as a tour
  // whatever tipo the list gave it; the item in the list is not changed. The column count is part
  // of the list's key because FlatList cannot change numColumns once mounted, and
  // columnWrapperStyle is left undefined for one column, where FlatList would reject it.
  return (
    <>
      <FlatList
        testID={testID}
        key={`columns-${columns}`}
        data={items}
        numColumns={columns}
        keyExtractor={(item) => String(item.id)}
        columnWrapperStyle={columns > 1 ? styles.columns : undefined}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.iconFrame}>
              <Image source={Images.REDSORVAN_ICONO_TOUR_GALLERY} style={styles.icon} />
            </View>
            <Text style={styles.title}>{contentTexts.tours}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            style={[styles.tile, { flex: 1 / columns }]}
            onPress={() => void open({ ...item, tipo: 'RV' })}
            role="button"
            aria-label={`${contentTexts.openItem}: ${item.titulo ?? ''}`}
            testID={`${testID}.tile.${String(item.id)}`}
          >
            <LoadingImageBackground source={{ uri: item.imagen }} style={styles.square}>
              <View style={styles.strip}>
                <Text style={styles.stripText} numberOfLines={1}>
                  {item.titulo}
                </Text>
                <Image source={Images.REDSORVAN_ICONO_TOUR_GALLERY_PLAY} style={styles.tourIcon} />
              </View>
            </LoadingImageBackground>
          </Pressable>
        )}
      />
      <WebModal showLink={tourLink !== null} link={tourLink} closeModal={closeTour} />
    </>
  );
}

/**
 * The square has aspectRatio 1, so its height follows the column's width, and the strip lies over
 * its bottom edge. The icon frame's radius of 20 is half of its 40 side, giving a circle behind
 * the 32 wide icon.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  iconFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: contentPalette.paleYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  icon: { width: 32, height: 32 },
  title: { fontSize: 20, fontWeight: 'bold', color: contentPalette.paleYellow },
  columns: { justifyContent: 'space-between' },
  tile: { margin: 2 },
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: contentPalette.tourStrip,
    padding: 4,
  },
  stripText: { flex: 1, color: contentPalette.paleYellow },
  tourIcon: { width: 24, height: 24 },
});
