// The status bar: background colour and text style.
export type StatusBarTextStyle = 'default' | 'light-content' | 'dark-content';

export { setStatusBarBackground, setStatusBarTextStyle, StatusBarBackdrop } from './statusBar';
