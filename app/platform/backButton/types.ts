// The hardware back button (on the web, the browser's Back): handlers are asked
// newest first; one that returns true has handled the press.
export type BackHandlerFn = () => boolean;

export type BackButtonForm = {
  /** Registers a handler; returns the function that removes it. */
  addBackHandler: (handler: BackHandlerFn) => () => void;
  /** Leaves the app. */
  exitApp: () => void;
  /** What a press does when no handler takes it, where the navigator does not answer it itself. */
  setDefaultBackAction: (action: BackHandlerFn) => void;
};
