import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/** The two-column picture grids (wallpapers, gallery): tile, dark band and round buttons. */
export const pictureGridStyles = StyleSheet.create({
  grid: { alignItems: 'center', paddingBottom: 24 },
  tile: { margin: 6, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: Colors.BLACK_TRA,
  },
  button: {
    position: 'absolute',
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.TEAM_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
