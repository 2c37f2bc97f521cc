import type { DeviceLanguageForm } from './types';

// The browser's own list, read directly: the localisation package answers the same tag, but works
// out number separators and text directions for every listed language first, which costs some
// 12 ms of the first screen's drawing.
export const deviceLanguageTag: DeviceLanguageForm['deviceLanguageTag'] = () => {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
};
