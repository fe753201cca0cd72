/*
 * Styles for the tab bar and its buttons. The bar itself is transparent and lets its overflow
 * show, so that the picture in `background` is seen and the logo can stand out above the top edge.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * Read once when the module loads: the logo's sizes do not follow a later rotation or window
 * resize.
 */
const { width, height } = Dimensions.get('window');

/**
 * On a window 400 wide and 800 high, `logoWrap` is 80 wide and the logo's top margin is 9.6.
 */
export const tabBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: 'transparent',
    borderTopColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
    overflow: 'visible',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    paddingVertical: 4,
  },
  iconBox: { flex: 1, alignSelf: 'stretch' },
  wideBox: { width: 65, height: 50 },
  wideImage: { width: '100%', height: '100%' },
  label: { fontSize: 10.5, textAlign: 'center', marginBottom: 2 },
  labelFocused: { color: Colors.YELLOW_TEAM },
  labelIdle: { color: Colors.WHITE },
  // The club logo rises above the bar on a copy of the bar's picture.
  logoWrap: {
    position: 'absolute',
    top: -14,
    width: width * 0.2,
    alignSelf: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    zIndex: 20,
    elevation: 20,
  },
  logoBackground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { width: 60, height: 60, marginTop: height * 0.012 },
});
