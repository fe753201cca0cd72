import { useCallback, useRef, type ReactNode } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  Platform,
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
  /** Spoken name of the pages' box, which a keyboard can focus to turn them with the arrows. */
  label: string;
  testID?: string;
};

/** Full-width pages that swipe one at a time, opening on the first, never wrapping around. */
export function HorizontalPager<T>({
  pages,
  renderPage,
  onPageChange,
  style,
  label,
  testID = 'HorizontalPager',
}: HorizontalPagerProps<T>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const page = useRef(0);
  const dragStart = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      page.current = Math.max(0, Math.min(pages.length - 1, index));
      onPageChange?.(page.current);
    },
    [width, pages.length, onPageChange],
  );
  // A browser scrolls a list by wheel or touch only: a mouse drag turns the page there too.
  const dragged = (event: GestureResponderEvent) => event.nativeEvent.pageX - dragStart.current;
  const mouseDrag =
    Platform.OS === 'web'
      ? {
          onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
            dragStart.current = event.nativeEvent.pageX;
            return false;
          },
          onMoveShouldSetResponder: (event: GestureResponderEvent) => Math.abs(dragged(event)) > 12,
          onResponderRelease: (event: GestureResponderEvent) => {
            const step = dragged(event) < 0 ? 1 : -1;
            const next = Math.max(0, Math.min(pages.length - 1, page.current + step));
            list.current?.scrollToIndex({ index: next, animated: true });
          },
        }
      : null;
  return (
    <View style={style} testID={testID} {...mouseDrag}>
      <FlatList
        ref={list}
        data={pages}
        // A tab stop of its own: the arrow keys then scroll it a page at a time.
        focusable
        role="region"
        aria-label={label}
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
