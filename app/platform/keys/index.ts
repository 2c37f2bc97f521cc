// Keys pressed on a keyboard (the web page's).
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './keys';
import type { KeysForm } from './types';

export type * from './types';
export { addKeyHandler } from './keys';

export type KeysForms = Implements<KeysForm, typeof Form | typeof Fake>;
