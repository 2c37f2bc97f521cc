// The hardware back button (on the web, the browser's Back): handlers are asked
// newest first; one that returns true has handled the press.
export type BackHandlerFn = () => boolean;

export { addBackHandler, exitApp, setDefaultBackAction } from './backButton';
