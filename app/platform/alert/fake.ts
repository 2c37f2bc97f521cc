import { createAlertQueue } from './alertQueue';
import type { AlertButton, AlertOptions } from '.';

/** Test form: alerts are queued; tests read them and press their buttons. */
export const fakeAlerts = createAlertQueue();

export function showAlert(message: string): void {
  fakeAlerts.push('', message, [{ text: 'OK' }]);
}

export function showTitledAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  fakeAlerts.push(title, message, buttons, options);
}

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

export function AlertHost(): null {
  return null;
}
