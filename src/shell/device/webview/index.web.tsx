import { createElement } from 'react';
import { View } from 'react-native';

import { Colors } from '@/shell/theme';

import { toWebAddress } from './safeUrl';
import type { WebViewProps } from './types';
import { useScreenFocused } from './useScreenFocused';

export type { WebViewProps } from './types';
export { isWebAddress, toWebAddress } from './safeUrl';
export { useScreenFocused } from './useScreenFocused';

// The frame may run the page's scripts and open links in new tabs, but never navigate the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms allow-presentation';

export function WebView({
  uri,
  style,
  testID = 'WebView',
  allowsFullscreenVideo = false,
  scrollEnabled = true,
  onlyWhileFocused = false,
}: WebViewProps) {
  const focused = useScreenFocused();
  const address = toWebAddress(uri);
  if (address === null) return <View style={style} testID={`${testID}.blocked`} />;
  // A page left mounted under the next screen keeps playing its video there.
  if (onlyWhileFocused && !focused) return <View style={style} />;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: address,
        title: address,
        sandbox: SANDBOX,
        allow: allowsFullscreenVideo
          ? 'fullscreen; autoplay; encrypted-media; picture-in-picture'
          : undefined,
        scrolling: scrollEnabled ? 'auto' : 'no',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: frameStyle,
      })}
    </View>
  );
}

// The view is a flex column, so the frame grows to fill it whatever its height is given by. A
// frame is transparent until its page paints: white, as the page would show on its own.
const frameStyle = {
  border: 0,
  width: '100%',
  flex: '1 1 0%',
  display: 'block',
  backgroundColor: Colors.WHITE,
} as const;
