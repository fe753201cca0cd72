// The browser has no push service: every call succeeds and does nothing. End-to-end tests
// deliver messages through `window.__zelmoraPush` (a test build only) or `pushTestHook` under Jest.
import {
  notificationOf,
  type PushListener,
  type PushMessaging,
  type PushNotification,
  type PushPermission,
  type RemoteMessageLike,
} from './types';

export type { PushListener, PushMessaging, PushNotification, PushPermission } from './types';

export const WEB_TEST_PUSH_TOKEN = 'web-test-push-token';

/** Session-storage key of the message that "launches" the app at its next start. */
export const INITIAL_MESSAGE_KEY = 'zelmora.push.initial';

const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
let pendingInitial: RemoteMessageLike | null = null;

/** Accepts a remote message (`{ notification, data }`) or its notification part alone. */
export type TestMessage = RemoteMessageLike | { title?: string; body?: string };

function toRemote(message: TestMessage): RemoteMessageLike {
  if ('notification' in message || 'data' in message) return message as RemoteMessageLike;
  return { notification: message as { title?: string; body?: string } };
}

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function deliver(listeners: Set<PushListener>, message: TestMessage): number {
  const notification = notificationOf(toRemote(message));
  for (const listener of [...listeners]) listener(notification);
  return listeners.size;
}

export const pushTestHook = {
  /** A message arriving while the app is open; returns how many listeners got it. */
  foreground: (message: TestMessage) => deliver(foregroundListeners, message),
  /** The user opens a message's notification while the app is in the background. */
  opened: (message: TestMessage) => deliver(openedListeners, message),
  /** The message that launches the app at its next start (kept across a reload). */
  initial: (message: TestMessage) => {
    pendingInitial = toRemote(message);
    sessionStore()?.setItem(INITIAL_MESSAGE_KEY, JSON.stringify(pendingInitial));
  },
  reset: () => {
    foregroundListeners.clear();
    openedListeners.clear();
    pendingInitial = null;
    sessionStore()?.removeItem(INITIAL_MESSAGE_KEY);
  },
};

declare global {
  interface Window {
    __zelmoraPush?: typeof pushTestHook;
  }
}

// Only a test build carries the hook: any other build folds this block away.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined') {
  window.__zelmoraPush = pushTestHook;
}

function takeInitial(): RemoteMessageLike | null {
  const storage = sessionStore();
  const stored = storage?.getItem(INITIAL_MESSAGE_KEY) ?? null;
  storage?.removeItem(INITIAL_MESSAGE_KEY);
  const message = pendingInitial;
  pendingInitial = null;
  if (message) return message;
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as RemoteMessageLike;
  } catch {
    return null;
  }
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function requestPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function subscribeToTopic(_topic: string): Promise<void> {}

export async function getToken(): Promise<string> {
  return WEB_TEST_PUSH_TOKEN;
}

export function onMessage(listener: PushListener): () => void {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
}

export function onNotificationOpenedApp(listener: PushListener): () => void {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

export async function getInitialNotification(): Promise<PushNotification | null> {
  return notificationOf(takeInitial());
}

export const pushMessaging: PushMessaging = {
  registerForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
};
