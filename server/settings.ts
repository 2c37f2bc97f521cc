import path from 'node:path';
import { parseTrustedProxies } from './client-address';
import type { BodyLimits, MinBodyRate } from './form';

/** Everything the service can be configured with; `settingsFromEnv` reads them from the environment. */
export interface Settings {
  host: string;
  port: number;
  /** SQLite database file; created, migrated and seeded on first start. */
  dbPath: string;
  /** Folder for user photos (uploads and the demo accounts' photos). */
  uploadsDir: string;
  /** Browser origins allowed by CORS; '*' allows any. */
  corsOrigins: string[] | '*';
  /** Password of the demo accounts, applied when the database is first seeded. */
  demoPassword: string;
  /** Optional folder of a static web build served at "/" with single-page-app fallback. */
  webRoot: string | null;
  /** Public origin used in picture addresses; by default taken from the request's Host. */
  publicUrl: string | null;
  /** Read-only folder whose pictures are served under /app/assets/pictures/. */
  picturesDir: string;
  logLevel: string;
  sessionTtlMs: number;
  /**
   * Per-identity sign-in throttle: after `maxFailures` failures, each further attempt waits for a
   * delay after the last failure that starts at `baseDelayMs` and doubles with each failure, up to
   * `maxDelayMs`; failures older than `windowMs` are forgotten.
   */
  loginThrottle: { maxFailures: number; windowMs: number; baseDelayMs: number; maxDelayMs: number };
  /** Per-client-address limits (token buckets) of calls that need no sign-in. */
  rateLimits: RateLimits;
  /** Timeouts of the HTTP server, in milliseconds. */
  timeouts: { headersMs: number; requestMs: number; idleMs: number; keepAliveMs: number };
  /** Request bodies held at once, in all and per client address (see BodyBudget). */
  bodyBudget: BodyLimits;
  /** A body slower than this after its first moments is cut off. */
  minBodyRate: MinBodyRate;
  /**
   * Proxies whose X-Forwarded-For names the client (addresses, CIDR ranges, `loopback`, ...);
   * empty: the client is the socket's peer, and the header is ignored.
   */
  trustProxy: string[];
  nearbyRadiusKm: number;
  /**
   * Position reports received more than `days` ago are deleted (0 keeps them all), swept at start
   * and every `everyMs`, `batch` rows per transaction.
   */
  reportRetention: { days: number; everyMs: number; batch: number };
  /** Memory for tour replies kept built and compressed (a 50-day tour of 5,000 items: some 4 MB). */
  tourReplyCacheBytes: number;
}

/** A token bucket: `burst` calls at once, refilled at `perHour` calls an hour. */
export interface Rate {
  burst: number;
  perHour: number;
}

export interface RateLimits {
  /** Failed sign-ins per client address, whatever identities they name. */
  loginFailuresPerAddress: Rate;
  forgotPasswordPerAddress: Rate;
  /** Requests recorded per identity; more are answered alike and not recorded. */
  forgotPasswordPerIdentity: Rate;
  registrationPerAddress: Rate;
  registrationPerIdentity: Rate;
  /** Booking codes looked up and not found, per client address. */
  findTourMissesPerAddress: Rate;
}

export const repoRoot = path.resolve(__dirname, '..');

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8090',
  'http://127.0.0.1:8090',
];

