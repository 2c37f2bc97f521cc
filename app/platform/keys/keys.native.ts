import type { KeysForm } from './types';

/** Phones report no key presses to the app's screens: nothing to listen to. */
export const addKeyHandler: KeysForm['addKeyHandler'] = () => () => {};
