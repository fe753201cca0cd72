/*
 * Shows one video under a heading, title and date, taken from one of two sources. An ordinary item
 * has its detail fetched by useContentDetail with the fan id; an item flagged contenidoInterno is
 * drawn from the route's own fields. The hook's loading and error flags choose between spinner,
 * retry box and content, while the background and header bar stay in place throughout.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { WebVideoPlayer } from '@/shell/components/WebVideoPlayer';
import * as Images from '@/content/contentImages';

import type { ContentDetail } from '../api/types';
import { ContentErrorBox } from '../components/ContentErrorBox';
import { ContentHeaderBar } from '../components/ContentHeaderBar';
import { SorvanSocialFooter } from '../components/SorvanSocialFooter';
import { useFanId } from '../components/useFanId';
import { contentTexts } from '../contentTexts';
import { formatDay } from './formatDay';
import { itemOf, type ItemRoute } from './itemParams';
import { itemStyles } from './itemStyles';
import { useContentDetail } from './useContentDetail';

/**
 * Tells a missing category name from a null one: { id: 3, nombre_categoria: null } gives the
 * exclusive gallery text, while { id: 3 } without the key gives an empty heading.
 */
function pageTitle(detail: ContentDetail | null): string {
  if (!detail || !('nombre_categoria' in detail)) return '';
  return detail.nombre_categoria === null
    ? contentTexts.exclusiveGallery
    : String(detail.nombre_categoria ?? '');
}

/** One video item, or a collection's video entry without a request. */
export function VideoView({ route }: { route?: ItemRoute }) {
  const item = itemOf(route);
  // Strict comparison: a truthy value such as 1 or 'true' still counts as an ordinary item and is
  // requested.
  const inner = item.contenidoInterno === true;
  const fanId = useFanId();
  // While the fan id is undefined the hook sends nothing and an ordinary item stays loading; the
  // id's arrival starts the request.
  const { detail, loading, error, reload } = useContentDetail(fanId, item.id, inner);

  let body;
  if (loading) {
    body = (
      <View style={itemStyles.loading}>
        <LoadingOverlay />
      </View>
    );
  } else if (error) {
    body = <ContentErrorBox errorValue={contentTexts.videoError} onRetry={reload} />;
  } else {
    // The hook leaves detail null for an inner item, so its values must come from the route. Its
    // date below is today's, because formatDay gets undefined together with orNow.
    const heading = inner ? String(item.nombreCategoria ?? '') : pageTitle(detail);
    const title = inner ? (item.titulo ?? '') : (detail?.titulo ?? '');
    const video = inner ? item.url_medio : (detail?.url_video ?? '');
    body = (
      <ScrollView contentContainerStyle={itemStyles.column}>
        <View style={styles.headingRow}>
          <Image source={Images.REDSORVAN_ICONO_IMAGE_GALLERY} style={styles.icon} />
          <Text style={itemStyles.title} testID="VideoView.heading">
            {heading}
          </Text>
        </View>
        <Text style={styles.title} testID="VideoView.title">
          {title}
        </Text>
        {!inner ? <Text style={itemStyles.text}>{detail?.descripcion}</Text> : null}
        <Text style={itemStyles.date} testID="VideoView.date">
          {formatDay(inner ? undefined : detail?.fecha_registro, true)}
        </Text>
        <WebVideoPlayer video={video} testID="VideoView.player" />
        {!inner && detail ? (
          <View style={itemStyles.footer}>
            <SorvanSocialFooter item={detail} userId={fanId} testID="VideoView.footer" />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <BackgroundContainer testID="VideoView">
      <ContentHeaderBar />
      {body}
    </BackgroundContainer>
  );
}

/**
 * flatten yields a plain object that can be spread, and fontSize has to follow the spread to win:
 * 18 instead of the shared 22.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { width: 15, height: 15, marginRight: 6 },
  title: { ...StyleSheet.flatten(itemStyles.title), fontSize: 18 },
});
