// Left to right or right to left: the whole app's layout direction.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './layoutDirection';
import type { LayoutDirectionForm } from './types';

export type * from './types';
export { applyLayoutDirection, isLayoutRtl } from './layoutDirection';

export type LayoutDirectionForms = Implements<LayoutDirectionForm, typeof Form | typeof Fake>;
