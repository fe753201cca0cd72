/*
 * Draws content items as a scrolling grid under an icon and name header, and decides from each
 * item's tipo how its cell looks and what a press does. Ringtones get a RingtonePlayer with its
 * own buttons; other items get a pressable cell whose press handler picks a store link, a tour or
 * a screen. A tour goes through useOpenItem, whose tourLink then drives the web sheet mounted
 * beside the list. The list, the sheet and the alert host are siblings, so the sheet and alerts do
 * not scroll with the cells.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { WebModal } from '@/shell/components/WebModal';
import { DEMO_KEY } from '@/shell/config/appConfig';
import LoadingImageBackground from '@/shell/kit/LoadingImageBackground';
import { MessageAlertHost } from '@/shell/messageAlert/MessageAlertHost';
import * as Images from '@/content/contentImages';

import type { ContentItem } from '../api/types';
import { contentTexts } from '../contentTexts';
import { contentPalette } from './contentPalette';
import { openStoreLink, storeLinkOf } from './openStoreLink';
import { RingtonePlayer } from './RingtonePlayer';
import { useFanId } from './useFanId';
import { useOpenItem } from './useOpenItem';

export type GalleryGridProps = {
  icon?: string | null;
  name?: string | null;
  items: ContentItem[];
  columns?: number;
  /**
   * Without this callback the list gets no refresh control, and refreshing has no effect.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  testID?: string;
};

/**
 * Routes are plain strings here, so the compiler does not check that a navigationScreen names a
 * real screen.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

function Square({ uri, children }: { uri?: string; children?: ReactNode }) {
  // An empty string counts as no picture too, so the logo stands in for undefined, null and ''.
  const source = uri ? { uri } : Images.REDSORVAN_LOGO_AMARILLO_TRANSPARENCIA;
  return (
    <LoadingImageBackground source={source} style={styles.square} imageStyle={styles.cover}>
      {children}
    </LoadingImageBackground>
  );
}

function Tile({ item }: { item: ContentItem }) {
  // Draws looks only: the press belongs to the Pressable around the tile, so the play disc is no
  // button. 'RT' items do not come here, because renderItem takes them out first.
  switch (item.tipo) {
    case 'V':
      return (
        <Square uri={item.imagen}>
          <View style={styles.center}>
            <View style={styles.disc}>
              <Image source={Images.REDSORVAN_ICONO_PLAY_BUTTON} style={styles.play} />
            </View>
          </View>
        </Square>
      );
    case 'RV':
      return (
        <Square uri={item.imagen}>
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1}>
              {item.titulo}
            </Text>
            <Image source={Images.REDSORVAN_ICONO_TOUR_GALLERY_PLAY} style={styles.tourIcon} />
          </View>
        </Square>
      );
    default:
      return <Square uri={item.imagen} />;
  }
}

/** A picture grid of content items: category listings and a collection's galleries. */
export function GalleryGrid({
  icon,
  name,
  items,
  columns = 2,
  onRefresh,
  refreshing = false,
  testID = 'GalleryGrid',
}: GalleryGridProps) {
  const fanId = useFanId();
  const navigation = useNavigation<Navigation>();
  const { open, tourLink, closeTour } = useOpenItem(fanId, undefined);

  const press = (item: ContentItem) => {
    // Tested before the route, so such an item goes to its store link even when it also carries a
    // navigationScreen.
    if (item.tipo === DEMO_KEY) {
      void openStoreLink(storeLinkOf(item));
      return;
    }
    // A tour does not navigate. Once open has an address, tourLink stops being null and the sheet
    // below appears.
    if (item.tipo === 'RV') {
      void open(item);
      return;
    }
    // An item without a route (an audio tile outside its buttons) opens nothing.
    if (item.navigationScreen) navigation.navigate(item.navigationScreen, { item });
  };

  // FlatList cannot change numColumns while mounted, so the key holds the column count and a new
  // count mounts a fresh list. It also rejects columnWrapperStyle for a single column, hence the
  // undefined. Each cell takes flex 1 / columns, which is 0.5 for two columns, so a lone last item
  // does not stretch over the whole row.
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
            {icon ? (
              <Image source={{ uri: icon }} resizeMode="contain" style={styles.icon} />
            ) : null}
            <Text style={styles.name}>{name}</Text>
          </View>
        }
        renderItem={({ item }) =>
          item.tipo === 'RT' ? (
            <View style={[styles.tile, { flex: 1 / columns }]}>
              <RingtonePlayer
                item={item}
                userId={fanId}
                mode="image"
                testID={`${testID}.ringtone.${String(item.id)}`}
              />
            </View>
          ) : (
            <Pressable
              style={[styles.tile, { flex: 1 / columns }]}
              onPress={() => press(item)}
              role="button"
              aria-label={`${contentTexts.openItem}: ${item.titulo ?? ''}`}
              testID={`${testID}.tile.${String(item.id)}`}
            >
              <Tile item={item} />
            </Pressable>
          )
        }
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
      />
      <WebModal showLink={tourLink !== null} link={tourLink} closeModal={closeTour} />
      <MessageAlertHost />
    </>
  );
}

/**
 * The strip is placed absolutely against the bottom edge of the square, so it covers the picture
 * without changing the tile's height. The disc's radius of 35 is half its 70 side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  icon: { width: 32, height: 32, marginRight: 8 },
  name: { fontSize: 20, fontWeight: 'bold', color: contentPalette.paleYellow },
  columns: { justifyContent: 'space-between' },
  tile: { margin: 2 },
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  cover: { resizeMode: 'cover' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: contentPalette.darkDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 70, height: 70 },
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
  stripText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: contentPalette.paleYellow },
  tourIcon: { width: 24, height: 24 },
});
