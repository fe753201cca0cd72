import { Text, View } from 'react-native';

// Stand-in until the accounts area lands.
export function ResetPasswordContainer() {
  return (
    <View testID="ResetPasswordScreen">
      <Text>Recuperar contraseña</Text>
    </View>
  );
}

export default ResetPasswordContainer;
