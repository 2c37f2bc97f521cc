/*
 * Records status bar calls in one module-wide log, which both setters append to in call order; the
 * backdrop draws nothing.
 */
import type { StatusBarForm, StatusBarTextStyle } from './types';

/** Test form: records what was set. */
export const statusBarLog: { background: string[]; textStyle: StatusBarTextStyle[] } = {
  background: [],
  textStyle: [],
};

export const setStatusBarBackground: StatusBarForm['setStatusBarBackground'] = (color) => {
  statusBarLog.background.push(color);
};

export const setStatusBarTextStyle: StatusBarForm['setStatusBarTextStyle'] = (style) => {
  statusBarLog.textStyle.push(style);
};

export function resetStatusBarFake(): void {
  // Empties the arrays in place, so references already held to them see the reset.
  statusBarLog.background.length = 0;
  statusBarLog.textStyle.length = 0;
}

export const StatusBarBackdrop: StatusBarForm['StatusBarBackdrop'] = () => null;
