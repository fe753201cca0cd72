import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shell/theme';

import {
  PHOTO_SOURCES,
  photoSheetTexts,
  type PhotoSource,
  type PhotoSourceSheet,
} from './photoSource';

type OnPick = (source: PhotoSource) => void;

/**
 * Web: the same sheet drawn by the app, because the library's modal layer is a dialog with no
 * name. In a modal, so the tab bar's raised logo never covers the last option.
 */
export function usePhotoSourceSheet(): PhotoSourceSheet {
  const [onPick, setOnPick] = useState<OnPick | null>(null);
  const open = useCallback((pick: OnPick) => setOnPick(() => pick), []);
  const choose = (index: number) => {
    const source = PHOTO_SOURCES[index];
    setOnPick(null);
    // Still inside the press, so the browser lets the file chooser open.
    if (source && onPick) onPick(source);
  };
  const cancel = () => choose(PHOTO_SOURCES.length - 1);

  if (!onPick) return { open, sheet: null };
  const { title, options } = photoSheetTexts();
  const sheet = (
    <Modal transparent visible animationType="fade" onRequestClose={cancel} aria-label={title}>
      {/* A tap beside the sheet cancels, as Escape does; it is no control of its own. */}
      <Pressable
        style={styles.backdrop}
        onPress={cancel}
        accessible={false}
        tabIndex={-1}
        testID="PhotoSourceSheet.backdrop"
      />
      <View style={styles.sheet} testID="PhotoSourceSheet">
        <Text style={styles.title}>{title}</Text>
        {options.map((label, index) => (
          <Pressable
            key={label}
            role="button"
            style={styles.option}
            onPress={() => choose(index)}
            testID={`PhotoSourceSheet.option.${index}`}
          >
            <Text style={styles.optionText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
  return { open, sheet };
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.BLACK_TRA_MENU,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
    paddingBottom: 8,
  },
  title: { color: Colors.BLUE_BG, fontSize: 16, padding: 16, paddingTop: 24 },
  option: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  optionText: { color: Colors.COLOR_PRINCIPAL, fontSize: 16 },
});
