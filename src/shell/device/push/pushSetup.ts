import { pushMessaging } from './index';
import type { PushMessaging, PushNotification } from './types';

export const PUSH_TOPIC = 'news';

type Show = (notification: PushNotification) => void;

function logFailure(step: string) {
  return (error: unknown) => console.log(`Push set-up: ${step} failed`, error);
}

/** Runs one set-up step; a failure (thrown or rejected) is logged and start-up goes on. */
function attempt<T>(step: string, run: () => Promise<T> | T): void {
  try {
    void Promise.resolve(run()).catch(logFailure(step));
  } catch (error) {
    logFailure(step)(error);
  }
}

/**
 * Registers the device, asks for permission, subscribes to the news topic and shows every
 * message that arrives (foreground, opened from the background, or the one that launched the
 * app). The steps start in order and none waits for another. Returns the listeners' removal.
 */
export function startPushMessages(
  show: Show,
  messaging: PushMessaging = pushMessaging,
): () => void {
  if (messaging.configured?.() === false) {
    console.log('Push messages are off: this build has no push service files.');
    return () => undefined;
  }
  const unsubscribers: (() => void)[] = [];
  const showIfAny = (notification: PushNotification | null) => {
    if (notification) show(notification);
  };

  attempt('registration', () => {
    console.log('registerAppWithFCM');
    return messaging.registerForRemoteMessages();
  });
  attempt('permission', async () => {
    const status = await messaging.requestPermission();
    if (status === 'authorized' || status === 'provisional') {
      console.log('Authorization status:', status);
    }
  });
  attempt('topic subscription', () => messaging.subscribeToTopic(PUSH_TOPIC));
  attempt('foreground listener', () => {
    unsubscribers.push(messaging.onMessage(showIfAny));
  });
  attempt('opened listener', () => {
    unsubscribers.push(messaging.onNotificationOpenedApp(showIfAny));
  });
  attempt('launching message', async () => showIfAny(await messaging.getInitialNotification()));

  return () => {
    for (const unsubscribe of unsubscribers) unsubscribe();
  };
}
