import { View } from 'react-native';

import { styles, type SlideGateProps } from './slideGate.shared';

export type { SlideGateProps } from './slideGate.shared';

/** A slide out of view is hidden, with everything inside it, from the screen reader. */
export function SlideGate({ current, children, onLayout, collapsable }: SlideGateProps) {
  return (
    <View
      style={styles.gate}
      aria-hidden={current ? undefined : true}
      onLayout={onLayout}
      collapsable={collapsable}
    >
      {children}
    </View>
  );
}
