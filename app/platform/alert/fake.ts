import { createAlertQueue } from './alertQueue';
import { okText } from './okText';
import type { AlertForm } from './types';

// Tests reach the facility through this file alone.
export { setOkText } from './okText';

/** Test form: alerts are queued; tests read them and press their buttons. */
export const fakeAlerts = createAlertQueue();

export const showAlert: AlertForm['showAlert'] = (message) => {
  fakeAlerts.push('', message, [{ text: okText() }]);
};

export const showTitledAlert: AlertForm['showTitledAlert'] = (title, message, buttons, options = {}) => {
  fakeAlerts.push(title, message, buttons, options);
};

/** Presses the button of that text on the oldest alert that has one. */
export function pressAlertButton(text: string): void {
  const alert = fakeAlerts.current().find((a) => a.buttons.some((b) => b.text === text));
  if (!alert) throw new Error(`No alert with a "${text}" button`);
  fakeAlerts.press(alert.id, alert.buttons.find((b) => b.text === text)!);
}

/** The texts of the open alerts, oldest first: "title: message" or the message alone. */
export function alertTexts(): string[] {
  return fakeAlerts.current().map((a) => (a.title ? `${a.title}: ${a.message}` : a.message));
}

export const AlertHost: AlertForm['AlertHost'] = () => null;
