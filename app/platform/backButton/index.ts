// The hardware back button: handlers are asked newest first; one that returns
// true has handled the press.
export type BackHandlerFn = () => boolean;

export { addBackHandler, exitApp } from './backButton';
