// The platform's launch screen, shown from the app's start until hidden.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './splash';
import type { SplashForm } from './types';

export type * from './types';
export { hideSplash, keepSplashVisible } from './splash';

export type SplashForms = Implements<SplashForm, typeof Form | typeof Fake>;
