import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlLabels } from '@/shell/i18n/controlLabels';

import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

import type { ShowSystemAlert, SystemAlertButton } from './types';

export type { ShowSystemAlert, SystemAlertButton, SystemAlertButtonStyle } from './types';

// React Native's alert does nothing in a browser; this is the in-app stand-in. Alerts asked for
// while one is shown wait their turn, as the platform's do.
type PendingAlert = { id: number; title: string; message?: string; buttons: SystemAlertButton[] };

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): readonly PendingAlert[] => queue;

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: strings('Global.ok') }];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
};

function press(alert: PendingAlert, button: SystemAlertButton): void {
  // Only the alert on screen can be answered, and only once.
  if (queue[0]?.id !== alert.id) return;
  setQueue(queue.slice(1));
  button.onPress?.();
}

/** Mounted once at the app root: draws the pending alert over everything. */
export function SystemAlertHost() {
  const pending = useSyncExternalStore(subscribe, snapshot, snapshot);
  const alert = pending[0];
  if (!alert) return null;
  return (
    // The web modal layer is the dialog: it carries the name; the card is its alert.
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={alert.title || alert.message || controlLabels.message}
    >
      <View style={styles.backdrop} testID="SystemAlert">
        <View style={styles.card} role="alert">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                testID={`SystemAlert.button.${index}`}
                role="button"
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Test hook: drops every pending alert. */
export function resetSystemAlerts(): void {
  setQueue([]);
}

// The browser's stand-in for the platform alert draws its own look: the grey and the red are
// deep enough to read at 4.5:1 on the white card.
const MESSAGE_GREY = '#595959';
const DESTRUCTIVE_RED = '#C62828';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.BLACK_TRA,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.COLOR_PRINCIPAL, marginBottom: 8 },
  message: { fontSize: 15, color: MESSAGE_GREY, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.BLUE_BG },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: DESTRUCTIVE_RED },
});
