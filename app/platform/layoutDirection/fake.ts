/*
 * Answers direction requests from one shared state object, whose `likePhone` switch decides
 * whether the layout follows `startedRtl` or the chosen direction.
 */
import type { LayoutDirectionForm } from './types';

/** What the app asked for last, and whether the fake behaves like a phone (restart to turn). */
export const layoutDirectionState = { rtl: false, language: 'en', applied: 0, likePhone: false, startedRtl: false };

export const applyLayoutDirection: LayoutDirectionForm['applyLayoutDirection'] = (rtl, languageTag) => {
  // Must be read before the next line overwrites `rtl`: phone-like and at false, a first request
  // for true needs a restart, a repeated one does not.
  const restartNeeded = layoutDirectionState.likePhone && rtl !== layoutDirectionState.rtl;
  layoutDirectionState.rtl = rtl;
  layoutDirectionState.language = languageTag;
  layoutDirectionState.applied += 1;
  return { restartNeeded };
};

export const isLayoutRtl: LayoutDirectionForm['isLayoutRtl'] = (chosenRtl) =>
  layoutDirectionState.likePhone ? layoutDirectionState.startedRtl : chosenRtl;

export function resetLayoutDirectionFake(): void {
  Object.assign(layoutDirectionState, { rtl: false, language: 'en', applied: 0, likePhone: false, startedRtl: false });
}
