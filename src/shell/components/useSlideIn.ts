import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const SLIDE_MS = 200;

/**
 * The vertical offset of a bottom sheet that slides up from `distance` below its place over
 * 200 ms each time `visible` turns on.
 */
export function useSlideIn(visible: boolean, distance: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(distance));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(distance);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Only a new opening slides in; a resize while open keeps the sheet in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return offset;
}
