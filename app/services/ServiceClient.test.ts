/*
 * Runs `ServiceClient` against a real HTTP server on the loopback address, so that headers,
 * multipart encoding, aborts and dropped connections cross an actual socket. The mocked settings
 * hand out the server's address and a short time-out, and a test puts its answer in `handler`,
 * which the server calls once the request body is complete. `handler` and `mockBaseUrl` are shared
 * by the whole file, so a test that changes the address has to put it back.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { secrets } from '../platform/secretStore/fake';
import type { RouteKey } from './routes';
import { ServiceClient } from './ServiceClient';
import { Log } from '../platform/log';

// The base address points at a local server started for this file.
let server: http.Server;
/**
 * Filled in by `beforeAll`, once the port is known. The `mock` prefix is what lets the hoisted
 * `jest.mock` factory refer to it.
 */
let mockBaseUrl = '';
let handler: (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void = () => {};

// A short time-out, so the tests of a hung reply take a moment instead of the app's 10 s.
const mockTimeoutMs = 300;
const TIMEOUT_MS = mockTimeoutMs;
// Jest lifts this call above the imports, before the variables it uses have values. Getters put
// off the reading until a request is made; plain properties would be read too early.
jest.mock('../config/settings', () => ({
  get serverIp() {
    return mockBaseUrl;
  },
  get requestTimeoutMs() {
    return mockTimeoutMs;
  },
}));

beforeAll(async () => {
  // Node's fetch, so requests really cross the wire.
  global.fetch = (global as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The answer waits for the end of the request, so a handler gets the complete form and not its
    // first chunk.
    req.on('end', () => handler(req, body, res));
  });
  // Port 0 makes the system pick a free port, which can be read from `address()` only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The closing slash matters: `new URL('login', base)` replaces what follows the last slash, so
  // without it `webservices` would be lost from the path.
  mockBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/index.php/webservices/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** The reply as a screen reads it: the parsed body, or {} for no reply. */
async function call(routeKey: RouteKey, method: 'GET' | 'POST', params: FormData | string) {
  const reply = method === 'GET' ? await ServiceClient.get(routeKey, params as string) : await ServiceClient.post(routeKey, params as FormData);
  return { reply, body: reply.kind === 'reply' ? reply.body : {} };
}

describe('ServiceClient', () => {
  it('posts the form fields in order to the base address followed by the endpoint path', async () => {
    // `auth` starts as an empty text, so finding it undefined below proves that the handler ran
    // and saw no such header.
    let seen = { url: '', type: '', body: '', auth: '' as string | undefined };
    handler = (req, body, res) => {
      seen = { url: req.url ?? '', type: req.headers['content-type'] ?? '', body, auth: req.headers.authorization };
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ login_status: '1', user_id: '7' }));
    };
    const form = new FormData();
    form.append('identity', 'a@b.test');
    form.append('password', 'secret');
    const { reply } = await call('loginCheck', 'POST', form);
    expect(seen.url).toBe('/app/index.php/webservices/login');
    // `fetch` writes this header itself, because it alone knows the boundary; a Content-Type set
    // in `send` would displace it.
    expect(seen.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.body.indexOf('name="identity"')).toBeLessThan(seen.body.indexOf('name="password"'));
    expect(seen.body).toContain('a@b.test');
    expect(seen.auth).toBeUndefined();
    expect(reply).toEqual({ kind: 'reply', body: { login_status: '1', user_id: '7' }, text: '{"login_status":"1","user_id":"7"}' });
  });

  it('sends the stored session token as a bearer token', async () => {
    // The key has to be the one `SessionToken` reads. `send` reads it anew for each request, so no
    // reload is needed.
    secrets.set('SessionToken', 'tok-123');
    let auth: string | undefined;
    handler = (req, _body, res) => {
      auth = req.headers.authorization;
      res.end('{"status":"1"}');
    };
    await call('send_message', 'POST', new FormData());
    expect(auth).toBe('Bearer tok-123');
  });

  it.each([
    ['a bare number', '151.62', 151.62],
    ['an array', '[{"name":"A"}]', [{ name: 'A' }]],
  ])('hands %s on unchanged', async (_kind, text, expected) => {
    handler = (_req, _body, res) => res.end(text);
    expect((await call('qibla_direction', 'POST', new FormData())).body).toEqual(expected);
  });

  // Three failures that meet in the one catch of `exchange`: the first carries a good body, so
  // only the status check can refuse it; the second fails in `JSON.parse`; the third makes `fetch`
  // reject.
  it.each([
    ['an error status', (res: http.ServerResponse) => ((res.statusCode = 500), res.end('{"status":"1"}'))],
    ['a body that is not JSON', (res: http.ServerResponse) => res.end('<html>oops</html>')],
    ['a dropped connection', (res: http.ServerResponse) => res.socket?.destroy()],
  ])('gives no reply on %s', async (_kind, answer) => {
    handler = (_req, _body, res) => answer(res);
    expect((await call('fetchIternary', 'POST', new FormData())).reply).toEqual({ kind: 'no-reply' });
  });

  // In the second case `fetch` has already resolved with the headers and the reading of the body
  // hangs, which shows that the bound covers both.
  it.each([
    ['no reply at all', (_res: http.ServerResponse) => {}],
    ['headers and half a body, then nothing', (res: http.ServerResponse) => (res.writeHead(200), res.write('{"status":'))],
  ])('gives up on %s after the time-out: no reply, the connection dropped', async (_kind, answer) => {
    let closed = false;
    let late: http.ServerResponse | undefined;
    handler = (req, _body, res) => {
      res.on('close', () => (closed = true));
      late = res;
      answer(res);
    };
    const started = Date.now();
    const reply = await ServiceClient.post('fetchIternary', new FormData());
    // The timer and `Date.now` need not agree to the millisecond, so 280 ms already counts as the
    // full 300.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
    expect(reply).toEqual({ kind: 'no-reply' });
    // A reply finished after the time-out finds the connection already dropped.
    if (late && !late.writableEnded) late.end('{"status":"1"}');
    // The server hears of the abort later than the client's promise settles, so the close event
    // gets a moment to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(closed).toBe(true);
  });

  it('keeps a reply that comes within the time-out', async () => {
    handler = (_req, _body, res) => setTimeout(() => res.end('{"status":"1"}'), TIMEOUT_MS / 3);
    expect((await call('fetchIternary', 'POST', new FormData())).body).toEqual({ status: '1' });
  });

  it('waits as long as a request is given: a reply later than the time-out is kept by a longer one', async () => {
    // The answer comes after 450 ms: within the 900 ms given to the first request, beyond the
    // default 300 ms of the second.
    handler = (_req, _body, res) => setTimeout(() => res.end('{"status":"1"}'), TIMEOUT_MS * 1.5);
    expect((await ServiceClient.post('edit_profile', new FormData(), { timeoutMs: TIMEOUT_MS * 3 })).kind).toBe('reply');
    expect((await ServiceClient.post('edit_profile', new FormData())).kind).toBe('no-reply');
  });

  it('gives no reply when nothing listens', async () => {
    const saved = mockBaseUrl;
    mockBaseUrl = 'http://127.0.0.1:1/app/index.php/webservices/';
    try {
      expect((await call('fetchIternary', 'POST', new FormData())).reply).toEqual({ kind: 'no-reply' });
    } finally {
      mockBaseUrl = saved;
    }
  });

  it('sends a GET to the path, "/" and the parameter text', async () => {
    let url = '';
    let method = '';
    handler = (req, _body, res) => {
      url = req.url ?? '';
      method = req.method ?? '';
      res.end('{"status":"1"}');
    };
    await call('fetchIternary', 'GET', 'ZUN1001');
    expect([method, url]).toEqual(['GET', '/app/index.php/webservices/find_tour/ZUN1001']);
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, so the text stays one segment.
    // Unencoded, `new URL` would resolve each "../" and leave `webservices`.
    await call('fetchIternary', 'GET', '../../../app/assets/users/x?y=1');
    expect(url).toBe('/app/index.php/webservices/find_tour/..%2F..%2F..%2Fapp%2Fassets%2Fusers%2Fx%3Fy%3D1');
  });

  it('leaves the logging of forms to its callers: a password never reaches the log from here', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    handler = (_req, _body, res) => res.end('{}');
    const form = new FormData();
    form.append('identity', 'a@b.test');
    form.append('password', 'hunter2');
    await call('loginCheck', 'POST', form);
    // The calls are collected before `mockRestore`, which also forgets them.
    const lines = log.mock.calls.map((args) => args.join(' ')).join('\n');
    log.mockRestore();
    // Proves that something was logged, so the two absences below do not pass merely on an empty
    // log.
    expect(lines).toContain('finalUrl >> login');
    expect(lines).not.toContain('hunter2');
    expect(lines).not.toContain('a@b.test');
  });
});
