import { Alert } from 'react-native';

import { boundedText } from './boundedText';
import type { AlertForm } from './types';

export const showAlert: AlertForm['showAlert'] = (message) => {
  Alert.alert(boundedText(message));
};

export const showTitledAlert: AlertForm['showTitledAlert'] = (title, message, buttons, options = {}) => {
  Alert.alert(boundedText(title), boundedText(message), buttons, { cancelable: options.cancelable ?? true });
};

/** The system draws alerts on the phone; nothing to mount. */
export const AlertHost: AlertForm['AlertHost'] = () => null;
