import { Text, View } from 'react-native';

// Stand-in until the accounts area lands.
export function LobbyContainer() {
  return (
    <View testID="LobbyScreen">
      <Text>Acceso</Text>
    </View>
  );
}

export default LobbyContainer;
