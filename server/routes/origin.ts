import type { FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import type { Settings } from '../settings';

const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/**
 * The origin put in front of this service's own picture addresses: the configured public address,
 * else the scheme and Host the client used (so a phone on the network gets addresses it can reach).
 */
export function publicOrigin(req: FastifyRequest, settings: Settings): string {
  if (settings.publicUrl) return settings.publicUrl;
  const host = req.host;
  if (host && HOST.test(host)) return `${req.protocol}://${host}`;
  const address = req.server.server.address() as AddressInfo | null;
  return `http://${settings.host}:${address?.port ?? settings.port}`;
}
