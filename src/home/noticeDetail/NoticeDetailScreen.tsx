/*
 * Draws a single notice taken from the route parameters, without loading anything itself. The
 * body's style table is converted once per style object and handed to the Markdown renderer. A
 * pressed link passes through `toWebAddress`, and an accepted address goes into the `link` state,
 * which opens the web sheet. The video player sits beside the scroll view rather than inside it,
 * so it stays put while the text moves.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Markdown } from '@/shell/components/richText';

import { NewsCarousel } from '@/home/components/NewsCarousel';
import type { Notice } from '@/home/news/noticeTypes';
import { BackgroundContainer, LoadingOverlay, WebModal, WebVideoPlayer } from '@/shell/components';
import { toWebAddress } from '@/shell/device/webview/safeUrl';
import { HeaderBackButton } from '@/shell/header';
import { Colors } from '@/shell/theme';
import { FONT_REGULAR } from '@/shell/theme/fonts';

import { DEFAULT_NOTICE_STYLES, toRendererStyles, withLargeHeaderText } from './markdownStyles';

export type NoticeDetailScreenProps = {
  route: { params?: { notice?: Notice | null } };
};

/** One notice in full: title, pictures, Markdown body and its video. */
export function NoticeDetailScreen({ route }: NoticeDetailScreenProps) {
  const notice = route.params?.notice;
  const { width } = useWindowDimensions();
  // One value serves as both the sheet's address and its visibility: null means closed, and
  // closing sets it back to null.
  const [link, setLink] = useState<string | null>(null);
  // A notice's own style replaces the default table as a whole and is not merged with it. A style
  // of only `heading1` therefore leaves quotes without their default colour, and even an empty
  // object counts as an own style. Only null or undefined falls back to the defaults.
  const markdownStyles = useMemo(
    () => withLargeHeaderText(toRendererStyles(notice?.style ?? DEFAULT_NOTICE_STYLES)),
    [notice?.style],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, including one where the notice is still absent.
  if (!notice) return <LoadingOverlay testID="NoticeDetailScreen.loading" />;

  // Links of the body open in the app's sheet, and only web pages do.
  const onLinkPress = (url: string) => {
    const address = toWebAddress(url);
    if (address) setLink(address);
    else console.log('notice link refused', url);
    // Accepted and refused links both return false, so the result does not tell the renderer which
    // of the two happened.
    return false;
  };

  // A null or absent carousel counts as empty, and the single picture is drawn. One slide is
  // already enough for the carousel to take its place.
  const slides = notice.carousel ?? [];
  return (
    <BackgroundContainer testID="NoticeDetailScreen">
      <HeaderBackButton border extraPadding testID="NoticeDetailScreen.back" />
      <ScrollView style={styles.scroll} testID="NoticeDetailScreen.scroll">
        <Text style={styles.title} testID="NoticeDetailScreen.title">
          {notice.title}
        </Text>
        {slides.length > 0 ? (
          <NewsCarousel notice={notice} testID="NoticeDetailScreen.carousel" />
        ) : (
          <Image
            source={{ uri: notice.image?.uri }}
            resizeMode="cover"
            style={[styles.picture, { width }]}
            testID="NoticeDetailScreen.picture"
          />
        )}
        <View style={styles.body} testID="NoticeDetailScreen.body">
          <Markdown style={markdownStyles} onLinkPress={onLinkPress}>
            {notice.description ?? ''}
          </Markdown>
        </View>
      </ScrollView>
      {notice.urlVideo ? (
        <View style={styles.player}>
          <WebVideoPlayer video={notice.urlVideo} testID="NoticeDetailScreen.video" />
        </View>
      ) : null}
      <WebModal
        showLink={link !== null}
        link={link}
        closeModal={() => setLink(null)}
        testID="NoticeDetailScreen.webModal"
      />
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  title: { color: Colors.TEAM_SECONDARY, fontSize: 20, fontFamily: FONT_REGULAR, margin: 12 },
  picture: { height: 200, marginTop: 12, borderRadius: 8 },
  body: { paddingHorizontal: 12 },
  // The player keeps its place under the text, which scrolls above it.
  player: { height: 240 },
});
