import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import type { Match } from '@/home/matches/matchTypes';
import { Colors } from '@/shell/theme';

import { MatchCard } from './MatchCard';

export type MatchCarouselProps = {
  matches: Match[];
  /** The card shown first and kept in view when the list is reloaded. */
  index: number;
  /** Called with the index the carousel settles on (swipe or dot tap). */
  onIndexChange: (index: number) => void;
  /** Called by every odds tap on any card. */
  onMomioPress: () => void;
  /** Drawn on the home screen (see `MatchCard`). */
  home?: boolean;
  height?: number;
  testID?: string;
};

/** Odds are offered only on the current match, and only when the platform sent them. */
export function showsOdds(match: Match): boolean {
  return match.currentMatch === 1 && !!match.momio_local;
}

/** The match cards as a one-card-at-a-time carousel with a row of dots. */
export function MatchCarousel({
  matches,
  index,
  onIndexChange,
  onMomioPress,
  home = false,
  height = 250,
  testID = 'MatchCarousel',
}: MatchCarouselProps) {
  const { width } = useWindowDimensions();
  const ref = useRef<CarouselRef>(null);
  const progress = useSharedValue(index);
  const shown = useRef(index);
  const safeIndex = index >= 0 && index < matches.length ? index : 0;

  // A reload or the other carousel may move the choice: follow it.
  useEffect(() => {
    if (shown.current !== safeIndex && ref.current) {
      shown.current = safeIndex;
      ref.current.scrollTo({ index: safeIndex, animated: false });
    }
  }, [safeIndex]);

  const settle = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    onIndexChange(next);
  };

  if (matches.length === 0) return null;
  return (
    <View testID={testID}>
      <Carousel
        ref={ref}
        data={matches}
        defaultIndex={safeIndex}
        loop={false}
        progress={progress}
        onSnapToItem={settle}
        style={{ width, height }}
        renderItem={({ item, index: at }) => (
          <View style={[styles.item, { width }]} testID={`${testID}.item.${at}`}>
            <MatchCard
              match={item}
              home={home}
              momio={showsOdds(item)}
              onMomioPress={onMomioPress}
              testID={`${testID}.card.${at}`}
            />
          </View>
        )}
      />
      <Pagination
        count={matches.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        getItemAccessibilityLabel={(at, count) => `Partido ${at + 1} de ${count}`}
        onPress={(at) => {
          ref.current?.scrollTo({ index: at, animated: true });
          settle(at);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, justifyContent: 'center' },
  dots: { marginVertical: 6, gap: 4, alignSelf: 'center' },
  // The active dot is larger and in the club's cream, the others small and faint grey.
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.GRAY_LIGHT, opacity: 0.6 },
  activeDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.TEAM_SECONDARY,
    opacity: 1,
  },
});
