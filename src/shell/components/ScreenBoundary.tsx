import { useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { MainLandmark } from '@/shell/a11y/landmarks';
import { Colors } from '@/shell/theme';

import { ErrorRetry } from './ErrorRetry';
import { OutOfReach } from './OutOfReach';

/** What the fan reads where a screen failed to draw; Spanish whatever the table slot. */
export const SCREEN_FAILED_TEXT = 'Algo salió mal al mostrar esta pantalla.';

export type ScreenBoundaryProps = {
  /** Names the screen in the log (and, in test builds, lets a journey make it throw). */
  name?: string;
  /** Runs when the fan presses "Reintentar", before the screen is drawn again. */
  onReset?: () => void;
  children: ReactNode;
};

declare global {
  interface Window {
    /** Test builds only: names of screens that throw while drawing. */
    __zelmoraRenderFault?: string[];
  }
}

/**
 * Test builds only: a journey lists screen names in `window.__zelmoraRenderFault` and those
 * screens throw while drawing, as a screen meeting data it cannot draw would.
 */
function RenderFaultProbe({ name, children }: { name?: string; children: ReactNode }) {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined' && name) {
    const names: unknown = window.__zelmoraRenderFault;
    if (Array.isArray(names) && names.includes(name)) {
      throw new Error(`render fault asked for ${name}`);
    }
  }
  return <>{children}</>;
}

function ScreenFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.fallback} role="alert">
      <ErrorRetry
        message={SCREEN_FAILED_TEXT}
        onRetry={resetErrorBoundary}
        testID="ScreenBoundary"
      />
    </View>
  );
}

/**
 * Keeps a render error inside the screen that threw: the fan reads a Spanish sentence with
 * "Reintentar" (which draws the screen again from scratch) while the header, the tabs and every
 * other screen keep working.
 */
export function ScreenBoundary({ name, onReset, children }: ScreenBoundaryProps) {
  const log = (error: unknown, info: ErrorInfo) => {
    console.log(`Screen ${name ?? '(unnamed)'} failed to draw`, error, info.componentStack);
  };
  return (
    <ErrorBoundary FallbackComponent={ScreenFallback} onError={log} onReset={onReset}>
      <RenderFaultProbe name={name}>{children}</RenderFaultProbe>
    </ErrorBoundary>
  );
}

type Focusable = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/** A screen that is not the focused one (another tab's, one covered in its stack) is out of reach. */
function FocusFrame({ navigation, children }: { navigation: Focusable; children: ReactNode }) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <OutOfReach hidden={!focused} style={styles.frame}>
      {children}
    </OutOfReach>
  );
}

/**
 * `screenLayout` of a navigator: every screen it shows sits in its own boundary, and out of
 * reach of the keyboard and screen readers while it is not the focused one; the focused one is
 * the page's `main` unless a navigator inside it draws its own.
 */
export function screenBoundaryLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: unknown;
  children: ReactNode;
}) {
  return (
    <FocusFrame navigation={navigation as Focusable}>
      <MainLandmark>
        <ScreenBoundary name={route.name}>{children}</ScreenBoundary>
      </MainLandmark>
    </FocusFrame>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, justifyContent: 'center', backgroundColor: Colors.TEAM_PRIMARY },
  frame: { flex: 1 },
});
