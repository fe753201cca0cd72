import { Text, View } from 'react-native';

// Stand-in until the accounts area lands.
export function WelcomePager() {
  return (
    <View testID="WelcomePager">
      <Text>Bienvenida</Text>
    </View>
  );
}

export default WelcomePager;
