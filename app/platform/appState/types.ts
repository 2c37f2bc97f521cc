export type AppStateForm = {
  /**
   * Calls `listener` each time the app comes back to the foreground: on the phone when it turns
   * active after being in the background, on the web when the page is shown after being hidden.
   * Not at the app's start. Returns the call that ends this.
   */
  onForeground: (listener: () => void) => () => void;
};
