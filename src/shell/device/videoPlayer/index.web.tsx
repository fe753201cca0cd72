/*
 * Draws a video element inside a styled View, which carries the test id and the caller's style.
 * The element fills that View, and its events are only logged.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeVideoProps } from './types';

export type { NativeVideoProps } from './types';

/** The browser's own video element for one address. */
export function NativeVideo({
  uri,
  controls = true,
  contentFit = 'contain',
  poster,
  paused = true,
  style,
  testID = 'NativeVideo',
}: NativeVideoProps) {
  // An empty poster becomes undefined, so the attribute is left out. By default paused is true,
  // which makes autoPlay false.
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        src: uri,
        controls,
        poster: poster || undefined,
        autoPlay: !paused,
        playsInline: true,
        onError: () => console.log('video error', uri),
        onWaiting: () => console.log('video buffering', uri),
        style: { width: '100%', height: '100%', objectFit: contentFit, ...flat() },
      })}
    </View>
  );
}

/**
 * Gives the black background that shows wherever the picture leaves the box uncovered, as
 * 'contain' can.
 */
function flat() {
  return StyleSheet.flatten({ backgroundColor: 'black' });
}
