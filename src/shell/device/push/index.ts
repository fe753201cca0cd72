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
import { PermissionsAndroid, Platform } from 'react-native';

import {
  notificationOf,
  type PushListener,
  type PushMessaging,
  type PushPermission,
} from './types';

export type { PushListener, PushMessaging, PushNotification, PushPermission } from './types';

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

export async function registerForRemoteMessages(): Promise<void> {
  await registerDeviceForRemoteMessages(getMessaging());
}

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

export function getToken(): Promise<string> {
  return firebaseGetToken(getMessaging());
}

export function onMessage(listener: PushListener): () => void {
  return firebaseOnMessage(getMessaging(), (message) => listener(notificationOf(message)));
}

export function onNotificationOpenedApp(listener: PushListener): () => void {
  return firebaseOnOpened(getMessaging(), (message) => listener(notificationOf(message)));
}

export async function getInitialNotification() {
  return notificationOf(await firebaseInitialNotification(getMessaging()));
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
