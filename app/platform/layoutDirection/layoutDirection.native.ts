import { I18nManager } from 'react-native';

import type { LayoutDirectionForm } from './types';

export const applyLayoutDirection: LayoutDirectionForm['applyLayoutDirection'] = (rtl) => {
  if (I18nManager.isRTL === rtl) return { restartNeeded: false };
  // Both are kept by the phone; allowRTL(false) also keeps a phone set to Arabic left to right.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return { restartNeeded: true };
};

// The direction the app started with holds until it starts again.
export const isLayoutRtl: LayoutDirectionForm['isLayoutRtl'] = () => I18nManager.isRTL;
