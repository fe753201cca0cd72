/*
 * Renders one fixed text inside a view with a test id.
 */
import { Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View testID="AppRoot">
      <Text>Zelmora</Text>
    </View>
  );
}
