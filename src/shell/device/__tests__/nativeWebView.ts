/**
 * react-native-webview as it runs on each phone: its own iOS or Android component (picked by
 * `Platform.OS` at render), down to the native view and the native module, which is mocked.
 * Use from a test file:
 *
 *   jest.mock('react-native-webview', () => require('../../__tests__/nativeWebView').platformWebView());
 *   jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
 *     require('../../__tests__/nativeWebView').nativeWebViewModule());
 */
export function platformWebView() {
  const React = require('react');
  const { Platform } = require('react-native');
  const ios = jest.requireActual('react-native-webview/lib/WebView.ios').default;
  const android = jest.requireActual('react-native-webview/lib/WebView.android').default;
  const WebView = React.forwardRef(function PlatformWebView(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    return React.createElement(Platform.OS === 'android' ? android : ios, { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
}

/** The web view's native module: where the page's load decisions arrive. */
export function nativeWebViewModule() {
  return {
    __esModule: true,
    default: {
      isFileUploadSupported: jest.fn(async () => false),
      shouldStartLoadWithLockIdentifier: jest.fn(),
    },
  };
}

/** What the native side was told for each load request, as `[load, lockIdentifier]`. */
export function loadDecisions(): [boolean, number][] {
  const module = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as {
    shouldStartLoadWithLockIdentifier: jest.Mock;
  };
  return module.shouldStartLoadWithLockIdentifier.mock.calls as [boolean, number][];
}

/** A load request as Android's web view sends it: no frame flag, no navigation type. */
export function androidRequest(url: string, lockIdentifier = 1) {
  return {
    target: 11,
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier,
  };
}

/** A load request as iOS's web view sends it. */
export function iosRequest(url: string, isTopFrame: boolean, lockIdentifier = 1) {
  return {
    target: 11,
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    navigationType: isTopFrame ? 'click' : 'other',
    mainDocumentURL: 'https://post.test/',
    isTopFrame,
    lockIdentifier,
  };
}
