import type { TabInViewForm } from './types';

/** Web form: in a right-to-left page the element is scrolled into view by the browser. */
export const bringTabIntoView: TabInViewForm['bringTabIntoView'] = (testID, rtl) => {
  if (!rtl || typeof document === 'undefined') return;
  const tab = document.querySelector(`[data-testid="${CSS.escape(testID)}"]`);
  tab?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
};
