/*
 * Back button for tests, kept in module state: pressBack walks the registered handlers in place of
 * a real press, and exiting only sets a flag. The state outlives a test, so resetBackButtonFake
 * separates tests sharing the module.
 */
import type { BackButtonForm, BackHandlerFn } from './types';

const handlers: BackHandlerFn[] = [];
export const backButtonState = { exited: false };

export const addBackHandler: BackButtonForm['addBackHandler'] = (handler) => {
  handlers.push(handler);
  return () => {
    // Searches from the end, so a handler registered twice loses its newest entry first.
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const exitApp: BackButtonForm['exitApp'] = () => {
  backButtonState.exited = true;
};

let defaultAction: BackHandlerFn | null = null;

export const setDefaultBackAction: BackButtonForm['setDefaultBackAction'] = (action) => {
  defaultAction = action;
};

/** Presses back: newest handler first, then the default action; returns whether one handled it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return defaultAction?.() ?? false;
}

export function backHandlerCount(): number {
  return handlers.length;
}

export function resetBackButtonFake(): void {
  handlers.length = 0;
  defaultAction = null;
  backButtonState.exited = false;
}
