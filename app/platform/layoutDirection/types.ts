export type LayoutDirectionForm = {
  /**
   * Lays the app out right to left or not, and marks the document's language. Answers whether the
   * app must be restarted before the direction shows (phones fix it when the app starts).
   */
  applyLayoutDirection: (rtl: boolean, languageTag: string) => { restartNeeded: boolean };
  /** Whether the screens on view are laid out right to left now. */
  isLayoutRtl: (chosenRtl: boolean) => boolean;
};
