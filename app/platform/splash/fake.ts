/*
 * Counts calls to the two splash operations in one shared object, which a test reads and sets back
 * to zero.
 */
import type { SplashForm } from './types';

export const splashState = { hidden: 0, kept: 0 };

export const keepSplashVisible: SplashForm['keepSplashVisible'] = () => {
  splashState.kept += 1;
};

export const hideSplash: SplashForm['hideSplash'] = () => {
  splashState.hidden += 1;
};

export function resetSplashFake(): void {
  splashState.hidden = 0;
  splashState.kept = 0;
}
