/*
 * Checks the push start-up sequence against a fake messaging object passed in as its second
 * argument. The fake keeps the listeners it is given, so a test plays the push service by calling
 * them. Start-up returns before its steps finish, so each test lets pending promises settle before
 * it asserts. `console.log` is silenced and watched, since failures and the switched-off state are
 * reported there.
 */
import { startPushMessages } from '@/shell/device/push/pushSetup';
import type { PushListener, PushMessaging } from '@/shell/device/push/types';

/**
 * Overrides are spread last and replace the defaults, each of which succeeds. There is no
 * `configured` by default, as in the browser module, and start-up then runs in full.
 */
function fakeMessaging(overrides: Partial<PushMessaging> = {}) {
  const listeners: { foreground?: PushListener; opened?: PushListener } = {};
  const messaging: PushMessaging = {
    registerForRemoteMessages: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 'authorized' as const),
    subscribeToTopic: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'token'),
    onMessage: jest.fn((listener: PushListener) => {
      listeners.foreground = listener;
      return () => undefined;
    }),
    onNotificationOpenedApp: jest.fn((listener: PushListener) => {
      listeners.opened = listener;
      return () => undefined;
    }),
    getInitialNotification: jest.fn(async () => null),
    ...overrides,
  };
  return { messaging, listeners };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so chains of already
 * settled promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The spy is made anew for each test, so log counts start at zero.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('registers, asks for permission, subscribes to "news" and shows every kind of message', async () => {
  const launching = { title: 'Boletos', body: 'Ya a la venta' };
  const { messaging, listeners } = fakeMessaging({
    getInitialNotification: jest.fn(async () => launching),
  });
  const show = jest.fn();
  startPushMessages(show, messaging);
  await settle();

  expect(messaging.registerForRemoteMessages).toHaveBeenCalledTimes(1);
  expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  expect(messaging.subscribeToTopic).toHaveBeenCalledWith('news');
  expect(console.log).toHaveBeenCalledWith('Authorization status:', 'authorized');
  listeners.foreground?.({ title: 'Gol', body: '1-0' });
  listeners.opened?.({ title: 'Final', body: '2-1' });
  // A data-only message arrives as null and must not be shown: four deliveries, three calls to
  // `show`.
  listeners.foreground?.(null);
  // The launch notification comes first because it was shown while settling, before the listeners
  // were called by hand.
  expect(show.mock.calls).toEqual([
    [launching],
    [{ title: 'Gol', body: '1-0' }],
    [{ title: 'Final', body: '2-1' }],
  ]);
});

it('a failing step is logged and the others still run, without an unhandled rejection', async () => {
  const unhandled = jest.fn();
  // Node emits this event for a rejection nobody handled, which a step started without being
  // awaited could otherwise cause unnoticed.
  process.on('unhandledRejection', unhandled);
  const { messaging, listeners } = fakeMessaging({
    registerForRemoteMessages: jest.fn(async () => {
      throw new Error('no play services');
    }),
    requestPermission: jest.fn(() => {
      // Thrown synchronously, unlike the other three, which reject; both kinds of failure have to
      // be caught.
      throw new Error('thrown at once');
    }),
    subscribeToTopic: jest.fn(async () => {
      throw new Error('offline');
    }),
    getInitialNotification: jest.fn(async () => {
      throw new Error('no app configured');
    }),
  });
  const show = jest.fn();
  expect(() => startPushMessages(show, messaging)).not.toThrow();
  // Two turns, so that late log calls and any unhandled-rejection event arrive before the listener
  // is removed.
  await settle();
  await settle();
  process.off('unhandledRejection', unhandled);

  expect(unhandled).not.toHaveBeenCalled();
  // One line for each failing step: registration, permission, topic and launch notification.
  expect(
    (console.log as jest.Mock).mock.calls.filter(([text]) => String(text).includes('failed')),
  ).toHaveLength(4);
  // The foreground listener was still attached despite the four failures.
  listeners.foreground?.({ title: 'Gol', body: '1-0' });
  expect(show).toHaveBeenCalledWith({ title: 'Gol', body: '1-0' });
});

it('a build without the push service says so once and calls none of it', async () => {
  const { messaging } = fakeMessaging({ configured: () => false });
  const stop = startPushMessages(jest.fn(), messaging);
  await settle();
  // A single line in total, so the authorization status is not logged either.
  expect(console.log).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith(
    'Push messages are off: this build has no push service files.',
  );
  for (const call of [
    messaging.registerForRemoteMessages,
    messaging.requestPermission,
    messaging.subscribeToTopic,
    messaging.onMessage,
    messaging.getInitialNotification,
  ]) {
    expect(call).not.toHaveBeenCalled();
  }
  // The stop function must be callable even though no message listener was registered.
  stop();
});
