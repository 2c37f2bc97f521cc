// Whether the app is in use: tells when it comes back to the foreground.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './appState';
import type { AppStateForm } from './types';

export type * from './types';
export { onForeground } from './appState';

export type AppStateForms = Implements<AppStateForm, typeof Form | typeof Fake>;
