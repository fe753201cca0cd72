/*
 * Renders EmbedPage through the web view library's own iOS or Android component and plays the
 * native side by calling the handlers on the resulting view. Each load has two observable results:
 * the decision sent back to the mocked native module, and the addresses handed to Linking. The
 * tests compare both, so a link that is refused inside and also goes nowhere is told apart from
 * one that opens outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { androidRequest, iosRequest, loadDecisions } from '../../__tests__/nativeWebView';
import { EmbedPage } from '../index';

// The helper is required inside the factory because Jest lifts these calls above the imports,
// where the imported names are not ready yet.
jest.mock('react-native-webview', () => require('../../__tests__/nativeWebView').platformWebView());
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('../../__tests__/nativeWebView').nativeWebViewModule(),
);

const ORIGIN = 'https://www.instagram.test';
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => {
  // The mocked native module is shared by the whole file; without clearing, loadDecisions() would
  // also return the decisions of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderOn(os: 'ios' | 'android') {
  // Has to come before render, since the mocked web view picks its component from Platform.OS at
  // that moment. restoreAllMocks puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
  await render(<EmbedPage html="<p>post</p>" scriptOrigin={ORIGIN} />);
  return screen.getByTestId('EmbedPage');
}

describe('EmbedPage on phones', () => {
  it.each(['ios', 'android'] as const)(
    'on %s gives the page no bridge and loads it on the embed origin',
    async (os) => {
      const view = await renderOn(os);
      // The library derives this native prop from whether an onMessage handler was passed, so
      // false means the page has no channel to the app.
      expect(view.props.messagingEnabled).toBe(false);
      expect(view.props.injectedJavaScript).toBeUndefined();
      expect(view.props.source).toEqual({ html: '<p>post</p>', baseUrl: `${ORIGIN}/` });
    },
  );

  // Each load as that phone's web view reports it: whether it loads inside the embed, and what
  // reached the system's link handler (only what the outside-address check lets through).
  it.each([
    ['the page itself', 'ios', iosRequest(`${ORIGIN}/`, true), true, []],
    ['an https frame of the embed', 'ios', iosRequest(`${ORIGIN}/p/1/embed`, false), true, []],
    ['an http frame', 'ios', iosRequest('http://tracker.test/x', false), false, []],
    ['a frame with a phone scheme', 'ios', iosRequest('tel:5550001111', false), false, []],
    [
      'an https link the fan follows',
      'ios',
      iosRequest(`${ORIGIN}/club`, true),
      false,
      [`${ORIGIN}/club`],
    ],
    ['an http link', 'ios', iosRequest('http://insecure.test/', true), false, []],
    ['a script address', 'ios', iosRequest('javascript:alert(1)', true), false, []],
    [
      'a mail link',
      'ios',
      iosRequest('mailto:club@zelmora.test', true),
      false,
      ['mailto:club@zelmora.test'],
    ],
    ['the page itself', 'android', androidRequest(`${ORIGIN}/`), true, []],
    ['an https frame of the embed', 'android', androidRequest(`${ORIGIN}/p/1/embed`), true, []],
    ['a blank frame', 'android', androidRequest('about:blank'), true, []],
    ['an http frame', 'android', androidRequest('http://tracker.test/x'), false, []],
    ['an app scheme', 'android', androidRequest('intent://post/1#Intent;end'), false, []],
    [
      'a WhatsApp link',
      'android',
      androidRequest('whatsapp://send?text=gol'),
      false,
      ['whatsapp://send?text=gol'],
    ],
    ['a script address', 'android', androidRequest('javascript:alert(1)'), false, []],
  ])('%s on %s loads inside %p and opens %j', async (_case, os, nativeEvent, inside, outside) => {
    const view = await renderOn(os as 'ios' | 'android');
    await act(async () => {
      view.props.onShouldStartLoadWithRequest({ nativeEvent });
    });
    // Exactly one answer per request, carrying the request's lockIdentifier, 1 by default. For the
    // iOS club link this is [[false, 1]] with the address opened outside, while an https frame
    // gives [[true, 1]] and opens nothing.
    expect(loadDecisions()).toEqual([[inside, 1]]);
    expect(opened()).toEqual(outside);
  });

  it.each([
    ['ios', `${ORIGIN}/p/1`, [`${ORIGIN}/p/1`]],
    ['android', `${ORIGIN}/p/1`, [`${ORIGIN}/p/1`]],
    ['android', 'http://insecure.test/', []],
    ['ios', 'javascript:alert(1)', []],
  ])(
    'on %s a link that opens a new window (%s) leaves only through the check',
    async (os, targetUrl, outside) => {
      const view = await renderOn(os as 'ios' | 'android');
      await act(async () => {
        // A new window arrives through its own event with just a target address, so there is no
        // load decision to check, only what reached Linking.
        view.props.onOpenWindow({ nativeEvent: { targetUrl } });
      });
      expect(opened()).toEqual(outside);
    },
  );
});
