import { useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from '@/shell/components/carousel';

import type { Notice } from '@/home/news/noticeTypes';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

export type NewsCarouselProps = {
  /** Its `carousel` addresses are the slides. */
  notice: Notice;
  /** Dots over the slides' lower edge with `back` (cards), else dots below (detail). */
  paginationfloating?: boolean;
  /** Drawn with the floating dots: the card passes its footer. */
  back?: ReactNode;
  /** Called by a tap on a slide, only in the floating form. */
  onPressDetail?: () => void;
  /** The slides' width: the window's unless the carousel stands in a narrower card. */
  width?: number;
  testID?: string;
};

// Taken once, as the slides' default width and the carousel's.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SLIDE_HEIGHT = 260;

/** A notice's pictures, one slide in view, with a row of dots. */
export function NewsCarousel({
  notice,
  paginationfloating = false,
  back,
  onPressDetail,
  width = WINDOW_WIDTH,
  testID = 'NewsCarousel',
}: NewsCarouselProps) {
  const slides = notice.carousel ?? [];
  const [activeSlide, setActiveSlide] = useState(0);
  const progress = useSharedValue(0);

  const dots = (
    <Pagination
      count={slides.length}
      progress={progress}
      containerStyle={paginationfloating ? styles.floatingDots : styles.plainDots}
      dotStyle={paginationfloating ? styles.floatingDot : styles.plainDot}
      activeDotStyle={styles.dot}
    />
  );

  return (
    <View testID={testID} accessibilityValue={{ now: activeSlide + 1, max: slides.length }}>
      <Carousel
        data={slides}
        loop={false}
        progress={progress}
        renderWindowSize={slides.length}
        onSnapToItem={setActiveSlide}
        style={{ width, height: SLIDE_HEIGHT }}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              if (paginationfloating) onPressDetail?.();
            }}
            disabled={!paginationfloating}
            role={paginationfloating ? 'button' : 'img'}
            aria-label={strings(paginationfloating ? 'Home.openNoticeSlide' : 'Home.noticeSlide', {
              title: notice.title ?? '',
              index: index + 1,
              count: slides.length,
            })}
            testID={`${testID}.slide.${index}`}
          >
            <Image source={{ uri: item }} resizeMode="cover" style={[styles.slide, { width }]} />
          </Pressable>
        )}
      />
      {paginationfloating ? (
        <View style={styles.strip} pointerEvents="box-none" testID={`${testID}.strip`}>
          {back}
          {/* Over the card's footer, which would dim them. */}
          <View style={styles.dotsOver} pointerEvents="box-none" testID={`${testID}.dots`}>
            {dots}
          </View>
        </View>
      ) : (
        <View testID={`${testID}.dots`}>{dots}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: SLIDE_HEIGHT },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: 'transparent',
    zIndex: 2,
    elevation: 2,
  },
  floatingDots: { marginVertical: 12, alignSelf: 'center', gap: 4 },
  plainDots: { marginVertical: 12, alignSelf: 'center', gap: 4 },
  dotsOver: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 4, elevation: 4 },
  // The active dot sets its opacity: the carousel would otherwise give it the inactive one's.
  dot: { width: 8, height: 8, borderRadius: 5, backgroundColor: Colors.WHITE, opacity: 1 },
  // Inactive plain dots: the active one stands out by full opacity.
  plainDot: { width: 8, height: 8, borderRadius: 5, backgroundColor: Colors.WHITE, opacity: 0.4 },
  // Inactive floating dots: opacity 0.4 at 0.6 of the size.
  floatingDot: {
    width: 4.8,
    height: 4.8,
    borderRadius: 3,
    backgroundColor: Colors.WHITE,
    opacity: 0.4,
  },
});
