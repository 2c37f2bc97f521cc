import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from '.';

export function showAlert(message: string): void {
  Alert.alert(message);
}

export function showTitledAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}

/** The system draws alerts on the phone; nothing to mount. */
export function AlertHost(): null {
  return null;
}
