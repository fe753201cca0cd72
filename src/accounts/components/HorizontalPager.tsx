import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

export type HorizontalPagerProps<T> = {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  /** Called with the page the pager is on while it moves. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Full-width pages that swipe one at a time, opening on the first, never wrapping around. */
export function HorizontalPager<T>({
  pages,
  renderPage,
  onPageChange,
  style,
  testID = 'HorizontalPager',
}: HorizontalPagerProps<T>) {
  const { width } = useWindowDimensions();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      onPageChange?.(Math.max(0, Math.min(pages.length - 1, index)));
    },
    [width, pages.length, onPageChange],
  );
  return (
    <View style={style} testID={testID}>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={{ width }} testID={`${testID}.page${index}`}>
            {renderPage(item, index)}
          </View>
        )}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
    </View>
  );
}
