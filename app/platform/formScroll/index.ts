// The scroll view of a form: the focused field stays above the phone's keyboard. Tests draw the
// phone's form.
import type { Implements } from '../contract';
import type * as Form from './formScroll';
import type { FormScrollForm } from './types';

export type * from './types';
export { FormScrollView } from './formScroll';

export type FormScrollForms = Implements<FormScrollForm, typeof Form>;
