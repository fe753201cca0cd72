import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { toWebAddress } from './safeUrl';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';
export { isWebAddress, toWebAddress } from './safeUrl';

// Pages the user follows inside the view must be of the web too.
const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebView({
  uri,
  style,
  testID = 'WebView',
  allowsFullscreenVideo = false,
  domStorageEnabled = true,
  scrollEnabled = true,
  limitsNavigationsToAppBoundDomains = false,
}: WebViewProps) {
  const address = toWebAddress(uri);
  if (address === null) return <View style={style} testID={`${testID}.blocked`} />;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: address }}
      originWhitelist={WEB_ORIGINS}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback
      domStorageEnabled={domStorageEnabled}
      scrollEnabled={scrollEnabled}
      limitsNavigationsToAppBoundDomains={limitsNavigationsToAppBoundDomains}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
