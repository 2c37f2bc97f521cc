/*
 * Runs the real service on a temporary database and sends it requests over loopback HTTP.
 * startServer gives the TestServer that the request helpers and the database and folder probes
 * take; its close() comes last because it deletes that folder. Fields become multipart in formOf,
 * and answer turns a fetch reply into an Answer. postFrom builds the same Answer by hand, since
 * fetch has no option for the source address. login and registerGuide throw on a refusal, so a
 * failed set-up stops the test at once.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { createServer, type ServerOptions } from './app';
import { defaultSettings, type Settings } from './settings';

/**
 * Ends in a slash, so endpoint names are appended without a leading one.
 */
export const BASE = '/app/index.php/webservices/';
/**
 * Both the server's setting and the default of login; a test that overrides demoPassword must pass
 * its own password to login.
 */
export const DEMO_PASSWORD = 'test-demo-password';
export const GUIDE = 'guide@zunara.test';
export const TRAVELLER = 'traveller@zunara.test';

export interface TestServer {
  url: string;
  app: FastifyInstance;
  settings: Settings;
  dir: string;
  close(): Promise<void>;
}

/** Starts the service on a free loopback port with its own temporary database and folders. */
export async function startServer(overrides: Partial<Settings> = {}, options: ServerOptions = { quiet: true }): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-test-'));
  // Overrides are spread last and win even over the temporary paths; a path moved outside `dir` is
  // not removed by close().
  const settings: Settings = {
    ...defaultSettings(),
    port: 0,
    dbPath: path.join(dir, 'zunara.db'),
    uploadsDir: path.join(dir, 'uploads'),
    demoPassword: DEMO_PASSWORD,
    ...overrides,
  };
  const app = await createServer(settings, options);
  // Port 0 lets the system pick a free port, so servers can run side by side; the real address is
  // known only from what listen returns.
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    app,
    settings,
    dir,
    // The app closes before the folder goes, since some platforms refuse to delete files that are
    // still open.
    async close() {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A string becomes a text field, an object a file part with its own content type and file name.
 */
export type FieldValue = string | { data: Buffer; type?: string; name?: string };

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  // Replies are JSON of any shape; tests read the members they check.
  body: any;
}

export function formOf(fields: Record<string, FieldValue>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.data)], { type: value.type ?? 'application/octet-stream' }), value.name ?? 'photo');
  }
  return form;
}

/**
 * A body can be read only once, so it is taken as text and parsed from there; tests that need the
 * member order read `text`.
 */
async function answer(res: Response): Promise<Answer> {
  const text = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // A reply that is not JSON leaves `body` undefined, so its status and text can still be
    // checked.
    body = undefined;
  }
  return { status: res.status, headers: res.headers, text, body };
}

/** POSTs a multipart form to one endpoint, as the app does. */
export async function post(server: TestServer, endpoint: string, fields: Record<string, FieldValue>, token?: string, extraHeaders: Record<string, string> = {}): Promise<Answer> {
  // Extra headers come last, so a lower-case `authorization` among them replaces the token's.
  const headers: Record<string, string> = { ...(token ? { authorization: `Bearer ${token}` } : {}), ...extraHeaders };
  // No content type is set here: fetch writes it together with the multipart boundary it
  // generated.
  return answer(await fetch(server.url + BASE + endpoint, { method: 'POST', body: formOf(fields), headers }));
}

/**
 * Takes a path from the server's root; BASE is not added.
 */
export async function get(server: TestServer, pathAndQuery: string, headers: Record<string, string> = {}): Promise<Answer> {
  return answer(await fetch(server.url + pathAndQuery, { headers }));
}

export async function login(server: TestServer, identity: string, password = DEMO_PASSWORD) {
  const res = await post(server, 'login', { identity, password });
  if (res.body?.login_status !== '1') throw new Error(`login of ${identity} failed: ${res.text}`);
  return res.body as { user_id: string; token: string } & Record<string, string>;
}

/**
 * A bound parameter cannot stand for a table name, so the name goes into the SQL text and must be
 * one written in the test.
 */
