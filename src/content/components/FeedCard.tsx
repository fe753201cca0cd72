/*
 * Turns one feed item into the right kind of card. Demo items and ringtones are handed whole to
 * their own components; the rest get a shared frame of header, summary, picture and social footer.
 * Items routed to the challenge screen add a countdown and a banner to that frame. Opening goes
 * through `useOpenItem`, which also supplies the tour link that the web modal shows for items of
 * type `RV`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WebModal } from '@/shell/components/WebModal';
import BannerImage from '@/shell/kit/BannerImage';
import LoadingImageBackground from '@/shell/kit/LoadingImageBackground';
import { DEMO_KEY } from '@/shell/config/appConfig';
import { Images } from '@/shell/theme';

import type { ContentItem } from '../api/types';
import { CountDown } from '../challenge/widgets/CountDown';
import { contentTexts } from '../contentTexts';
import { CardHeader } from './CardHeader';
import { contentPalette } from './contentPalette';
import { DemoBanner } from './DemoBanner';
import { summaryText } from './format';
import { storeLinkOf } from './openStoreLink';
import { RingtonePlayer } from './RingtonePlayer';
import { SorvanSocialFooter } from './SorvanSocialFooter';
import type { FanId } from './useFanId';
import { useOpenItem } from './useOpenItem';

export type FeedCardProps = { item: ContentItem; userId?: FanId; testID?: string };

/**
 * Shows the remote picture, or the bundled logo when the address is missing or empty. The logo
 * carries its own `.logo` test id, so the two cases can be told apart.
 */
function Picture({ uri, testID }: { uri: string | undefined; testID: string }) {
  if (!uri) {
    return (
      <Image
        source={Images.REDSORVAN_LOGO_AMARILLO_TRANSPARENCIA}
        resizeMode="contain"
        style={styles.picture}
        testID={`${testID}.logo`}
      />
    );
  }
  return (
    <LoadingImageBackground
      source={{ uri }}
      style={styles.picture}
      imageStyle={styles.pictureImage}
      testID={testID}
    />
  );
}

/** One content item of a feed, laid out by its type. */
export function FeedCard({ item, userId, testID = 'FeedCard' }: FeedCardProps) {
  // Must stay above the early returns: React needs the same hooks in the same order on each
  // render, even if the item's type changes.
  const { open, tourLink, closeTour } = useOpenItem(userId, 'Image');

  // The demo and ringtone branches return before the frame is built, so such items get no header,
  // footer or tour modal from here.
  if (item.tipo === DEMO_KEY) {
    return (
      <DemoBanner image={item.url_banner} link={storeLinkOf(item)} testID={`${testID}.demo`} />
    );
  }
  if (item.tipo === 'RT') {
    return <RingtonePlayer item={item} userId={userId} mode="post" testID={`${testID}.ringtone`} />;
  }

  // Falls back for null or undefined alone; an empty string would be kept as the route.
  const route = item.navigationScreen ?? 'Image';
  // Decided by the route, not by `tipo`. It selects the cover picture over the ordinary one and
  // adds the countdown and a banner: with `estatus_reto` equal to `CE` that is the challenge
  // banner with its text, and with another status the prize picture.
  const challenge = route === 'Challenge';
  // Shared by the header, the picture and the banner, so they all open the item in the same way;
  // `void` drops the result, as a press handler has no use for it.
  const onOpen = () => void open(item);
  const summary = summaryText(item.resumen, contentTexts.readMore);

  // Used in the accessibility labels of the picture and banner. `CardHeader` works out the visible
  // title separately by the same rule, so a change to one belongs in the other.
  const title = item.titulo || contentTexts.noTitle;

  // The card is no control itself: a screen reader must reach the footer's buttons, so the
  // header, the picture and the banner are separate controls beside them. The header's own
  // texts (category, title, age, summary) name the first one.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onOpen} role="button" testID={`${testID}.open`}>
        <CardHeader item={item} />
        {challenge ? (
          <CountDown
            direction="row"
            dateStart={item.inicio_publicacion}
            dateEnd={item.fecha_cierre_reto}
            testID={`${testID}.countDown`}
          />
        ) : null}
        <Text style={styles.summary} numberOfLines={2} testID={`${testID}.summary`}>
          {summary}
        </Text>
      </Pressable>
      <Pressable
        onPress={onOpen}
        testID={`${testID}.picture`}
        role="button"
        aria-label={`${contentTexts.openPicture}: ${title}`}
      >
        <Picture uri={challenge ? item.imagen_portada : item.imagen} testID={`${testID}.image`} />
      </Pressable>
      {challenge ? (
        item.estatus_reto === 'CE' ? (
          <BannerImage
            image={item.url_banner_reto ?? ''}
            text={item.texto_banner ?? ''}
            action={onOpen}
            accessibilityLabel={`${item.texto_banner || contentTexts.challengeBanner}: ${title}`}
            testID={`${testID}.closingBanner`}
          />
        ) : (
          <BannerImage
            image={item.imagen_premio ?? ''}
            action={onOpen}
            accessibilityLabel={`${contentTexts.challengePrize}: ${title}`}
            testID={`${testID}.prize`}
          />
        )
      ) : null}
      <SorvanSocialFooter item={item} userId={userId} testID={`${testID}.footer`} />
      {item.tipo === 'RV' ? (
        <WebModal showLink={tourLink !== null} link={tourLink} closeModal={closeTour} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: contentPalette.navy,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: contentPalette.paleYellow,
    padding: 10,
  },
  summary: {
    fontSize: 14,
    lineHeight: 20,
    fontStyle: 'italic',
    color: contentPalette.paleYellow,
    marginVertical: 6,
  },
  picture: {
    width: '98%',
    height: 180,
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: contentPalette.paleYellow,
    overflow: 'hidden',
  },
  pictureImage: { resizeMode: 'cover', borderRadius: 10 },
});
