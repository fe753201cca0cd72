/*
 * Sets up the navigator for signed-out users. The lobby is imported directly and so is ready at
 * once, while the other four screens come from `./authScreens` through a dynamic import. Mounting
 * the stack starts that import early, and each lazy screen asks for the same module when it needs
 * it.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { LobbyContainer } from '@/accounts/lobby/LobbyContainer';
import { screenBoundaryLayout } from '@/shell/components/ScreenBoundary';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import type { AuthStackParamList } from '@/shell/navigation/types';

const Stack = createStackNavigator<AuthStackParamList>();

const screenOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * Shared by the four lazy screens and the early fetch, so they all resolve to one module and a
 * load that succeeded isn't repeated.
 */
const loadScreens = () => import('./authScreens');

const WelcomePager = lazyScreen(async () => (await loadScreens()).WelcomePager, 'WelcomePager');
const RegisterContainer = lazyScreen(
  async () => (await loadScreens()).RegisterContainer,
  'RegisterContainer',
);
const LoginContainer = lazyScreen(
  async () => (await loadScreens()).LoginContainer,
  'LoginContainer',
);
const ResetPasswordContainer = lazyScreen(
  async () => (await loadScreens()).ResetPasswordContainer,
  'ResetPasswordContainer',
);

/** The signed-out screens; always opens on the lobby. */
export function AuthStack() {
  // The forms are fetched once the lobby is on screen, so a press rarely waits for them.
  useEffect(() => {
    // A failed early fetch is ignored here because nobody is waiting for it; the lazy screens make
    // their own call to `loadScreens`.
    loadScreens().catch(() => undefined);
  }, []);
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
