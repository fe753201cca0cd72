import { Text, View } from 'react-native';

// Stand-in until the accounts area lands.
export function NoSessionContainer() {
  return (
    <View testID="NoSessionScreen">
      <Text>Invitado</Text>
    </View>
  );
}

export default NoSessionContainer;
