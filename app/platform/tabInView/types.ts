export type TabInViewForm = {
  /**
   * Scrolls the tab bar holding the element of `testID` so that the element is in view. Tab bars
   * do this themselves, except in a right-to-left page, where a browser counts the scroll
   * position from the right and the bar's own scrolling stops at the start.
   */
  bringTabIntoView: (testID: string, rtl: boolean) => void;
};
