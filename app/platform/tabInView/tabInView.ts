import type { TabInViewForm } from './types';

/** Phone form: the tab bar scrolls its selected tab into view itself, in both directions. */
export const bringTabIntoView: TabInViewForm['bringTabIntoView'] = () => {};
