import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import Fastify, { type FastifyError, type FastifyInstance, LogController } from 'fastify';
import fastifyStatic from '@fastify/static';
import { clientOf } from './client-address';
import { compressReply } from './compress';
import { allowCors } from './cors';
import { openDatabase } from './db';
import { standardOutput } from './log-destination';
import { acceptMultipart, BODY_LIMIT, BodyBudget, FormError } from './form';
import { registerMedia } from './routes/media';
import { WEBSERVICES } from './routes/endpoint';
import { registerWebservices } from './routes/webservices';
import { seedDatabase } from './seed';
import type { Settings } from './settings';

declare module 'fastify' {
  interface FastifyInstance {
    db: DatabaseSync;
    /** True when this start created and seeded the database. */
    seeded: boolean;
  }
}

export interface ServerOptions {
  /** Where log lines go (newline-delimited JSON); standard output by default. */
  logStream?: NodeJS.WritableStream;
  /** Turns logging off altogether (benchmarks). */
  quiet?: boolean;
}

// Paths of the services themselves: never answered with the web app's index page.
const SERVICE_PATHS = ['/app/index.php/', '/app/assets/users/', '/app/assets/pictures/', '/v1/', '/media/', '/healthz'];

/**
 * Builds the service: opens (and on first start seeds) the database, registers every route.
 * The caller listens; closing the instance flushes pending reports and closes the database.
 */
export async function createServer(settings: Settings, options: ServerOptions = {}): Promise<FastifyInstance> {
  const db = openDatabase(settings.dbPath);
  let seeded: boolean;
  try {
    seeded = await seedDatabase(db, settings);
  } catch (err) {
    db.close();
    throw err;
  }

  const app = Fastify({
    logger: options.quiet
      ? false
      : {
          level: settings.logLevel,
          // No pid and host name on every line: a collector (journald, a container runtime) records them.
          base: null,
          redact: { paths: ['req.headers.authorization', 'headers.authorization'], censor: '***' },
          stream: options.logStream ?? standardOutput(),
        },
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    // req.ip is the socket's peer, or the forwarded client when the peer is a proxy named in trustProxy.
    trustProxy: settings.trustProxy.length ? settings.trustProxy : false,
    // A client that holds a request open (headers or body sent slowly, or never finished) is cut off:
    // headers must arrive within headersMs, the whole request within requestMs, and a connection
    // silent for idleMs is closed. Node checks these every second here (thirty by default).
    serverFactory: (handler) =>
      http.createServer(
        {
          headersTimeout: settings.timeouts.headersMs,
          requestTimeout: settings.timeouts.requestMs,
          keepAliveTimeout: settings.timeouts.keepAliveMs,
          connectionsCheckingInterval: 1000,
        },
        handler,
      ).setTimeout(settings.timeouts.idleMs),
  });
  app.decorate('db', db);
  app.decorate('seeded', seeded);
  // onClose hooks run newest first: this one, added first, closes the database after everything else.
  app.addHook('onClose', async () => db.close());

  // One line per request; only method, path, status and time: no headers, no bodies.
  // A callback hook (no promise per request); the path is cut at "?" without building an array.
  app.addHook('onResponse', (req, reply, done) => {
    const url = req.url;
    const query = url.indexOf('?');
    req.log.info(`${req.method} ${query < 0 ? url : url.slice(0, query)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`);
    done();
  });

  allowCors(app, {
    origins: settings.corsOrigins,
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Range'],
    exposedHeaders: ['Content-Length', 'Content-Range'],
    maxAge: 600,
  });
  acceptMultipart(app, new BodyBudget(settings.bodyBudget), settings.minBodyRate, clientOf);

  // JSON is never to be read as anything else; the operator's replies (sign-in tokens, profiles) are
  // never cached; JSON replies of some size are compressed. One hook for the three.
  app.addHook('onSend', (req, reply, payload, done) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('application/json')) reply.header('x-content-type-options', 'nosniff');
    if (req.url.startsWith(WEBSERVICES)) reply.header('cache-control', 'no-store');
    compressReply(req, reply, payload, done);
  });

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof FormError) {
      // Refused before its body was read: the connection is not kept for the rest of that body.
      if (err.statusCode === 429 || err.statusCode === 503) reply.header('connection', 'close');
      return reply.code(err.statusCode).send({ status: '0', message: err.message });
    }
    const code = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (code === 500) {
      req.log.error({ err }, 'request failed');
      return reply.code(500).send({ status: '0', message: 'Internal error. Please try again later.' });
    }
    const message = err.code === 'FST_ERR_CTP_BODY_TOO_LARGE' ? 'The request is too large (a profile photo may be at most 5 MB).' : err.message;
    return reply.code(code).send({ status: '0', message });
  });

  app.get('/healthz', async () => ({ status: '1' }));
  registerWebservices(app, db, settings);
  registerMedia(app, settings);

  const webRoot = settings.webRoot;
  if (webRoot) {
    if (!fs.existsSync(path.join(webRoot, 'index.html'))) throw new Error(`ZUNARA_WEB_ROOT ${webRoot} has no index.html`);
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler((req, reply) => {
    const pathname = req.url.split('?')[0];
    const isService = SERVICE_PATHS.some((p) => pathname.startsWith(p)) || pathname + '/' === WEBSERVICES;
    // A missing file (a name with an extension) is a 404, not the app's page.
    const isFile = /\.[A-Za-z0-9]+$/.test(pathname);
    if (webRoot && (req.method === 'GET' || req.method === 'HEAD') && !isService && !isFile) {
      // Single-page app: any other path is a screen of the web app.
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ status: '0', message: 'Not found' });
  });

  return app;
}
