// The hardware back button (on the web, the browser's Back).
import type { Implements } from '../contract';
import type * as Form from './backButton';
import type * as Fake from './fake';
import type { BackButtonForm } from './types';

export type * from './types';
export { addBackHandler, exitApp, setDefaultBackAction } from './backButton';

export type BackButtonForms = Implements<BackButtonForm, typeof Form | typeof Fake>;
