// A small store for secrets (the session token): the phone's key store where
// there is one.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './secretStore';
import type { SecretStoreForm } from './types';

export type * from './types';
export { deleteSecret, readSecret, writeSecret } from './secretStore';

export type SecretStoreForms = Implements<SecretStoreForm, typeof Form | typeof Fake>;