export function defaultSettings(): Settings {
  return {
    host: '127.0.0.1',
    port: 8090,
    dbPath: path.join(repoRoot, 'server', 'data', 'zunara.db'),
    uploadsDir: path.join(repoRoot, 'server', 'data', 'uploads'),
    corsOrigins: DEFAULT_CORS_ORIGINS,
    demoPassword: 'zunara-demo',
    webRoot: null,
    publicUrl: null,
    picturesDir: path.join(repoRoot, 'app', 'assets', 'images'),
    logLevel: 'info',
    sessionTtlMs: 30 * 24 * 3600 * 1000,
    loginThrottle: { maxFailures: 5, windowMs: 15 * 60 * 1000, baseDelayMs: 1000, maxDelayMs: 60 * 1000 },
    // Generous enough for a family behind one address and for a test run of a few hundred calls.
    rateLimits: {
      loginFailuresPerAddress: { burst: 30, perHour: 120 },
      forgotPasswordPerAddress: { burst: 20, perHour: 60 },
      forgotPasswordPerIdentity: { burst: 3, perHour: 6 },
      registrationPerAddress: { burst: 30, perHour: 60 },
      registrationPerIdentity: { burst: 5, perHour: 10 },
      findTourMissesPerAddress: { burst: 30, perHour: 120 },
    },
    timeouts: { headersMs: 10_000, requestMs: 60_000, idleMs: 30_000, keepAliveMs: 5_000 },
    // Eight photo forms at once (two per address), 12 MB of larger forms and 4 MB kept for small
    // ones (sign-ins, reports, lookups, messages): at most 64 MB of bodies.
    bodyBudget: {
      uploads: 8,
      uploadsPerClient: 2,
      formBytes: 12 * 1024 * 1024,
      formBytesPerClient: 2 * 1024 * 1024,
      smallFormBytes: 4 * 1024 * 1024,
      smallFormBytesPerClient: 256 * 1024,
    },
    minBodyRate: { bytesPerSecond: 16 * 1024, afterMs: 2000 },
    trustProxy: [],
    nearbyRadiusKm: 25,
    tourReplyCacheBytes: 64 * 1024 * 1024,
    reportRetention: { days: 30, everyMs: 10 * 60 * 1000, batch: 2000 },
  };
}

function parsePort(value: string): number {
  if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) throw new Error(`PORT must be a number from 0 to 65535, got "${value}"`);
  return Number(value);
}

function parseOrigins(value: string): string[] | '*' {
  const list = value.split(',').map((s) => s.trim()).filter(Boolean);
  if (list.includes('*')) return '*';
  for (const origin of list) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin)) throw new Error(`ZUNARA_CORS_ORIGINS: "${origin}" is not an origin like http://host:port`);
  }
  return list;
}

export function settingsFromEnv(env: Record<string, string | undefined> = process.env): Settings {
  const s = defaultSettings();
  const get = (name: string) => {
    const v = env[name];
    return v === undefined || v === '' ? undefined : v;
  };
  s.host = get('HOST') ?? s.host;
  const port = get('PORT');
  if (port !== undefined) s.port = parsePort(port);
  s.dbPath = path.resolve(get('ZUNARA_DB') ?? s.dbPath);
  s.uploadsDir = path.resolve(get('ZUNARA_UPLOADS') ?? s.uploadsDir);
  const origins = get('ZUNARA_CORS_ORIGINS');
  if (origins !== undefined) s.corsOrigins = parseOrigins(origins);
  s.demoPassword = get('ZUNARA_DEMO_PASSWORD') ?? s.demoPassword;
  const webRoot = get('ZUNARA_WEB_ROOT');
  s.webRoot = webRoot === undefined ? null : path.resolve(webRoot);
  const publicUrl = get('ZUNARA_PUBLIC_URL');
  if (publicUrl !== undefined) {
    if (!/^https?:\/\/[^/\s]+\/?$/.test(publicUrl)) throw new Error(`ZUNARA_PUBLIC_URL must be an origin like http://host:port, got "${publicUrl}"`);
    s.publicUrl = publicUrl.replace(/\/$/, '');
  }
  s.logLevel = get('ZUNARA_LOG_LEVEL') ?? s.logLevel;
  const requestTimeout = get('ZUNARA_REQUEST_TIMEOUT_MS');
  if (requestTimeout !== undefined) {
    if (!/^\d{1,9}$/.test(requestTimeout) || Number(requestTimeout) < 1000) throw new Error(`ZUNARA_REQUEST_TIMEOUT_MS must be a number of milliseconds of at least 1000, got "${requestTimeout}"`);
    s.timeouts.requestMs = Number(requestTimeout);
  }
  const retention = get('ZUNARA_REPORT_RETENTION_DAYS');
  if (retention !== undefined) {
    if (!/^\d{1,6}$/.test(retention)) throw new Error(`ZUNARA_REPORT_RETENTION_DAYS must be a whole number of days (0 keeps every report), got "${retention}"`);
    s.reportRetention.days = Number(retention);
  }
  const trustProxy = get('ZUNARA_TRUST_PROXY');
  if (trustProxy !== undefined) s.trustProxy = parseTrustedProxies(trustProxy);
  return s;
}
