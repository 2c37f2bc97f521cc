// Malformed replies for screen tests: what a broken or hostile service may send, from the wire up.
// Each case is an answer on the wire (a status and a body text, a reply that never comes, a reset
// connection), so the app's own service client turns it into what the screen gets.

export type WireAnswer = { status: number; body: string } | 'hang' | 'reset';
export type CorpusCase = [name: string, answer: WireAnswer];

const ok = (body: string): WireAnswer => ({ status: 200, body });

const HTML_ERROR =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';
const HTML_PAGE = '<!DOCTYPE html><html><head><title>Welcome</title></head><body><p>It works!</p></body></html>';

/** A million characters, for a shown field. */
export const ONE_MB_TEXT = 'x'.repeat(1_000_000);

/** The answers every reader of a reply must survive, whatever it expects; `valid` is a reply it accepts. */
export function wireCases(valid: unknown): CorpusCase[] {
  const validText = JSON.stringify(valid);
  return [
    ['an empty body', ok('')],
    ['null', ok('null')],
    ['[]', ok('[]')],
    ['"text"', ok('"text"')],
    ['0', ok('0')],
    ['true', ok('true')],
    ['an HTML error page with 500', { status: 500, body: HTML_ERROR }],
    ['an HTML page with 200', ok(HTML_PAGE)],
    ['truncated JSON', ok(validText.slice(0, Math.max(1, Math.floor(validText.length / 2))))],
    ['an object with every expected field missing', ok('{"unexpected":"member"}')],
    ...[401, 403, 404, 500, 503].flatMap((status): CorpusCase[] => [
      [`status ${status} with the JSON of a good reply`, { status, body: validText }],
      [`status ${status} without JSON`, { status, body: `${status} Service Unavailable` }],
    ]),
    ['a reply that never comes', 'hang'],
    ['a reset connection', 'reset'],
  ];
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The value with every leaf (and, where `nodes` says, every list or object) replaced. */
function transform(value: Json, leaf: (value: Json, key: string) => Json, key = '', nodes?: (value: Json, key: string) => Json | undefined): Json {
  const replaced = nodes?.(value, key);
  if (replaced !== undefined) return replaced;
  if (Array.isArray(value)) return value.map((item) => transform(item, leaf, key, nodes));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, transform(v, leaf, k, nodes)]));
  }
  return leaf(value, key);
}

const isObject = (value: Json): value is { [key: string]: Json } => value !== null && typeof value === 'object' && !Array.isArray(value);

export type ShapeOptions = {
  /** Members holding coordinates, sent as "NaN", "-1e999" and "Infinity". */
  coordinates?: readonly string[];
  /** Members holding dates, sent in wrong formats. */
  dates?: readonly string[];
};

/** Replies of the expected kind whose members are missing, null, of the wrong type or out of bounds. */
export function shapeCases(valid: unknown, options: ShapeOptions = {}): CorpusCase[] {
  const sample = valid as Json;
  const json = (value: Json) => ok(JSON.stringify(value));
  const cases: CorpusCase[] = [
    ['fields null', json(transform(sample, () => null, '', (v, k) => (k !== '' && (Array.isArray(v) || isObject(v)) ? null : undefined)))],
    ['numbers for texts', json(transform(sample, (v) => (typeof v === 'string' ? 12345 : v)))],
    ['texts for numbers', json(transform(sample, (v) => (typeof v === 'number' ? 'not a number' : v)))],
    ['objects for texts and numbers', json(transform(sample, (v) => (typeof v === 'string' || typeof v === 'number' ? { value: v } : v)))],
    ['flags for texts and numbers', json(transform(sample, (v) => (typeof v === 'string' || typeof v === 'number' ? true : v)))],
    [
      'objects for lists',
      json(transform(sample, (v) => v, '', (v) => (Array.isArray(v) ? { first: (v[0] ?? null) as Json } : undefined))),
    ],
    [
      'lists for objects',
      json(transform(sample, (v) => v, '', (v, k) => (k !== '' && isObject(v) ? [v] : undefined))),
    ],
    [
      'lists holding null and items with missing fields',
      json(transform(sample, (v) => v, '', (v) => (Array.isArray(v) ? [null, {}, ...v] : undefined))),
    ],
    ['a 1 MB text in every shown field', json(transform(sample, (v) => (typeof v === 'string' ? ONE_MB_TEXT : v)))],
    [
      '5,000 items in every list',
      json(transform(sample, (v) => v, '', (v) => (Array.isArray(v) && v.length > 0 ? Array.from({ length: 5000 }, () => v[0]) : undefined))),
    ],
  ];
  for (const bad of ['NaN', '-1e999', 'Infinity']) {
    if (!options.coordinates?.length) break;
    const coordinates = new Set(options.coordinates);
    cases.push([`coordinates "${bad}"`, json(transform(sample, (v, k) => (coordinates.has(k) ? bad : v)))]);
  }
  if (options.dates?.length) {
    const dates = new Set(options.dates);
    for (const bad of ['31/02/2027', 'tomorrow', '2027-13-45T99:99']) {
      cases.push([`dates as "${bad}"`, json(transform(sample, (v, k) => (dates.has(k) ? bad : v)))]);
    }
  }
  return cases;
}

/** Every case for a reader of this reply: the wire's and the shape's. */
export function replyCorpus(valid: unknown, options?: ShapeOptions): CorpusCase[] {
  return [...wireCases(valid), ...shapeCases(valid, options)];
}

/**
 * Answers the app's requests: `answerFor` gives the wire answer for an address (or undefined to
 * leave it to `fallback`). A request that hangs fails once its signal aborts, as a real one does.
 */
export function answerRequests(answerFor: (url: string) => WireAnswer | undefined): () => void {
  const original = global.fetch;
  global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) => {
    const answer = answerFor(String(input)) ?? 'hang';
    if (answer === 'reset') return Promise.reject(new TypeError('Network request failed: connection reset'));
    if (answer === 'hang') {
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('The request was aborted'))),
      );
    }
    return Promise.resolve({
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      text: async () => answer.body,
    } as Response);
  }) as typeof fetch;
  return () => {
    global.fetch = original;
  };
}
