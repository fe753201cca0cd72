import { Text, View } from 'react-native';

// Stand-in until the accounts area lands.
export function RegisterContainer() {
  return (
    <View testID="RegisterScreen">
      <Text>Registro</Text>
    </View>
  );
}

export default RegisterContainer;
