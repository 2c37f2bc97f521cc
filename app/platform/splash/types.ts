export type SplashForm = {
  /** Called at the entry so the launch screen stays until it is hidden. */
  keepSplashVisible: () => void;
  /** Hides the launch screen; hiding it again does nothing. */
  hideSplash: () => void;
};
