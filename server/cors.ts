// Cross-origin requests from the web app: the CORS headers of every reply and the answer to a
// browser's preflight. What the headers say is worked out once, when the service starts, so that a
// request costs a lookup of its Origin header among the allowed ones and three headers set.
import type { FastifyInstance, FastifyReply } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** A preflight answered by the CORS hook: the OPTIONS route lets it through. */
    corsPreflight: boolean;
  }
}

export interface CorsOptions {
  /** Browser origins allowed; '*' allows any. */
  origins: readonly string[] | '*';
  methods: readonly string[];
  allowedHeaders: readonly string[];
  exposedHeaders: readonly string[];
  /** How long a browser may keep a preflight's answer, in seconds. */
  maxAge: number;
}

/**
 * Adds to every reply `Access-Control-Allow-Origin` (`*`, or the request's Origin when it is one of
 * the allowed origins, else nothing) and `Access-Control-Expose-Headers`, and, unless any origin is
 * allowed, `Vary: Origin`. A preflight (OPTIONS) is answered in the hook, before any other: 204
 * with the allowed methods, headers and max age; 400 when it lacks Origin or
 * Access-Control-Request-Method.
 */
export function allowCors(app: FastifyInstance, options: CorsOptions): void {
  const anyOrigin = options.origins === '*' || options.origins.includes('*');
  const allowed = new Set(options.origins === '*' ? [] : options.origins);
  const exposed = options.exposedHeaders.join(', ');
  const methods = options.methods.join(', ');
  const allowedHeaders = options.allowedHeaders.join(', ');
  const maxAge = String(options.maxAge);

  app.decorateRequest('corsPreflight', false);
  app.addHook('onRequest', (req, reply, done) => {
    if (anyOrigin) {
      reply.header('access-control-allow-origin', '*');
    } else {
      // The answer depends on the request's Origin: caches must keep one per origin.
      addOriginToVary(reply);
      const origin = req.headers.origin;
      if (origin !== undefined && allowed.has(origin)) reply.header('access-control-allow-origin', origin);
    }
    reply.header('access-control-expose-headers', exposed);
    if (req.method !== 'OPTIONS') return done();
    if (!req.headers.origin || !req.headers['access-control-request-method']) {
      reply.status(400).type('text/plain').send('Invalid Preflight Request');
      return;
    }
    req.corsPreflight = true;
    reply.header('access-control-allow-methods', methods);
    reply.header('access-control-allow-headers', allowedHeaders);
    reply.header('access-control-max-age', maxAge);
    reply.code(204).header('content-length', '0').send();
  });
  // Lets OPTIONS requests reach the hook on any path; one the hook did not answer is not found.
  app.options('*', (req, reply) => {
    if (!req.corsPreflight) return reply.callNotFound();
    reply.send();
  });
}

/** Adds "Origin" to the reply's Vary header, unless it is there already or the header is "*". */
function addOriginToVary(reply: FastifyReply): void {
  const current = reply.getHeader('vary');
  if (current === undefined || current === '') {
    reply.header('vary', 'Origin');
    return;
  }
  const text = Array.isArray(current) ? current.join(', ') : String(current);
  const values = text.toLowerCase().split(',').map((v) => v.trim());
  if (values.includes('*')) reply.header('vary', '*');
  else if (!values.includes('origin')) reply.header('vary', `${text}, Origin`);
}
