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

const HEADER_END = '\r\n\r\n';
const NON_ASCII = /[\x80-\xff]/;
const SIMPLE_DISPOSITION = /^form-data; name="([^"\\]*)"$/i;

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
      const close = header.indexOf('"', i);
      const escape = header.indexOf('\\', i);
      if (close >= 0 && (escape < 0 || escape > close)) {
        // No escapes: the text up to the closing quote, as it stands.
        v = header.slice(i, close);
        i = close + 1;
      } else {
        v = '';
        for (;;) {
          if (i >= n) return null; // unterminated quoted text
          const c = header[i++];
          if (c === '"') break;
          if (c === '\\' && i < n) v += header[i++];
          else v += c;
        }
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

// The boundary of the content type read last, with its delimiters: a client sends the same one with each of its forms.
let lastContentType: string | null = null;
let lastBoundary: string | null = null;
let lastDelimiters: Delimiters | null = null;

interface Delimiters {
  /** "--boundary": opens the body. */
  first: string;
  /** "\r\n--boundary": ends each part. */
  between: string;
}

/** The boundary parameter of a multipart/form-data content type, or null. */
export function boundaryOf(contentType: string): string | null {
  if (contentType !== lastContentType) {
    lastBoundary = readBoundary(contentType);
    lastDelimiters = lastBoundary === null ? null : { first: `--${lastBoundary}`, between: `\r\n--${lastBoundary}` };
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

/** Where one part lies: its name, file name and type (null when absent), and its data as body[start, end). */
export type PartSink = (name: string, filename: string | null, contentType: string | null, start: number, end: number) => void;

// The header block every browser and phone sends for a text field, matched where a part begins,
// up to the blank line that ends it: the block is that one line, and the name is ASCII with no
// quote, backslash or line break. Any other block is read header by header.
const SIMPLE_PART = /content-disposition: form-data; name="[^"\\\r\n\x80-\xff]*"\r\n\r\n/iy;
const SIMPLE_PART_PREFIX = 'content-disposition: form-data; name="'.length;

/**
 * Parses a whole multipart/form-data body held in memory (RFC 7578). The form is small and
 * already bounded in size by the route's body limit, so one pass over the buffer is enough.
 */
export function parseMultipart(body: Buffer, contentType: string, limits: MultipartLimits): Part[] {
  const parts: Part[] = [];
  scanMultipart(body, body.toString('latin1'), contentType, limits, (name, filename, type, start, end) =>
    parts.push({ name, filename, contentType: type, data: body.subarray(start, end) }),
  );
  return parts;
}

/**
 * Reads the parts of `body` in order and hands each to `sink` by position; `text` is the body as
 * latin1 text (one character per byte, so that positions in the text are positions in the body).
 * Throws MultipartError, before or after some parts were handed over, for a body that is not a
 * well-formed form.
 */
export function scanMultipart(body: Buffer, text: string, contentType: string, limits: MultipartLimits, sink: PartSink): void {
  if (!boundaryOf(contentType)) throw new MultipartError(400, 'The multipart form has no usable boundary.');
  const { first: delimiter, between } = lastDelimiters!;
  let count = 0;

  // The first delimiter opens the body (a preamble before it is allowed and ignored).
  let pos: number;
  if (text.startsWith(delimiter)) {
    pos = delimiter.length;
  } else {
    const first = text.indexOf(between);
    if (first < 0) throw new MultipartError(400, 'The multipart form could not be read.');
    pos = first + between.length;
  }

  for (;;) {
    if (text.charCodeAt(pos) === 0x2d && text.charCodeAt(pos + 1) === 0x2d) return; // closing delimiter
    // Transport padding (blanks) may follow a delimiter before its line ends.
    while (text.charCodeAt(pos) === 0x20 || text.charCodeAt(pos) === 0x09) pos++;
    if (text.charCodeAt(pos) !== 0x0d || text.charCodeAt(pos + 1) !== 0x0a) throw new MultipartError(400, 'The multipart form could not be read.');
    pos += 2;
    if (count >= limits.parts) throw new MultipartError(413, 'The form has too many parts.');

    let headerEnd: number;
    let name: string | null;
    let filename: string | null = null;
    let partType: string | null = null;
    SIMPLE_PART.lastIndex = pos;
    if (SIMPLE_PART.test(text)) {
      headerEnd = SIMPLE_PART.lastIndex - HEADER_END.length;
      if (headerEnd - pos > limits.headerBytes) throw new MultipartError(400, 'The multipart form could not be read.');
      // The name lies between the fixed text and the closing quote (tested, not captured: no match array per part).
      name = text.slice(pos + SIMPLE_PART_PREFIX, headerEnd - 1);
    } else {
      headerEnd = text.indexOf(HEADER_END, pos);
      if (headerEnd < 0 || headerEnd - pos > limits.headerBytes) throw new MultipartError(400, 'The multipart form could not be read.');
      let disposition: string | null = null;
      // Header texts are UTF-8 (a file name may not be ASCII); an ASCII block reads the same either way.
      const ascii = text.slice(pos, headerEnd);
      const headers = NON_ASCII.test(ascii) ? body.toString('utf8', pos, headerEnd) : ascii;
      for (let start = 0; start <= headers.length; ) {
        let end = headers.indexOf('\r\n', start);
        if (end < 0) end = headers.length;
        const colon = headers.indexOf(':', start);
        if (colon <= start || colon > end) throw new MultipartError(400, 'The multipart form could not be read.');
        const header = headers.slice(start, colon).trim().toLowerCase();
        if (header === 'content-disposition') disposition = headers.slice(colon + 1, end).trim();
        else if (header === 'content-type') partType = headers.slice(colon + 1, end).trim();
        start = end + 2;
      }
      // The disposition every browser and phone sends for a text field is read at once; any other by the full reader.
      const simpleDisposition = disposition === null ? null : SIMPLE_DISPOSITION.exec(disposition);
      const parsed = simpleDisposition || disposition === null ? null : parseParameters(disposition);
      if (!simpleDisposition && (!parsed || parsed.value.toLowerCase() !== 'form-data')) throw new MultipartError(400, 'A form part has no form-data disposition.');
      name = simpleDisposition ? simpleDisposition[1] : (parsed!.params.get('name') ?? null);
      filename = parsed?.params.get('filename') ?? null;
    }
    if (name === null || name === '' || name.length > limits.fieldNameLength) throw new MultipartError(400, 'A form part has no usable name.');

    const dataStart = headerEnd + HEADER_END.length;
    const next = text.indexOf(between, dataStart);
    if (next < 0) throw new MultipartError(400, 'The multipart form ends before its closing boundary.');
    count++;
    sink(name, filename, partType, dataStart, next);
    pos = next + between.length;
  }
}
