import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shell/theme';

export type AreaPlaceholderProps = {
  /** The area's name, shown in the middle of the screen. */
  name: string;
  /** The route the placeholder stands on; its test id is `Placeholder.<route>`. */
  route: string;
  /** Test id of the screen's root, named after the screen that will replace it. */
  testID?: string;
};

/** Stands on a real route until its area lands, so every route of the tree can be reached. */
export function AreaPlaceholder({ name, route, testID }: AreaPlaceholderProps) {
  return (
    <View style={styles.container} testID={testID ?? `${route}Screen`}>
      <Text style={styles.name} testID={`Placeholder.${route}`}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLUE_BG,
    padding: 24,
  },
  name: { color: Colors.TEAM_SECONDARY, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
