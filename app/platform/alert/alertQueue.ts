/*
 * Holds the open alerts in an array that is replaced on each change and never altered in place.
 * push adds at the end, press, dismiss and clear remove, and each change is announced to the
 * subscribers. current returns the same array until the next change, which useSyncExternalStore
 * relies on to tell whether to draw again.
 */
import { boundedText } from './boundedText';
import { okText } from './okText';
import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

type Listener = (alerts: QueuedAlert[]) => void;

/** Alerts waiting to be answered, oldest first; the in-app dialog shows the oldest. */
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}) {
      // Without a button, an alert that is not cancelable could never be closed by the user, so an
      // empty list gets the plain one.
      const shown = buttons.length > 0 ? buttons : [{ text: okText() }];
      const alert = { id: nextId++, title: boundedText(title), message: boundedText(message), buttons: shown };
      alerts = [...alerts, { ...alert, cancelable: options.cancelable ?? true }];
      publish();
    },
    /** Closes the alert, then runs the pressed button's handler. */
    press(id: number, button: AlertButton) {
      alerts = alerts.filter((alert) => alert.id !== id);
      publish();
      // The list is already up to date here, so an alert raised by the handler joins behind those
      // still waiting.
      button.onPress?.();
    },
    dismiss(id: number) {
      alerts = alerts.filter((alert) => alert.id !== id);
      publish();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      alerts = [];
      publish();
    },
  };
}
