// Bringing a selected tab into view where the tab bar cannot do it itself.
import type { Implements } from '../contract';
import type * as Form from './tabInView';
import type { TabInViewForm } from './types';

export type * from './types';
export { bringTabIntoView } from './tabInView';

export type TabInViewForms = Implements<TabInViewForm, typeof Form>;
