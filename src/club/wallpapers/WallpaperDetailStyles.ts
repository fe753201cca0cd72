import { Platform, StyleSheet } from 'react-native';

/**
 * The layout of a full-screen picture with the back arrow and one button over it; the button row's
 * offset is 75 % of the window height, set at render so it follows a resized window.
 */
export const WallpaperDetailStyles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  headerContainer: { paddingTop: Platform.OS === 'ios' ? 5 : 10 },
  optView: { position: 'absolute', width: '100%', height: '100%' },
  downloadView: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 5,
  },
});
