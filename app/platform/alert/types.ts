import type { ReactElement } from 'react';

// Alerts: a plain one-button message, and a titled alert with buttons.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside or the back button may dismiss it; default true. */
  cancelable?: boolean;
};

export type AlertForm = {
  /** A plain message with one "OK" button. */
  showAlert: (message: string) => void;
  /** A titled alert with its buttons in order; a pressed button closes it, then runs its handler. */
  showTitledAlert: (title: string, message: string, buttons: AlertButton[], options?: AlertOptions) => void;
  /** Draws the open alerts where the platform does not; mounted once at the root. */
  AlertHost: () => ReactElement | null;
};
