// The status bar: background colour and text style.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './statusBar';
import type { StatusBarForm } from './types';

export type * from './types';
export { setStatusBarBackground, setStatusBarTextStyle, StatusBarBackdrop } from './statusBar';

export type StatusBarForms = Implements<StatusBarForm, typeof Form | typeof Fake>;
