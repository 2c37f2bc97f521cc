// Keeps the screen from sleeping while something plays.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './keepAwake';
import type { KeepAwakeForm } from './types';

export type * from './types';
export { keepAwake, letSleep } from './keepAwake';

export type KeepAwakeForms = Implements<KeepAwakeForm, typeof Form | typeof Fake>;
