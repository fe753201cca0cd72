import { Dimensions, Platform, StyleSheet } from 'react-native';

/** The layout of a full-screen picture with the back arrow and one button over it. */
export const WallpaperDetailStyles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  headerContainer: { paddingTop: Platform.OS === 'ios' ? 5 : 10 },
  optView: { position: 'absolute', width: '100%', height: '100%' },
  downloadView: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Dimensions.get('window').height * 0.75,
    paddingVertical: 5,
  },
});
