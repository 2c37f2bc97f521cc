// Compressed replies: JSON bodies of some size are sent gzip- or brotli-encoded when the client's
// Accept-Encoding allows it. Compression runs on libuv's thread pool (zlib's callback API), so a
// large reply does not hold up the event loop while it is encoded.
import type { FastifyReply, FastifyRequest } from 'fastify';
import zlib from 'node:zlib';
import { promisify } from 'node:util';

export type Encoding = 'br' | 'gzip' | 'identity';

/** Bodies shorter than this are sent as they are: the headers would cost more than the saving. */
export const COMPRESS_MIN_BYTES = 1024;

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/**
 * Encodes `body` in the thread pool: brotli at quality 5 (Node's default, 11, is many times slower
 * for little gain), gzip at zlib's default level.
 */
export function encode(body: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(body);
  return brotli(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli or gzip when acceptable
 * (a q-value above 0, named or through `*`), brotli first at equal preference; else identity.
 */
export function negotiate(header: string | string[] | undefined): Encoding {
  if (!header) return 'identity';
  const q: Record<string, number> = {};
  for (const entry of (Array.isArray(header) ? header.join(',') : header).split(',')) {
    const [name, ...params] = entry.split(';');
    const coding = name.trim().toLowerCase();
    if (!coding) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(p);
      if (m) weight = Number(m[1]);
    }
    q[coding === 'x-gzip' ? 'gzip' : coding] = Number.isFinite(weight) ? weight : 0;
  }
  const weightOf = (coding: string) => q[coding] ?? q['*'] ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return 'identity';
}

/**
 * An onSend step that compresses a JSON reply of at least COMPRESS_MIN_BYTES that a route sent as
 * a text or a buffer and did not encode itself (a route that sets Content-Encoding is left alone).
 */
export function compressReply(req: FastifyRequest, reply: FastifyReply, payload: unknown, done: (err: Error | null, payload?: unknown) => void): void {
  // Most replies (reports, sign-ins) are small: the length is looked at first.
  const size = typeof payload === 'string' ? payload.length : Buffer.isBuffer(payload) ? payload.length : 0;
  if (size < COMPRESS_MIN_BYTES || reply.hasHeader('content-encoding')) return done(null, payload);
  if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return done(null, payload);
  reply.header('vary', 'Accept-Encoding');
  const encoding = negotiate(req.headers['accept-encoding']);
  if (encoding === 'identity') return done(null, payload);
  encode(Buffer.isBuffer(payload) ? payload : Buffer.from(payload as string), encoding).then(
    (body) => {
      reply.header('content-encoding', encoding);
      reply.removeHeader('content-length');
      done(null, body);
    },
    (err: Error) => done(err),
  );
}
