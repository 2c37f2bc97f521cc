import { Alert } from 'react-native';

import { boundedText } from './boundedText';
import { okText } from './okText';
import type { AlertForm } from './types';

export const showAlert: AlertForm['showAlert'] = (message) => {
  // The button is named here: the system's own names it "OK" in English whatever the language.
  Alert.alert(boundedText(message), undefined, [{ text: okText() }]);
};

export const showTitledAlert: AlertForm['showTitledAlert'] = (title, message, buttons, options = {}) => {
  Alert.alert(boundedText(title), boundedText(message), buttons, { cancelable: options.cancelable ?? true });
};

/** The system draws alerts on the phone; nothing to mount. */
export const AlertHost: AlertForm['AlertHost'] = () => null;
