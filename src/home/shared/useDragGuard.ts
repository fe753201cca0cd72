import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// Farther than this between press-in and release is a drag (a swipe of the carousel), not a tap.
const DRAG_SLOP = 10;

/**
 * A drag that starts on a control inside a swiping carousel is never a press: a mouse drag in
 * a browser releases over the same control and would press it. `onPressIn` records where the
 * press began; `guard(action)` runs the action only when the release is near it.
 */
export function useDragGuard() {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    const { pageX, pageY } = event?.nativeEvent ?? {};
    start.current =
      typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
  }, []);
  const guard = useCallback(
    (action: () => void) => (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const { pageX, pageY } = event?.nativeEvent ?? {};
      if (from && typeof pageX === 'number' && typeof pageY === 'number') {
        if (Math.hypot(pageX - from.x, pageY - from.y) > DRAG_SLOP) return;
      }
      action();
    },
    [],
  );
  return { onPressIn, guard };
}
