/*
 * Supplies the building blocks from which the challenge screens are put together, each drawing one
 * part of a challenge. Blocks check their own data and draw nothing when it is absent, so a screen
 * can list them without conditions of its own. Picture addresses in records and banners are used
 * as they arrive, while videos and the prize picture get the assets address put in front here.
 * Rules and terms share one HTML renderer inside accordions.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Html as RenderHtml } from '@/shell/components/richText';

import { RED_SORVAN_ASSETS_URL } from '@/shell/config/appConfig';
import { openOutside } from '@/shell/device/links';
import { strings } from '@/shell/i18n';
import { Label } from '@/shell/kit';
import BannerImage from '@/shell/kit/BannerImage';
import HeadLine from '@/shell/kit/HeadLine';
import { ImageAuto } from '@/shell/kit/ImageAuto';
import { Colors } from '@/shell/theme';

import type { ChallengeDetail, MediaRecord } from '../types';
import { Accordion } from '../widgets/Accordion';
import { CountDown } from '../widgets/CountDown';
import { VideoPlayer } from '../widgets/VideoPlayer';

type Props = { challenge: ChallengeDetail };

/**
 * Gives undefined instead of a source with an empty uri when the category has no icon.
 */
const iconOf = (challenge: ChallengeDetail) =>
  challenge.icono_categoria ? { uri: challenge.icono_categoria } : undefined;

/**
 * A type guard: past it, TypeScript treats an optional or unknown field as a string. Null, numbers
 * and '' are refused, but a text of spaces passes.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Rules and terms come from the service as HTML: drawn, never run.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
/**
 * This and the other renderer settings live outside the component, so each render passes the same
 * objects.
 */
const HTML_BASE = { color: Colors.WHITE };
/**
 * A pressed link is handed to openOutside with its address.
 */
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openOutside(href) },
};

/**
 * Title and subtitle are independent, so either may appear alone; the category icon goes with the
 * title.
 */
export function TitleBlock({ challenge }: Props) {
  return (
    <>
      {nonEmpty(challenge.titulo) ? (
        <HeadLine title={challenge.titulo} source={iconOf(challenge)} testID="Challenge.title" />
      ) : null}
      {nonEmpty(challenge.subtitulo) ? (
        <HeadLine title={challenge.subtitulo} textStyle={styles.centred} />
      ) : null}
    </>
  );
}

/**
 * Depends on the closing date alone; the start date may be missing and is passed on as it is.
 */
export function DatedCountDown({ challenge }: Props) {
  return challenge.fecha_cierre_reto ? (
    <CountDown
      direction="column"
      dateStart={challenge.inicio_publicacion}
      dateEnd={challenge.fecha_cierre_reto}
      testID="Challenge.countDown"
    />
  ) : null;
}

/**
 * Mounts the same counter without dates, for screens where the challenge is over. It shares its
 * test ID with DatedCountDown, so a screen should use one of the two.
 */
export function ZeroCountDown() {
  return <CountDown direction="column" testID="Challenge.countDown" />;
}

export function ClosedLabel({ color }: { color: string }) {
  return (
    <Label textAlign="center" color={color} fontWeight="bold" testID="Challenge.closed">
      {strings('Challenge.retoCerrado')}
    </Label>
  );
}

export function Banner({ challenge }: Props) {
  // The address decides: a banner text without a picture is not shown. With a picture, a null text
  // becomes '', and the spoken label falls back to the general name for an empty text as well as
  // for null.
  if (!nonEmpty(challenge.url_banner_reto)) return null;
  return (
    <View style={styles.banner}>
      {/* Nothing to press: a picture with its text, not a button. */}
      <BannerImage
        image={challenge.url_banner_reto}
        text={challenge.texto_banner ?? ''}
        accessibilityLabel={challenge.texto_banner || strings('Challenge.bannerReto')}
        testID="Challenge.banner"
      />
    </View>
  );
}

/**
 * Shows a record's picture and, below it, its description. The two are checked separately, so a
 * record without a picture still shows its text.
 */
export function RecordImage({
  record,
  fixed,
  testID,
}: {
  record?: MediaRecord | null;
  /**
   * True gives a frame 250 high that the picture fills, cropping what does not fit; false gives
   * ImageAuto the full width and no height.
   */
  fixed: boolean;
  testID: string;
}) {
  if (!record) return null;
  return (
    <>
      {nonEmpty(record.url_imagen) ? (
        fixed ? (
          <Image
            source={{ uri: record.url_imagen }}
            resizeMode="cover"
            style={styles.fixedImage}
            testID={testID}
          />
        ) : (
          <ImageAuto source={{ uri: record.url_imagen }} style={styles.full} testID={testID} />
        )
      ) : null}
      <RecordText record={record} />
    </>
  );
}

