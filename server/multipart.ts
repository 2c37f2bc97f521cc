export interface Part {
  name: string;
  /** Set (possibly to the empty text) for a file part. */
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

export interface MultipartLimits {
  parts: number;
  headerBytes: number;
  fieldNameLength: number;
}

/** A body that is not a well-formed multipart form. */
export class MultipartError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const HEADER_END = Buffer.from('\r\n\r\n');

// Token characters of RFC 9110, looked up by character code (one test per character of a header).
const TOKEN_CHARS = new Uint8Array(128);
for (const c of "!#$%&'*+.^_`|~-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz") TOKEN_CHARS[c.charCodeAt(0)] = 1;
const isTokenChar = (code: number) => code < 128 && TOKEN_CHARS[code] === 1;
const isBlank = (c: string) => c === ' ' || c === '\t';

/**
 * Reads a header value of the form `type; name=value; name="quoted value"` (RFC 9110 parameters)
 * from left to right, so that a quoted value is never read as parameters of its own. Parameter
 * names are lower-cased. Null when the value is malformed or names a parameter twice.
 */
export function parseParameters(header: string): { value: string; params: Map<string, string> } | null {
  let i = header.indexOf(';');
  if (i < 0) i = header.length;
  const value = header.slice(0, i).trim();
  const params = new Map<string, string>();
  const n = header.length;
  while (i < n) {
    // Here header[i] is ";".
    i++;
    while (i < n && isBlank(header[i])) i++;
    if (i === n) break; // a trailing ";"
    const nameStart = i;
    while (i < n && isTokenChar(header.charCodeAt(i))) i++;
    if (i === nameStart || header[i] !== '=') return null;
    const name = header.slice(nameStart, i).toLowerCase();
    i++;
    let v: string;
    if (header[i] === '"') {
      i++;
      v = '';
      for (;;) {
        if (i >= n) return null; // unterminated quoted text
        const c = header[i++];
        if (c === '"') break;
        if (c === '\\' && i < n) v += header[i++];
        else v += c;
      }
    } else {
      const start = i;
      while (i < n && header[i] !== ';' && !isBlank(header[i])) {
        if (header[i] === '"') return null;
        i++;
      }
      v = header.slice(start, i);
    }
    while (i < n && isBlank(header[i])) i++;
    if (i < n && header[i] !== ';') return null;
    if (params.has(name)) return null;
    params.set(name, v);
  }
  return { value, params };
}

// The boundary of the content type read last: a client sends the same one with each of its forms.
let lastContentType: string | null = null;
let lastBoundary: string | null = null;

/** The boundary parameter of a multipart/form-data content type, or null. */
export function boundaryOf(contentType: string): string | null {
  if (contentType !== lastContentType) {
    lastBoundary = readBoundary(contentType);
    lastContentType = contentType;
  }
  return lastBoundary;
}

function readBoundary(contentType: string): string | null {
  const parsed = parseParameters(contentType);
  const boundary = parsed?.params.get('boundary') ?? null;
  if (boundary === null || boundary.length < 1 || boundary.length > 70) return null;
  return /^[0-9A-Za-z'()+_,\-./:=? ]+$/.test(boundary) && !boundary.endsWith(' ') ? boundary : null;
}

/**
 * Parses a whole multipart/form-data body held in memory (RFC 7578). The form is small and
 * already bounded in size by the route's body limit, so one pass over the buffer is enough.
 */
export function parseMultipart(body: Buffer, contentType: string, limits: MultipartLimits): Part[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new MultipartError(400, 'The multipart form has no usable boundary.');
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  const parts: Part[] = [];

  // The first delimiter opens the body (a preamble before it is allowed and ignored).
  let pos: number;
  if (body.length >= delimiter.length && body.compare(delimiter, 0, delimiter.length, 0, delimiter.length) === 0) {
    pos = delimiter.length;
  } else {
    const first = body.indexOf(between);
    if (first < 0) throw new MultipartError(400, 'The multipart form could not be read.');
    pos = first + between.length;
  }

  for (;;) {
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return parts; // closing delimiter
    // Transport padding (blanks) may follow a delimiter before its line ends.
    while (body[pos] === 0x20 || body[pos] === 0x09) pos++;
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) throw new MultipartError(400, 'The multipart form could not be read.');
    pos += 2;
    if (parts.length >= limits.parts) throw new MultipartError(413, 'The form has too many parts.');

    const headerEnd = body.indexOf(HEADER_END, pos);
    if (headerEnd < 0 || headerEnd - pos > limits.headerBytes) throw new MultipartError(400, 'The multipart form could not be read.');
    let disposition: string | null = null;
    let partType: string | null = null;
    for (const line of body.toString('utf8', pos, headerEnd).split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon <= 0) throw new MultipartError(400, 'The multipart form could not be read.');
      const header = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (header === 'content-disposition') disposition = value;
      else if (header === 'content-type') partType = value;
    }
    const parsed = disposition === null ? null : parseParameters(disposition);
    if (!parsed || parsed.value.toLowerCase() !== 'form-data') throw new MultipartError(400, 'A form part has no form-data disposition.');
    const name = parsed.params.get('name') ?? null;
    if (name === null || name === '' || name.length > limits.fieldNameLength) throw new MultipartError(400, 'A form part has no usable name.');

    const dataStart = headerEnd + HEADER_END.length;
    const next = body.indexOf(between, dataStart);
    if (next < 0) throw new MultipartError(400, 'The multipart form ends before its closing boundary.');
    parts.push({ name, filename: parsed.params.get('filename') ?? null, contentType: partType, data: body.subarray(dataStart, next) });
    pos = next + between.length;
  }
}
