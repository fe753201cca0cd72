import { WebView as NativeWebView } from 'react-native-webview';

import { openOutside } from '@/shell/device/links';

import type { EmbedPageProps } from './types';

export type { EmbedPageProps } from './types';
export { embedPageHtml, originOf } from './embedPageHtml';

type Request = { url: string; isTopFrame?: boolean; mainDocumentURL?: string };

/**
 * A local embed page in a web view. The page gets no bridge to the app (no message handler);
 * the frames the embed opens may be https pages; any link the fan follows leaves the app, and
 * only when it is https.
 */
export function EmbedPage({ html, scriptOrigin, style, testID = 'EmbedPage' }: EmbedPageProps) {
  const baseUrl = scriptOrigin ? `${scriptOrigin}/` : 'about:blank';
  const allow = (request: Request): boolean => {
    const { url } = request;
    if (url === baseUrl || url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
    if (request.isTopFrame === false) return url.startsWith('https://');
    if (url.startsWith('https://')) void openOutside(url);
    return false;
  };
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={['https://*', 'about:*']}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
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
