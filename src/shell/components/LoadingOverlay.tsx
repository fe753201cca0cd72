import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

export type LoadingOverlayProps = {
  /** Text under the spinner; "Cargando..." when absent. */
  message?: string;
  testID?: string;
};

const swallowTouch = () => true;

/** A dimmed cover above everything the screen draws (dialogs included) while it waits. */
export function LoadingOverlay({ message, testID = 'LoadingOverlay' }: LoadingOverlayProps) {
  return (
    <View
      style={loadingOverlayStyles.cover}
      testID={testID}
      onStartShouldSetResponder={swallowTouch}
      role="progressbar"
      aria-busy
      aria-label={message ?? strings('Global.loading')}
    >
      <View style={loadingOverlayStyles.box}>
        {/* The cover is the named progress bar; its spinner is drawing only. */}
        <ActivityIndicator size="large" color={Colors.WHITE} aria-hidden />
        <Text style={loadingOverlayStyles.text}>{message ?? strings('Global.loading')}</Text>
      </View>
    </View>
  );
}

/** Shared with other covers that must look and stack the same (the upload progress cover). */
export const loadingOverlayStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.BLACK_TRA,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 1,
  },
  box: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: 12,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
