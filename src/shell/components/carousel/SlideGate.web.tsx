import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { styles, type SlideGateProps } from './slideGate.shared';

export type { SlideGateProps } from './slideGate.shared';

/**
 * The carousel only marks a slide out of view aria-hidden, and its links and buttons stay in the
 * tab order: `inert` takes them out until the slide is shown.
 */
export function SlideGate({ current, children, onLayout, collapsable }: SlideGateProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node && 'inert' in node) node.inert = !current;
  }, [current]);
  return (
    <View ref={ref} style={styles.gate} onLayout={onLayout} collapsable={collapsable}>
      {children}
    </View>
  );
}
