// Alerts: a plain one-button message, and a titled alert with buttons.
import type { Implements } from '../contract';
import type * as Form from './alert';
import type * as Fake from './fake';
import type { AlertForm } from './types';

export type * from './types';
export { AlertHost, showAlert, showTitledAlert } from './alert';
export { setOkText } from './okText';

export type AlertForms = Implements<AlertForm, typeof Form | typeof Fake>;
