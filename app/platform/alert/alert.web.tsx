import { createElement, useEffect, useSyncExternalStore } from 'react';

import { addKeyHandler } from '../keys';
import { createAlertQueue } from './alertQueue';
import { currentAlertDialog, onAlertDialog } from './dialogSlot';
import { okText } from './okText';
import type { AlertForm } from './types';

// Browsers' window.alert blocks the page and cannot be styled or titled, so alerts
// are drawn in the app's own tree by AlertHost, with the dialog it is handed (dialogSlot).
const queue = createAlertQueue();

export const showAlert: AlertForm['showAlert'] = (message) => {
  // With an empty title the host draws the message in the title's style and uses it as the
  // dialog's label.
  queue.push('', message, [{ text: okText() }]);
};

export const showTitledAlert: AlertForm['showTitledAlert'] = (title, message, buttons, options = {}) => {
  queue.push(title, message, buttons, options);
};

export const AlertHost: AlertForm['AlertHost'] = () => {
  // Read from the queue itself, so an alert raised before the host subscribed still shows.
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const dialog = useSyncExternalStore(onAlertDialog, currentAlertDialog, currentAlertDialog);
  const alert = alerts[0];
  // Escape closes the dialog as a tap beside it does.
  useEffect(() => {
    if (!alert || !dialog) return;
    return addKeyHandler(['Escape'], () => {
      if (alert.cancelable) queue.dismiss(alert.id);
      return true;
    });
  }, [alert, dialog]);
  if (!alert || !dialog) return null;
  // One dialog component for the app's life, handed over once: drawn as a plain element.
  return createElement(dialog, {
    alert,
    onPress: (button) => queue.press(alert.id, button),
    onDismiss: () => alert.cancelable && queue.dismiss(alert.id),
  });
};
