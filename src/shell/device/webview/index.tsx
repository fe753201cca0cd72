/*
 * Loads a web page in the phone's native web view, or draws an empty View when it must not. The
 * address is checked first, then the screen's focus, and only then is the native view rendered;
 * later navigation inside the page is decided by keepWebPagesInside.
 */
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { EVERY_ORIGIN, keepWebPagesInside } from './navigation';
import { toWebAddress } from './safeUrl';
import type { WebViewProps } from './types';
import { useScreenFocused } from './useScreenFocused';

export type { WebViewProps } from './types';
export { isWebAddress, toWebAddress } from './safeUrl';
export { useScreenFocused } from './useScreenFocused';

export function WebView({
  uri,
  style,
  testID = 'WebView',
  allowsFullscreenVideo = false,
  domStorageEnabled = true,
  scrollEnabled = true,
  onlyWhileFocused = false,
}: WebViewProps) {
  // Called before the early returns, since hooks must run in the same order on every render.
  const focused = useScreenFocused();
  const address = toWebAddress(uri);
  if (address === null) return <View style={style} testID={`${testID}.blocked`} />;
  // A page left mounted under the next screen keeps playing its video there.
  if (onlyWhileFocused && !focused) return <View style={style} />;
  // The open whitelist and the request handler belong together: the list lets every address
  // through to the handler, which does the refusing.
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: address }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={keepWebPagesInside}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback
      domStorageEnabled={domStorageEnabled}
      scrollEnabled={scrollEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
