import type { BackButtonForm, BackHandlerFn } from './types';

// The browser's Back button stands in for the hardware one: one history entry of
// our own sits above the page's, and leaving it asks the handlers (newest first),
// then the default action (the navigator going back). A handled press puts the
// entry back; an unhandled one lets the browser go on back.
const handlers: BackHandlerFn[] = [];
let defaultAction: BackHandlerFn | null = null;
let armed = false;

const GUARD = { zunaraBack: true };

function onPopState(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      window.history.pushState(GUARD, '');
      return;
    }
  }
  if (defaultAction?.()) {
    window.history.pushState(GUARD, '');
    return;
  }
  window.removeEventListener('popstate', onPopState);
  armed = false;
  window.history.back();
}

function arm(): void {
  if (armed || typeof window === 'undefined' || !window.history) return;
  armed = true;
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
}

export const addBackHandler: BackButtonForm['addBackHandler'] = (handler) => {
  arm();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

/** What Back does when no handler takes it. */
export const setDefaultBackAction: BackButtonForm['setDefaultBackAction'] = (action) => {
  defaultAction = action;
  arm();
};

/** Leaves the app: back past our entry and the page's own. */
export const exitApp: BackButtonForm['exitApp'] = () => {
  if (typeof window === 'undefined') return;
  window.removeEventListener('popstate', onPopState);
  armed = false;
  window.history.go(-2);
};