/**
 * Shared by the picture and video blocks, so descriptions look the same under both.
 */
function RecordText({ record }: { record: MediaRecord }) {
  return nonEmpty(record.descripcion) ? (
    <Text style={styles.recordText}>{record.descripcion}</Text>
  ) : null;
}

/**
 * The video counterpart of RecordImage, with the same handling of a missing record or address.
 * url_video is stored without the assets address, which parseChallenge does not add, so it is
 * joined here; adding it there too would double it. The player is mounted paused.
 */
export function RecordVideo({ record, testID }: { record?: MediaRecord | null; testID: string }) {
  if (!record) return null;
  return (
    <>
      {nonEmpty(record.url_video) ? (
        <VideoPlayer
          source={{ uri: `${RED_SORVAN_ASSETS_URL}${record.url_video}` }}
          web
          videoHeight={280}
          paused
          resizeMode="contain"
          testID={testID}
        />
      ) : null}
      <RecordText record={record} />
    </>
  );
}

/**
 * The flag selects how the picture is drawn, not whether it is: both forms need imagen_premio and
 * use the same joined address and spoken name.
 */
export function Prize({ challenge, banner }: Props & { banner: boolean }) {
  if (!nonEmpty(challenge.imagen_premio)) return null;
  const uri = `${RED_SORVAN_ASSETS_URL}${challenge.imagen_premio}`;
  return (
    <View style={styles.prize} testID="Challenge.prize">
      {/* The prize only shows: a named picture, never a button that does nothing. */}
      {banner ? (
        <BannerImage
          image={uri}
          imageStyle={styles.prizeImage}
          accessibilityLabel={strings('Challenge.premio')}
        />
      ) : (
        <View
          style={styles.prizeArea}
          // One element for VoiceOver too, read by its name.
          accessible
          role="img"
          aria-label={strings('Challenge.premio')}
        >
          <Image source={{ uri }} resizeMode="cover" style={styles.prizePicture} />
        </View>
      )}
    </View>
  );
}

/**
 * Drawn as plain text, unlike the rules and terms, so any HTML tags in it would appear as written.
 */
export function Description({ challenge }: Props) {
  return nonEmpty(challenge.descripcion) ? (
    <Text style={styles.description}>{challenge.descripcion}</Text>
  ) : null;
}

function Html({ html }: { html: string }) {
  // The hook follows the window, so a rotation or resize renders the HTML again at the new width.
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      ignoredDomTags={IGNORED_TAGS}
      baseStyle={HTML_BASE}
      renderersProps={renderersProps}
    />
  );
}

/**
 * The open flag reaches the rules accordion alone; the terms accordion is given none and keeps its
 * own default. Either section is left out when its text is empty.
 */
export function Rules({ challenge, open }: Props & { open: boolean }) {
  return (
    <>
      {nonEmpty(challenge.bases) ? (
        <Accordion
          title={strings('Challenge.basesReto')}
          icon={iconOf(challenge)}
          open={open}
          style={styles.accordion}
          testID="Challenge.rules"
        >
          <Html html={challenge.bases} />
        </Accordion>
      ) : null}
      {nonEmpty(challenge.legales) ? (
        <Accordion
          title={strings('Challenge.avisoPrivacidad')}
          icon={iconOf(challenge)}
          style={styles.accordion}
          testID="Challenge.terms"
        >
          <Html html={challenge.legales} />
        </Accordion>
      ) : null}
    </>
  );
}

/**
 * Exported so that the screens built from these blocks share the same outer padding.
 */
export const viewStyles = StyleSheet.create({
  column: { padding: 16 },
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center', flex: 1 },
  banner: { marginVertical: 16 },
  fixedImage: { width: '100%', height: 250 },
  full: { width: '100%' },
  recordText: { color: Colors.WHITE, fontSize: 16, marginVertical: 8 },
  prize: { marginTop: 24, backgroundColor: '#fcfc86' },
  prizeImage: { height: 80, width: '100%' },
  // The frame the prize had as a picture control: centred, rounded, 12 above and below.
  prizeArea: {
    alignSelf: 'center',
    height: 80,
    width: '100%',
    marginVertical: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  prizePicture: { width: '100%', height: '100%' },
  description: { color: Colors.WHITE, fontSize: 14, marginVertical: 8 },
  accordion: { marginVertical: 6 },
});
