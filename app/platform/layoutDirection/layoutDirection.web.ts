import type { LayoutDirectionForm } from './types';

// The page turns at once: flex rows and text follow the document's direction.
export const applyLayoutDirection: LayoutDirectionForm['applyLayoutDirection'] = (rtl, languageTag) => {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = languageTag;
  }
  return { restartNeeded: false };
};

export const isLayoutRtl: LayoutDirectionForm['isLayoutRtl'] = (chosenRtl) => chosenRtl;