export function count(server: TestServer, table: string): number {
  return (server.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
}

/**
 * storePhoto creates the folder when it first stores a photo, so a missing folder counts as empty.
 * Sorting makes lists comparable.
 */
export function uploadsList(server: TestServer): string[] {
  return fs.existsSync(server.settings.uploadsDir) ? fs.readdirSync(server.settings.uploadsDir).sort() : [];
}

export function pngBytes(width = 4, height = 3): Buffer {
  const png = new PNG({ width, height });
  // Four bytes per pixel, so the default 4 by 3 picture fills 48 bytes with 200.
  png.data.fill(200);
  return PNG.sync.write(png);
}

/** A form as the bytes and content type a browser would send. */
export async function encodeForm(fields: Record<string, FieldValue>): Promise<{ body: Buffer; contentType: string }> {
  // This request is never sent; it only serialises the form. The boundary in the content type
  // matches this body alone, so use the two together.
  const request = new Request('http://form.invalid/', { method: 'POST', body: formOf(fields) });
  return { body: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type')! };
}

/**
 * POSTs a form from a chosen loopback address (127.0.0.2, ...), so that tests can act as several
 * clients; `headers` are sent as given.
 */
export async function postFrom(
  server: TestServer,
  from: string,
  endpoint: string,
  fields: Record<string, FieldValue>,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const { body, contentType } = await encodeForm(fields);
  const url = new URL(server.url + BASE + endpoint);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, path: url.pathname, method: 'POST', localAddress: from, headers: { 'content-type': contentType, 'content-length': body.length, ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Chunks are joined before decoding, because a multi-byte character may be split between
          // two of them.
          const text = Buffer.concat(chunks).toString();
          let parsed: unknown;
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = undefined;
          }
          const h = new Headers();
          // Node gives repeated headers such as set-cookie as arrays; those are left out.
          for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') h.set(k, v);
          resolve({ status: res.statusCode ?? 0, headers: h, text, body: parsed });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Registers a guide account and signs it in. */
export async function registerGuide(server: TestServer, email: string, password = 'guide-pass-1') {
  // The new account can sign in but stays unconfirmed, so its location reports are refused until
  // the operator approves it.
  const res = await post(server, 'registration', {
    email, password, user_group_id: '3', first_name: 'New', last_name: 'Guide', country: 'Türkiye', phone: '+90 1', driver: '0',
  });
  if (res.body?.message !== 'Registration successful') throw new Error(`registration of ${email} failed: ${res.text}`);
  return login(server, email, password);
}

/**
 * Each pair names a list and the member that holds the title of its items.
 */
const LONG_TOUR_LISTS = [
  ['hotel', 'hotel_name'],
  ['transport', 'transport_name'],
  ['restaurant', 'restaurant'],
  ['monument', 'monument'],
  ['local_guide', 'local_guide'],
] as const;

/**
 * Stores a long tour: `days` days from 1 March 2027 with `itemsPerDay` items spread over the five
 * lists (50 days of 100 items answer some 2 MB), and assigns it to the demo guide.
 */
export function addLongTour(db: DatabaseSync, code: string, days = 50, itemsPerDay = 100): void {
  const start = Date.UTC(2027, 2, 1);
  // Counting in UTC keeps each day at 86400000 ms whatever the local clock changes: n = 0 gives
  // 2027-03-01, n = 49 gives 2027-04-19.
  const date = (n: number) => new Date(start + n * 86400000).toISOString().slice(0, 10);
  // One transaction spares a commit per row and leaves no half-written tour after an error.
  db.exec('BEGIN');
  try {
    db.prepare('INSERT OR REPLACE INTO tours (code, name, description, start_date, end_date, pax_json) VALUES (?, ?, ?, ?, ?, ?)').run(
      code, `Long tour ${code}`, `${days} days from Istanbul.`, date(0), date(days - 1), '"40"',
    );
    const day = db.prepare('INSERT OR REPLACE INTO tour_days (tour_code, position, day_key, plan_json) VALUES (?, ?, ?, ?)');
    for (let d = 0; d < days; d++) {
      const plan: Record<string, Record<string, unknown>[]> = Object.fromEntries(LONG_TOUR_LISTS.map(([list]) => [list, []]));
      for (let i = 0; i < itemsPerDay; i++) {
        // Items go round the five lists: i = 0 is a hotel, i = 6 a transport, and 100 items give
        // 20 to each list.
        const [list, title] = LONG_TOUR_LISTS[i % LONG_TOUR_LISTS.length];
        plan[list].push({
          id: i + 1,
          [title]: `${code} day ${d + 1} ${list} ${i + 1}`,
          image: '/app/assets/pictures/hotel-01.jpg',
          description: `Item ${i + 1} of day ${d + 1}: meet the group at the entrance ten minutes early and keep the ticket for the way back.`,
          latitude: (41 + i / 1000).toFixed(4),
          longitude: (28.9 + d / 1000).toFixed(4),
          address: `${i + 1} Example Caddesi, Fatih`,
          phone: '+90 212 555 0110',
          email: 'desk@example.test',
          city_country: 'Istanbul, Turkey',
        });
      }
      day.run(code, d, date(d).replaceAll('-', ''), JSON.stringify(plan));
    }
    // Without the demo guide the SELECT yields no row, and the tour is stored unassigned without
    // an error.
    db.prepare("INSERT OR IGNORE INTO tour_guides (tour_code, user_id) SELECT ?, id FROM users WHERE email_key = 'guide@zunara.test'").run(code);
    db.exec('COMMIT');
  } catch (err) {
    db.exec('ROLLBACK');
    throw err;
  }
}
