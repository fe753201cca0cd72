/*
 * Holds the phone and browser push modules to one contract: listeners receive a message's
 * notification part, or null when it has none. The phone module runs over a mocked Firebase, whose
 * recorded calls give the tests the handlers to fire. The browser module is driven through
 * `pushTestHook`, which keeps its state at module level and is therefore reset after each test.
 */
import * as firebase from '@react-native-firebase/messaging';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import * as phone from '@/shell/device/push/index';
import * as web from '@/shell/device/push/index.web';

afterEach(() => web.pushTestHook.reset());

describe('phones', () => {
  it('asks for alert and sound and reports the answer', async () => {
    await expect(phone.requestPermission()).resolves.toBe('authorized');
    expect(firebase.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      sound: true,
    });
  });

  // The rows cover a full notification, one without a body, which becomes an empty string, and a
  // data-only message, which becomes null.
  it.each([
    [
      { notification: { title: 'Gol', body: '1-0' }, data: {} },
      { title: 'Gol', body: '1-0' },
    ],
    [{ notification: { title: 'Sin cuerpo' } }, { title: 'Sin cuerpo', body: '' }],
    [{ data: { silent: '1' } }, null],
  ])('hands over only the notification part of %j', async (message, expected) => {
    const listener = jest.fn();
    phone.onMessage(listener);
    // Firebase gets the messaging instance first and the handler second, hence index 1. The mock
    // keeps calls from earlier rows, so the last one is taken.
    const handler = (firebase.onMessage as jest.Mock).mock.calls.at(-1)[1];
    handler(message);
    expect(listener).toHaveBeenCalledWith(expected);
    // Queued for one call only, so the message does not leak into later reads of the launch
    // notification.
    (firebase.getInitialNotification as jest.Mock).mockResolvedValueOnce(message);
    await expect(phone.getInitialNotification()).resolves.toEqual(expected);
  });
});

describe('phones built with or without the push service files', () => {
  // The app config's `extra`, as the build embedded it.
  const config = Constants.expoConfig as { extra?: Record<string, unknown> };
  const embedded = config.extra;
  // Spreads the embedded values first, so only `pushServiceFiles` differs from the real
  // configuration.
  const withFiles = (files: Record<string, boolean>) => {
    config.extra = { ...embedded, pushServiceFiles: files };
  };
  // The config object is shared and changed in place, so it has to be put back; restoring the
  // mocks also undoes the replaced `Platform.OS`.
  afterEach(() => {
    config.extra = embedded;
    jest.restoreAllMocks();
  });

  // The files of the other platform do not count: on Android, having only the iOS file gives
  // false.
  it.each([
    ['ios', { android: true, ios: false }, false],
    ['android', { android: true, ios: false }, true],
    ['android', { android: false, ios: true }, false],
  ] as const)('%s with %j: push configured %s', async (os, files, configured) => {
    jest.replaceProperty(Platform, 'OS', os);
    withFiles(files);
    // Earlier calls are cleared so the count below is this row's own.
    (firebase.getToken as jest.Mock).mockClear();
    expect(phone.pushMessaging.configured?.()).toBe(configured);
    // Without its file the push service is never called: the token is none.
    await expect(phone.getToken()).resolves.toBe(configured ? 'jest-push-token' : '');
    expect(firebase.getToken).toHaveBeenCalledTimes(configured ? 1 : 0);
  });
});

describe('browser', () => {
  it('does nothing but lets tests deliver messages in the three ways', async () => {
    await expect(web.getToken()).resolves.toBe('web-test-push-token');
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = web.onMessage(foreground);
    web.onNotificationOpenedApp(opened);

    // One message is a bare notification and the next is wrapped in `notification`; the hook
    // accepts both and delivers the same shape.
    web.pushTestHook.foreground({ title: 'Gol', body: '1-0' });
    web.pushTestHook.opened({ notification: { title: 'Final', body: '2-1' } });
    // After unsubscribing, the second foreground message must not reach the listener, which keeps
    // its single call.
    stop();
    web.pushTestHook.foreground({ title: 'tarde', body: 'nadie escucha' });
    expect(foreground.mock.calls).toEqual([[{ title: 'Gol', body: '1-0' }]]);
    expect(opened.mock.calls).toEqual([[{ title: 'Final', body: '2-1' }]]);

    web.pushTestHook.initial({ title: 'Boletos', body: 'Ya a la venta' });
    await expect(web.getInitialNotification()).resolves.toEqual({
      title: 'Boletos',
      body: 'Ya a la venta',
    });
    // Reading the launch message also removes it, so a second read finds none.
    await expect(web.getInitialNotification()).resolves.toBeNull();
  });
});
