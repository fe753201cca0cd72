/*
 * Shows a fixed panel in place of a camera and, when the test variable is '1', accepts codes
 * through a function on window. One effect keeps the latest props in a ref, and another installs
 * the function once and reads that ref at call time.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { codeType, type CodeScannerProps, type ScannedCode } from './types';

export { QR_CODE, codeType, type CodeScannerProps, type ScannedCode } from './types';

declare global {
  interface Window {
    __zelmoraScan?: (code: ScannedCode) => void;
  }
}

/**
 * Browsers get no code reader (the library's web reader fetches its decoder from the
 * internet): a panel says so. A test build takes codes from `window.__zelmoraScan`.
 */
export function CodeScanner({ onScan, enabled, style, testID = 'CodeScanner' }: CodeScannerProps) {
  // Lets the hook, created once on mount, see the current onScan and enabled instead of those of
  // the first render.
  const current = useRef({ onScan, enabled });
  useEffect(() => {
    current.current = { onScan, enabled };
  }, [onScan, enabled]);

  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined') {
      const hook = (code: ScannedCode) => {
        if (current.current.enabled) {
          current.current.onScan({ type: codeType(code.type), data: String(code.data) });
        }
      };
      window.__zelmoraScan = hook;
      return () => {
        // Removes only its own hook: if a second scanner mounted later and replaced it, unmounting
        // the first leaves the second's in place.
        if (window.__zelmoraScan === hook) delete window.__zelmoraScan;
      };
    }
    return undefined;
  }, []);

  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Text style={styles.text}>Sin cámara: este dispositivo no puede leer códigos.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff', fontSize: 16, textAlign: 'center', padding: 16 },
});
