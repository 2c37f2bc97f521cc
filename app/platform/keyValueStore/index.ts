// The key-value store that keeps the app's settings, sign-in and saved tours across starts.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './keyValueStore';
import type { KeyValueStoreForm } from './types';

export type * from './types';
export { getAllKeys, getItem, multiRemove, removeItem, setItem } from './keyValueStore';

export type KeyValueStoreForms = Implements<KeyValueStoreForm, typeof Form | typeof Fake>;
