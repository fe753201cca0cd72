import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfReachProps } from './OutOfReach';

export type { OutOfReachProps } from './OutOfReach';

/**
 * On web a hidden screen or a closed drawer stays in the page: `inert` takes it out of the tab
 * order and away from pointer and screen readers until it shows again.
 */
export function OutOfReach({ hidden, style, testID, children }: OutOfReachProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (hidden) {
      node.setAttribute('inert', '');
      node.setAttribute('aria-hidden', 'true');
    } else {
      node.removeAttribute('inert');
      node.removeAttribute('aria-hidden');
    }
  }, [hidden]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
