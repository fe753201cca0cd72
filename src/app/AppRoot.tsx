import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { LogBox, Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Alert } from '@/shell/components/Alert';
import { ScreenBoundary } from '@/shell/components/ScreenBoundary';
import { SystemAlertHost } from '@/shell/device/alert';
import type { PushNotification } from '@/shell/device/push';
import { startPushMessages } from '@/shell/device/push/pushSetup';
import { controlLabels } from '@/shell/i18n/controlLabels';
import { useBrowserBack } from '@/shell/navigation/browserBack';
import { useDismissable } from '@/shell/navigation/dismissLayers';
import { installFocusRing } from '@/app/focusRing';
import { preloadStartChunks } from '@/app/navigation/areas';
import { RootStack } from '@/app/navigation/RootStack';
import { appStore, type AppStore } from '@/app/store';
import { loadAppFonts } from '@/shell/theme/fonts';

type PushAlert = { showpPushAlert: boolean; title: string; body: string };

const hidden: PushAlert = { showpPushAlert: false, title: '', body: '' };

const navigationRef = createNavigationContainerRef<ParamListBase>();

// The browser tab shows the screen's own title, else the app's name; never a route name.
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    typeof options?.title === 'string' && options.title !== ''
      ? options.title
      : controlLabels.appTitle,
};

export type AppRootProps = {
  /** The store to provide; the app's own single store unless a test gives one. */
  store?: AppStore;
};

/** The app's frame: store, navigation, safe area, status bar, the root stack and push messages. */
export default function AppRoot({ store = appStore }: AppRootProps) {
  LogBox.ignoreAllLogs();
  const [push, setPush] = useState<PushAlert>(hidden);
  useBrowserBack(navigationRef);

  const setMessage = useCallback((show = false, title = '', body = '') => {
    setPush({ showpPushAlert: show, title, body });
  }, []);
  const closeModal = useCallback(() => setPush(hidden), []);
  useDismissable(push.showpPushAlert, closeModal);

  useEffect(installFocusRing, []);

  // The fonts download at once, while the splash (drawn in the system font) holds.
  useEffect(() => {
    preloadStartChunks();
    void loadAppFonts();
  }, []);

  useEffect(
    () =>
      startPushMessages((notification: PushNotification) =>
        setMessage(true, notification.title, notification.body),
      ),
    [setMessage],
  );

  return (
    <GestureHandlerRootView style={styles.fill} testID="AppRoot">
      {/* The last stop for a render error no screen's own boundary caught. */}
      <ScreenBoundary name="App">
        <Provider store={store as never}>
          <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
            <SafeAreaProvider>
              {/* Edge to edge: the status bar is always translucent over the app. */}
              <StatusBar style="light" animated />
              <RootStack />
              {push.showpPushAlert ? (
                // The modal layer: above every sheet and web dialog a screen may have open.
                <Modal
                  visible
                  transparent
                  animationType="none"
                  onRequestClose={closeModal}
                  // The web modal layer is a dialog of its own: named like the message.
                  aria-label={push.title || push.body || controlLabels.message}
                >
                  <Alert
                    title={push.title}
                    message={push.body}
                    showCard={false}
                    close={closeModal}
                    testID="PushAlert"
                  />
                </Modal>
              ) : null}
              <SystemAlertHost />
            </SafeAreaProvider>
          </NavigationContainer>
        </Provider>
      </ScreenBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
