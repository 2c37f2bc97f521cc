// A small store for secrets (the session token): the phone's key store where
// there is one.
export { deleteSecret, readSecret, writeSecret } from './secretStore';
