import { useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import type { Notice } from '@/home/news/noticeTypes';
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
  testID?: string;
};

// Taken once, as the slides' width and the carousel's.
const SLIDE_WIDTH = Dimensions.get('window').width;
const SLIDE_HEIGHT = 260;

/** A notice's pictures, one slide in view, with a row of dots. */
export function NewsCarousel({
  notice,
  paginationfloating = false,
  back,
  onPressDetail,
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
      dotStyle={paginationfloating ? styles.floatingDot : styles.dot}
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
        style={{ width: SLIDE_WIDTH, height: SLIDE_HEIGHT }}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              if (paginationfloating) onPressDetail?.();
            }}
            disabled={!paginationfloating}
            testID={`${testID}.slide.${index}`}
          >
            <Image source={{ uri: item }} resizeMode="cover" style={styles.slide} />
          </Pressable>
        )}
      />
      {paginationfloating ? (
        <View style={styles.strip} pointerEvents="box-none" testID={`${testID}.strip`}>
          {back}
          {dots}
        </View>
      ) : (
        dots
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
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
  dot: { width: 8, height: 8, borderRadius: 5, backgroundColor: Colors.WHITE },
  // Inactive floating dots: opacity 0.4 at 0.6 of the size.
  floatingDot: {
    width: 4.8,
    height: 4.8,
    borderRadius: 3,
    backgroundColor: Colors.WHITE,
    opacity: 0.4,
  },
});
