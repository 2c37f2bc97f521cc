import type { BackHandlerFn } from './index';

/** Browsers have no hardware back button: nothing to register. */
export function addBackHandler(_handler: BackHandlerFn): () => void {
  return () => {};
}

/** A page cannot close itself. */
export function exitApp(): void {}
