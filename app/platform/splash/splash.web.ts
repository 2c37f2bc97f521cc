import type { SplashForm } from './types';

// A web page has no launch screen: the Loading screen itself is the first paint.
export const keepSplashVisible: SplashForm['keepSplashVisible'] = () => {};

export const hideSplash: SplashForm['hideSplash'] = () => {};
