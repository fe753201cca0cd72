import { Text, View } from 'react-native';

// Stand-in until the accounts area lands.
export function LoginContainer() {
  return (
    <View testID="LoginScreen">
      <Text>Iniciar sesión</Text>
    </View>
  );
}

export default LoginContainer;
