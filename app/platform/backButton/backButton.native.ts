import { BackHandler } from 'react-native';

import type { BackHandlerFn } from '.';

/** Registers a handler; returns the function that removes it. */
export function addBackHandler(handler: BackHandlerFn): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

/** The navigator answers the hardware button itself on the phone. */
export function setDefaultBackAction(_action: BackHandlerFn): void {}
