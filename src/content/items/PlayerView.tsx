/*
 * Shows a collection page: title, picture and texts on top, followed by a video and up to two
 * galleries. The detail is loaded by the route item's id, and the sections that have content are
 * gathered into a short list. That list feeds a single scrolling view, whose header holds the
 * texts and whose rows are the sections.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { WebVideoPlayer } from '@/shell/components/WebVideoPlayer';

import { ContentCarousel } from '../components/ContentCarousel';
import { ContentErrorBox } from '../components/ContentErrorBox';
import { ContentHeaderBar } from '../components/ContentHeaderBar';
import { contentPalette } from '../components/contentPalette';
import { GalleryGrid } from '../components/GalleryGrid';
import { useFanId } from '../components/useFanId';
import { contentTexts } from '../contentTexts';
import { formatDay } from './formatDay';
import { itemOf, type ItemRoute } from './itemParams';
import { itemStyles } from './itemStyles';
import { useContentDetail } from './useContentDetail';

/**
 * Each name serves both as the row's key and as the choice of what to draw, so a name may appear
 * only once in the list.
 */
type Section = 'video' | 'gallery' | 'videos';

/** A collection: presentation video and its picture and video galleries. */
export function PlayerView({ route }: { route?: ItemRoute }) {
  const item = itemOf(route);
  const fanId = useFanId();
  // The last argument is a fixed false, so the item is not treated as an inner entry here,
  // whatever its own flag says.
  const { detail, loading, error, reload } = useContentDetail(fanId, item.id, false);

  let body;
  if (loading) {
    body = (
      <View style={itemStyles.loading}>
        <LoadingOverlay />
      </View>
    );
  } else if (error || !detail) {
    // A missing detail without an error also lands here, which is why the branch below can read
    // the detail's fields without checking it again.
    body = <ContentErrorBox errorValue={contentTexts.detailError} onRetry={reload} />;
  } else {
    // The order of these pushes is the order on screen. With no video, two pictures and no gallery
    // videos, the list is just 'gallery'; when nothing is filled in, it stays empty and only the
    // header shows.
    const sections: Section[] = [];
    if (detail.video) sections.push('video');
    if (detail.galeria?.length) sections.push('gallery');
    if (detail.galeria_videos?.length) sections.push('videos');
    // Both galleries share this helper, which passes on the collection's title and category icon
    // along with the entries. The empty fallback covers the optional field type; an empty gallery
    // never becomes a section.
    const grid = (entries: typeof detail.galeria, testID: string) => (
      <GalleryGrid
        items={entries ?? []}
        columns={3}
        name={detail.titulo}
        icon={detail.icono_categoria}
        testID={testID}
      />
    );
    body = (
      <FlatList
        testID="PlayerView.list"
        data={sections}
        keyExtractor={(section) => section}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.connectRow}>
              {detail.icono_categoria ? (
                <Image source={{ uri: detail.icono_categoria }} style={styles.icon} />
              ) : null}
              <Text style={styles.connect}>{contentTexts.connect}</Text>
            </View>
            <Text style={styles.title} testID="PlayerView.title">
              {detail.titulo}
            </Text>
            <Image source={{ uri: detail.imagen }} resizeMode="cover" style={styles.picture} />
            <Text style={styles.subtitle}>{detail.subtitulo}</Text>
            <Text style={styles.summary}>{detail.resumen}</Text>
            <Text style={itemStyles.date}>{formatDay(detail.inicio_publicacion, false)}</Text>
          </View>
        }
        renderItem={({ item: section }) => {
          // The last return stands for 'videos' simply because the other two names were handled
          // before it. A new section name needs its own check here, or it would be drawn as the
          // video gallery.
          if (section === 'video')
            return <WebVideoPlayer video={detail.video} testID="PlayerView.video" />;
          if (section === 'gallery') return grid(detail.galeria, 'PlayerView.gallery');
          return grid(detail.galeria_videos, 'PlayerView.videos');
        }}
      />
    );
  }

  // Header bar and carousel stand outside the changing body, so they remain mounted through
  // loading, failure and retry, and do not scroll with the list.
  return (
    <BackgroundContainer testID="PlayerView">
      <ContentHeaderBar />
      <ContentCarousel />
      {body}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  header: { padding: 10 },
  connectRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 8 },
  connect: { fontSize: 20, fontWeight: 'bold', color: contentPalette.paleYellow },
  title: {
    fontSize: 32,
    fontWeight: 'bold',
    textAlign: 'center',
    color: contentPalette.paleYellow,
  },
  picture: { width: '98%', height: 140, borderRadius: 10, alignSelf: 'center' },
  subtitle: { fontSize: 18, fontWeight: 'bold', color: contentPalette.paleYellow },
  summary: { fontSize: 14, fontStyle: 'italic', color: contentPalette.paleYellow },
});
