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

export { AlertHost, showAlert, showTitledAlert } from './alert';
