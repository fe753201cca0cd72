import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export type { ShowSystemAlert, SystemAlertButton, SystemAlertButtonStyle } from './types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** Phones draw the alert natively, so the host has nothing to draw. */
export function SystemAlertHost(): null {
  return null;
}
