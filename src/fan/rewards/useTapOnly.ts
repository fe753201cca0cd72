import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// Further than this between press and release is a drag (a swipe of the carousel), not a tap.
const DRAG_SLOP = 10;

type Point = { x: number; y: number };

const pointOf = (event: GestureResponderEvent): Point | null => {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
};

/**
 * Press handlers that run `action` for a tap only: a mouse drag that starts on the control and
 * swipes its carousel ends without opening it. A press without a start point (keyboard, screen
 * reader) still acts.
 */
export function useTapOnly(action: () => void) {
  const start = useRef<Point | null>(null);
  return useMemo(
    () => ({
      onPressIn: (event: GestureResponderEvent) => {
        start.current = pointOf(event);
      },
      onPress: (event: GestureResponderEvent) => {
        const from = start.current;
        const to = pointOf(event);
        start.current = null;
        if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > DRAG_SLOP) return;
        action();
      },
    }),
    [action],
  );
}
