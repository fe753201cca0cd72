import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { resetToApp, resetToAuth } from '@/shell/navigation/rootNavigation';
import { Images } from '@/shell/theme';

import type { StartRoute } from './splashDecision';

/** How long the splash stays after the stored session was read. */
export const SPLASH_DELAY_MS = 1000;

export type AuthLoadingScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;
  decideStartRoute: () => Promise<StartRoute>;
};

/** The first screen: reads the stored session once, then opens the app or the sign-in stack. */
export function AuthLoadingScreen({ navigation, decideStartRoute }: AuthLoadingScreenProps) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void decideStartRoute().then((route) => {
      if (!mounted) return;
      timer = setTimeout(() => {
        // A reset: nothing is left beneath, so back never lands on a splash that will not route.
        if (route === 'App') resetToApp(navigation);
        else resetToAuth(navigation);
      }, SPLASH_DELAY_MS);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // Decides once per creation; coming back to the splash does not route again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ImageBackground
      source={Images.SPLASH}
      style={styles.container}
      resizeMode="stretch"
      testID="AuthLoadingScreen"
    >
      <LoadingOverlay />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%' },
});
