// The client address that limits and budgets count: the socket's peer, or, from a trusted proxy,
// the address that proxy forwarded (Fastify reads X-Forwarded-For when `trustProxy` names it).
import net from 'node:net';
import type { FastifyRequest } from 'fastify';

/** Names of address ranges Fastify's proxy check knows besides addresses and CIDR ranges. */
const NAMED_RANGES = new Set(['loopback', 'linklocal', 'uniquelocal']);

/**
 * Reads a list of proxies to trust: addresses, ranges as ADDRESS/BITS, or `loopback`,
 * `linklocal`, `uniquelocal`, separated by commas. Throws on anything else.
 */
export function parseTrustedProxies(value: string): string[] {
  const list = value.split(',').map((s) => s.trim()).filter(Boolean);
  for (const entry of list) {
    if (NAMED_RANGES.has(entry)) continue;
    const [address, bits, extra] = entry.split('/');
    const family = net.isIP(address);
    const validBits = bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= (family === 6 ? 128 : 32));
    if (family === 0 || extra !== undefined || !validBits) {
      throw new Error(`ZUNARA_TRUST_PROXY: "${entry}" is not an address, a range like 10.0.0.0/8, or loopback, linklocal, uniquelocal`);
    }
  }
  return list;
}

/**
 * The key under which a request's client is counted: its IPv4 address (also when written as an
 * IPv4-mapped IPv6 address), or the /64 network of an IPv6 address, since one subscriber is
 * handed a whole /64 and could otherwise count as billions of clients.
 */
export function clientKey(ip: string): string {
  if (ip.startsWith('::ffff:') && net.isIPv4(ip.slice(7))) return ip.slice(7);
  if (!net.isIPv6(ip)) return ip;
  const [head, tail = ''] = ip.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = ip.includes('::') ? [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right] : left;
  return groups.slice(0, 4).map((g) => g.replace(/^0+(?=.)/, '').toLowerCase()).join(':') + '::/64';
}

// The address read last and its key: a client's requests tend to come one after another.
let lastIp: string | null = null;
let lastKey = '';

/** The client key of a request (see clientKey). */
export function clientOf(req: FastifyRequest): string {
  const ip = req.ip;
  if (ip !== lastIp) {
    lastKey = clientKey(ip);
    lastIp = ip;
  }
  return lastKey;
}
