import { WebView as NativeWebView } from 'react-native-webview';

import { openOutside } from '@/shell/device/links';
import { EVERY_ORIGIN, isBlankFrame } from '@/shell/device/webview/navigation';

import type { EmbedPageProps } from './types';

export type { EmbedPageProps } from './types';
export { embedPageHtml, originOf } from './embedPageHtml';

/** A navigation as the library reports it: iOS says whether it is the top frame, Android not. */
type Request = { url: string; isTopFrame?: boolean };

/**
 * A local embed page in a web view. The page gets no bridge to the app (no message handler);
 * the frames the embed opens may be https pages; a link the fan follows leaves the app, only
 * through the outside-address check.
 */
export function EmbedPage({ html, scriptOrigin, style, testID = 'EmbedPage' }: EmbedPageProps) {
  const baseUrl = scriptOrigin ? `${scriptOrigin}/` : 'about:blank';
  const allow = ({ url, isTopFrame }: Request): boolean => {
    if (url === baseUrl || isBlankFrame(url)) return true;
    const https = url.startsWith('https://');
    // iOS: one of the embed's own frames.
    if (isTopFrame === false) return https;
    // Android sends no frame flag, so any https load may be one of the embed's frames: it loads
    // inside, and the embed's links, which open a new window, leave through `onOpenWindow`.
    if (isTopFrame === undefined && https) return true;
    void openOutside(url);
    return false;
  };
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allow}
      onOpenWindow={({ nativeEvent }) => void openOutside(nativeEvent.targetUrl)}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      automaticallyAdjustContentInsets={false}
      scalesPageToFit
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
