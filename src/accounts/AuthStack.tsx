import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { LobbyContainer } from '@/accounts/lobby/LobbyContainer';
import { LoginContainer } from '@/accounts/login/LoginContainer';
import { RegisterContainer } from '@/accounts/register/RegisterContainer';
import { ResetPasswordContainer } from '@/accounts/resetPassword/ResetPasswordContainer';
import { WelcomePager } from '@/accounts/welcome/WelcomePager';
import { screenBoundaryLayout } from '@/shell/components/ScreenBoundary';
import type { AuthStackParamList } from '@/shell/navigation/types';

const Stack = createStackNavigator<AuthStackParamList>();

const screenOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** The signed-out screens; always opens on the lobby. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="lobby"
      screenOptions={screenOptions}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="lobby" component={LobbyContainer} />
      <Stack.Screen name="tutorial" component={WelcomePager} />
      <Stack.Screen name="register" component={RegisterContainer} />
      <Stack.Screen name="login" component={LoginContainer} />
      <Stack.Screen name="resetPassword" component={ResetPasswordContainer} />
    </Stack.Navigator>
  );
}

export default AuthStack;
