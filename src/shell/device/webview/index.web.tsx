import { createElement } from 'react';
import { View } from 'react-native';

import { toWebAddress } from './safeUrl';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';
export { isWebAddress, toWebAddress } from './safeUrl';

// The frame may run the page's scripts and open links in new tabs, but never navigate the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms allow-presentation';

export function WebView({
  uri,
  style,
  testID = 'WebView',
  allowsFullscreenVideo = false,
  scrollEnabled = true,
}: WebViewProps) {
  const address = toWebAddress(uri);
  if (address === null) return <View style={style} testID={`${testID}.blocked`} />;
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

// The view is a flex column, so the frame grows to fill it whatever its height is given by.
const frameStyle = { border: 0, width: '100%', flex: '1 1 0%', display: 'block' } as const;
