// The platform's launch screen, shown from the app's start until hidden.
export { hideSplash, keepSplashVisible } from './splash';
