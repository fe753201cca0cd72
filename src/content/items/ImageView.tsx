/*
 * Draws a single image with its title, either from the route item alone or from a detail loaded by
 * id. The detail hook reports loading, failure or data, and exactly one of three bodies is chosen
 * from that. The social footer and description appear only for a loaded detail, since they read
 * their values from it.
 */
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { ImageAuto } from '@/shell/kit/ImageAuto';
import { Images } from '@/shell/theme';

import { ContentErrorBox } from '../components/ContentErrorBox';
import { ContentHeaderBar } from '../components/ContentHeaderBar';
import { SorvanSocialFooter } from '../components/SorvanSocialFooter';
import { useFanId } from '../components/useFanId';
import { contentTexts } from '../contentTexts';
import { itemOf, type ItemRoute } from './itemParams';
import { itemStyles as styles } from './itemStyles';
import { useContentDetail } from './useContentDetail';

/** One image item, or a collection's image entry without a request. */
export function ImageView({ route }: { route?: ItemRoute }) {
  const item = itemOf(route);
  // Only a strict true counts, so an absent flag means an ordinary item that needs its detail.
  const inner = item.contenidoInterno === true;
  const fanId = useFanId();
  // The hook redraws the screen when the window size changes. Pictures take 98 percent of the
  // width: 392 on a window 400 wide.
  const { width } = useWindowDimensions();
  // Hooks must run on every render in the same order, so this one is called for inner entries too
  // and is told of them through its last argument.
  const { detail, loading, error, reload } = useContentDetail(fanId, item.id, inner);

  let body;
  if (loading) {
    body = (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  } else if (error) {
    body = <ContentErrorBox errorValue={contentTexts.detailError} onRetry={reload} />;
  } else {
    // An inner entry with an empty title falls through to the detail's title, and then to an empty
    // text.
    const title = inner && item.titulo ? item.titulo : (detail?.titulo ?? '');
    // The two sources keep the picture in different fields. When the chosen one is empty, the logo
    // takes its place at a fixed height.
    const picture = inner ? item.url_medio : detail?.imagen;
    body = (
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title} testID="ImageView.title">
          {title}
        </Text>
        {picture ? (
          <ImageAuto
            source={{ uri: picture }}
            style={{ width: width * 0.98 }}
            testID="ImageView.picture"
          />
        ) : (
          <Image
            source={Images.REDSORVAN_LOGO_AMARILLO_TRANSPARENCIA}
            resizeMode="contain"
            style={{ width: width * 0.98, height: 200 }}
            testID="ImageView.logo"
          />
        )}
        {!inner && detail ? (
          <>
            <View style={styles.footer}>
              <SorvanSocialFooter item={detail} userId={fanId} testID="ImageView.footer" />
            </View>
            <Text style={styles.text}>{detail.descripcion}</Text>
          </>
        ) : null}
      </ScrollView>
    );
  }

  // The header bar stands outside the body, so it stays in place while the detail loads or after
  // it failed.
  return (
    <BackgroundContainer testID="ImageView">
      <ContentHeaderBar />
      {body}
    </BackgroundContainer>
  );
}
