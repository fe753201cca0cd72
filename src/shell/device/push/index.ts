/*
 * Adapts Firebase messaging on phones to the app's `PushMessaging` shape. Foreground, opened and
 * launch messages all pass through `notificationOf`, so the app sees only the notification part,
 * or null. `getToken` checks `pushConfigured` itself; the other calls go straight to Firebase, so
 * a caller has to ask `configured` first.
 */
import {
  AuthorizationStatus,
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnOpened,
  registerDeviceForRemoteMessages,
  requestPermission as firebaseRequestPermission,
  subscribeToTopic as firebaseSubscribeToTopic,
} from '@react-native-firebase/messaging';
import Constants from 'expo-constants';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  notificationOf,
  type PushListener,
  type PushMessaging,
  type PushPermission,
} from './types';

export type { PushListener, PushMessaging, PushNotification, PushPermission } from './types';

/**
 * A status outside the three named ones, including a value this code does not know, counts as not
 * yet decided rather than as a refusal.
 */
function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/**
 * Whether this build carries the push service's files for this platform (the app config says
 * so in `extra.pushServiceFiles`). Without them the native push service was never set up and
 * every call into it would throw.
 */
export function pushConfigured(): boolean {
  // A missing config, `extra` or platform entry ends as undefined, which is not `true`, so the
  // answer is false. With `{ android: true, ios: false }`, Android gives true and iOS false.
  const extra = Constants.expoConfig?.extra as
    { pushServiceFiles?: Partial<Record<string, boolean>> } | undefined;
  return extra?.pushServiceFiles?.[Platform.OS] === true;
}

export async function registerForRemoteMessages(): Promise<void> {
  await registerDeviceForRemoteMessages(getMessaging());
}

/**
 * On Android the runtime prompt comes first, and its own answer is not used: the result is the
 * status Firebase reports afterwards. API level 33 is Android 13, so level 32 skips the prompt.
 */
export async function requestPermission(): Promise<PushPermission> {
  // Android 13 and later show notifications only after the runtime permission.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  const status = await firebaseRequestPermission(getMessaging(), { alert: true, sound: true });
  return permissionOf(status);
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await firebaseSubscribeToTopic(getMessaging(), topic);
}

export async function getToken(): Promise<string> {
  // No push service: no token, so sign-in registers none.
  if (!pushConfigured()) return '';
  return firebaseGetToken(getMessaging());
}

/**
 * Returns Firebase's own unsubscribe function; the listener keeps receiving messages until the
 * caller runs it.
 */
export function onMessage(listener: PushListener): () => void {
  return firebaseOnMessage(getMessaging(), (message) => listener(notificationOf(message)));
}

export function onNotificationOpenedApp(listener: PushListener): () => void {
  return firebaseOnOpened(getMessaging(), (message) => listener(notificationOf(message)));
}

/**
 * When no notification launched the app, Firebase gives null and so does this.
 */
export async function getInitialNotification() {
  return notificationOf(await firebaseInitialNotification(getMessaging()));
}

/**
 * Bundles the functions in one object so that start-up code can take it as an argument and tests
 * can pass a fake in its place.
 */
export const pushMessaging: PushMessaging = {
  configured: pushConfigured,
  registerForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
};
