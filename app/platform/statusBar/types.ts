import type { ReactElement } from 'react';

export type StatusBarTextStyle = 'default' | 'light-content' | 'dark-content';

export type StatusBarForm = {
  setStatusBarBackground: (color: string) => void;
  setStatusBarTextStyle: (style: StatusBarTextStyle) => void;
  /** Draws the status bar's background where the app draws under it; mounted once at the root. */
  StatusBarBackdrop: () => ReactElement | null;
};
