/*
 * Styles for the profile edit form, sized partly from the window width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * Read once, when the module loads, so the row and the picker keep that width after a rotation or
 * resize. A window 400 wide gives 320 for both. The email field follows the live width instead.
 */
const { width } = Dimensions.get('window');

/**
 * The jersey image is absolute and as large as its 55 by 55 box, so it takes no space in the
 * layout and the number is centred over it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { alignItems: 'center', paddingVertical: 16 },
  avatarBox: { marginBottom: 12 },
  cameraButton: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.GOLDEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', width: width * 0.8, marginBottom: 8 },
  jersey: { width: 55, height: 55, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  jerseyImage: { position: 'absolute', width: 55, height: 55 },
  dorsal: {
    width: 40,
    color: Colors.WHITE,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  dorsalFocused: { borderBottomWidth: 2, borderBottomColor: Colors.TEAM_SECONDARY },
  field: { marginBottom: 8 },
  picker: {
    width: width * 0.8,
    height: 48,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    color: Colors.BLUE_BG,
  },
  logo: { width: 80, height: 40, marginTop: 16 },
  modalCover: { flex: 1 },
});
