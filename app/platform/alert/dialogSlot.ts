import type { ComponentType } from 'react';

import type { QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

export type AlertDialogProps = {
  alert: QueuedAlert;
  onPress: (button: AlertButton) => void;
  /** A tap beside the dialog. */
  onDismiss: () => void;
};

type Dialog = ComponentType<AlertDialogProps>;

// The web's alert host draws the dialog it is handed here: the dialog's code (its scroll view and
// pressables) comes with the screens below the first Loading screen, not with the first page.
let dialog: Dialog | null = null;
const listeners = new Set<() => void>();

export function provideAlertDialog(next: Dialog): void {
  dialog = next;
  listeners.forEach((listener) => listener());
}

export const currentAlertDialog = (): Dialog | null => dialog;

export function onAlertDialog(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
