/** The visible part of a push message; a message without one shows nothing. */
export type PushNotification = { title: string; body: string };

export type PushListener = (notification: PushNotification | null) => void;

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** What the app needs of the push service, on phones and in the browser. */
export type PushMessaging = {
  /** False when the build has no push service (phones built without its files). */
  configured?(): boolean;
  registerForRemoteMessages(): Promise<void>;
  /** Asks for alert and sound permission. */
  requestPermission(): Promise<PushPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token, sent to the platform at sign-in. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscriber. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
};

/** A message as the push service hands it over: only its notification part is shown. */
export type RemoteMessageLike = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
};

export function notificationOf(
  message: RemoteMessageLike | null | undefined,
): PushNotification | null {
  const part = message?.notification;
  if (!part) return null;
  return { title: part.title ?? '', body: part.body ?? '' };
}
