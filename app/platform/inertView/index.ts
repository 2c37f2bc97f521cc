// A view whose content is out of reach of focus while it is set aside.
import type { Implements } from '../contract';
import type * as Form from './inertView';
import type { InertViewForm } from './types';

export type * from './types';
export { InertView } from './inertView';

export type InertViewForms = Implements<InertViewForm, typeof Form>;
