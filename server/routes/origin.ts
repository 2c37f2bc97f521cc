import os from 'node:os';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import type { Settings } from '../settings';

/** An address of this machine that other devices can reach, for a service listening on all of them. */
function externalAddress(): string {
  for (const list of Object.values(os.networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  }
  return '127.0.0.1';
}

/**
 * The origin put in front of this service's own picture addresses: the configured public address,
 * else the address the service listens on (for a wildcard address, one of this machine's network
 * addresses). Never taken from the request, so a client's Host header cannot point them elsewhere.
 */
export function publicOrigin(app: FastifyInstance, settings: Settings): string {
  if (settings.publicUrl) return settings.publicUrl;
  const address = app.server.address() as AddressInfo | null;
  let host = address?.address ?? settings.host;
  if (host === '0.0.0.0' || host === '::') host = externalAddress();
  if (host.includes(':')) host = `[${host}]`;
  return `http://${host}:${address?.port ?? settings.port}`;
}

/** A picture address of this service made absolute: a path starting with "/" gets `origin` in front; anything else is left as it is. */
export const absolute = (address: unknown, origin: string) => (typeof address === 'string' && address.startsWith('/') ? origin + address : address);
