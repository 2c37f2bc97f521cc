import type { StatusBarForm } from './types';

/** Browsers have no status bar; the theme colour tints the browser's own chrome where supported. */
export const setStatusBarBackground: StatusBarForm['setStatusBarBackground'] = (color) => {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', color);
};

/** No text style to set in a browser. */
export const setStatusBarTextStyle: StatusBarForm['setStatusBarTextStyle'] = () => {};

/** Nothing to draw behind a browser's own chrome. */
export const StatusBarBackdrop: StatusBarForm['StatusBarBackdrop'] = () => null;
