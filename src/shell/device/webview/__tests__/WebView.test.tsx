import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { androidRequest, iosRequest, loadDecisions } from '../../__tests__/nativeWebView';
import { WebView } from '../index';

jest.mock('react-native-webview', () => require('../../__tests__/nativeWebView').platformWebView());
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('../../__tests__/nativeWebView').nativeWebViewModule(),
);

beforeEach(() => {
  // Clears recorded calls, so the counts and lists compared below belong to one case only.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also puts back Platform.OS, which the cases replace through jest.replaceProperty.
afterEach(() => jest.restoreAllMocks());

/**
 * Plays the native side's part: it calls the handler on the rendered view as the phone would
 * before loading an address.
 */
async function request(nativeEvent: { url: string }) {
  const view = screen.getByTestId('WebView');
  await act(async () => {
    view.props.onShouldStartLoadWithRequest({ nativeEvent });
  });
}

describe('web view on phones', () => {
  it.each(['ios', 'android'] as const)(
    'on %s loads the page in the native view, with no bridge and no file access',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await render(<WebView uri=" https://club.test/historia " />);
      const view = screen.getByTestId('WebView');
      // The blanks around the given address are gone because toWebAddress trims before it checks.
      expect(view.props.source).toEqual({ uri: 'https://club.test/historia' });
      // No onMessage handler is passed to the library's view, so its messaging stays off.
      expect(view.props.messagingEnabled).toBe(false);
      if (os === 'android') expect(view.props.allowFileAccess).toBe(false);
    },
  );

  // Each address as the phone's web view reports it: whether the page may load it inside, and
  // what reached the system's link handler (only what the outside-address check lets through).
  it.each([
    ['ios', iosRequest('https://club.test/otra', true), true, []],
    ['ios', iosRequest('https://video.test/embed/1', false), true, []],
    ['ios', iosRequest('about:blank', false), true, []],
    ['ios', iosRequest('tel:5550001111', true), false, ['tel:5550001111']],
    ['ios', iosRequest('mailto:socios@club.test', true), false, ['mailto:socios@club.test']],
    ['ios', iosRequest('javascript:alert(1)', true), false, []],
    ['ios', iosRequest('file:///etc/hosts', false), false, []],
    [
      'ios',
      iosRequest('itms-apps://apps.test/app/1', true),
      false,
      ['itms-apps://apps.test/app/1'],
    ],
    ['android', androidRequest('https://club.test/otra'), true, []],
    ['android', androidRequest('whatsapp://send?text=hola'), false, ['whatsapp://send?text=hola']],
    ['android', androidRequest('intent://scan/#Intent;scheme=zxing;end'), false, []],
    [
      'android',
      androidRequest('market://details?id=app.test'),
      false,
      ['market://details?id=app.test'],
    ],
    ['android', androidRequest('data:text/html,<b>x</b>'), false, []],
  ])('%s: %j loads inside %p, opens %j', async (os, nativeEvent, inside, opened) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    await render(<WebView uri="https://club.test/" />);
    await request(nativeEvent);
    // Exactly one decision is expected per request. For 'tel:5550001111' it is false, and the
    // number shows up in the opened list; for 'about:blank' it is true and nothing is opened.
    expect(loadDecisions()).toEqual([[inside, 1]]);
    // A refused address need not be opened: 'javascript:alert(1)' is kept out of the view and must
    // not reach Linking either.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hola', 'file:///etc/hosts', '', null])(
    'loads nothing for %p',
    async (uri) => {
      // These values fail toWebAddress, so the native view is never rendered; the '.blocked' id
      // tells this placeholder from a loaded page.
      await render(<WebView uri={uri} />);
      expect(screen.queryByTestId('WebView')).toBeNull();
      expect(screen.getByTestId('WebView.blocked')).toBeTruthy();
    },
  );
});
