/*
 * Shows a list of picture addresses full screen, wrapping the image viewing library with a custom
 * header. The header holds a position counter and a labelled close button, and closing is left to
 * the parent through `onRequestClose`.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImageViewerProps } from './types';

/** The full-screen viewer over the given pictures. */
export function ImageViewerView({ images, index = 0, visible, onRequestClose }: ImageViewerProps) {
  // Keeps the same source objects between renders while the parent passes the same array.
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  // Forces the index into range: with three pictures 7 becomes 2, -2 becomes 0, 1.8 becomes 1 and
  // NaN becomes 0. An empty list gives 0.
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(sources.length - 1, 0));
  const count = sources.length;

  // The library's own header has a bare "✕" that no screen reader can name.
  const Header = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <SafeAreaView edges={['top']} style={styles.header} testID="ImageViewer">
        {count > 1 ? (
          <Text
            style={styles.counter}
            testID="ImageViewer.counter"
          >{`${imageIndex + 1} / ${count}`}</Text>
        ) : (
          <View />
        )}
        <Pressable
          onPress={onRequestClose}
          style={styles.close}
          hitSlop={16}
          testID="ImageViewer.close"
          role="button"
          aria-label="Cerrar imagen"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </SafeAreaView>
    ),
    [count, onRequestClose],
  );

  // An empty list stays closed even when `visible` is true. The memoised header matters because a
  // new function would be a new component type, remounting the header on each render.
  return (
    <ImageView
      images={sources}
      imageIndex={start}
      visible={visible && count > 0}
      onRequestClose={onRequestClose}
      HeaderComponent={Header}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}

/**
 * `space-between` needs two children to keep the close button at the right, hence the empty view
 * for a single picture.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  counter: { color: '#FFFFFF', fontSize: 16 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.47)',
  },
  closeText: { color: '#FFFFFF', fontSize: 19, lineHeight: 22, textAlign: 'center' },
});
