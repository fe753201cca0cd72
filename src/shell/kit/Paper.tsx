import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type PaperProps = {
  children?: ReactNode;
  /** Replaces the default elevation of 10; 0 keeps the default. */
  elevation?: number;
  /** One plain style record merged over the panel's own. */
  styles?: ViewStyle;
  testID?: string;
};

const DEFAULT_ELEVATION = 10;

/** A raised panel holding its content. */
export function Paper({ children, elevation, styles: override, testID }: PaperProps) {
  return (
    <View
      testID={testID}
      style={[styles.paper, { elevation: elevation || DEFAULT_ELEVATION }, override]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  paper: {
    shadowOffset: { width: 10, height: 10 },
    shadowColor: '#333333',
    shadowOpacity: 0,
  },
});
