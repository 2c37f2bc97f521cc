import type { StatusBarTextStyle } from '.';

/** Test form: records what was set. */
export const statusBarLog: { background: string[]; textStyle: StatusBarTextStyle[] } = {
  background: [],
  textStyle: [],
};

export function setStatusBarBackground(color: string): void {
  statusBarLog.background.push(color);
}

export function setStatusBarTextStyle(style: StatusBarTextStyle): void {
  statusBarLog.textStyle.push(style);
}

export function resetStatusBarFake(): void {
  statusBarLog.background.length = 0;
  statusBarLog.textStyle.length = 0;
}

export function StatusBarBackdrop(): null {
  return null;
}
