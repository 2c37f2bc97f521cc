// The root view that touch gestures (stack swipes) need on the phone. Tests draw the phone's form.
import type { Implements } from '../contract';
import type * as Form from './gestureRoot';
import type { GestureRootForm } from './types';

export type * from './types';
export { GestureRoot } from './gestureRoot';

export type GestureRootForms = Implements<GestureRootForm, typeof Form>;
