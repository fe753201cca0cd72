import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type OutOfReachProps = {
  /** While true, nothing inside is reached by the keyboard or screen readers (web). */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A view whose content drops out of reach while it is hidden (covered, closed, off screen).
 * Phones need nothing here: the navigators already hide covered screens and a closed drawer
 * from the screen reader, and there is no Tab key walking through them.
 */
export function OutOfReach({ style, testID, children }: OutOfReachProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
