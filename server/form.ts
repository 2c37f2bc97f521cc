import { isAscii } from 'node:buffer';
import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { MAX_IMAGE_BYTES } from './images';
import { MultipartError, scanMultipart } from './multipart';

export interface UploadedFile {
  field: string;
  /** The name the client sent; never used to store the file. */
  filename: string;
  data: Buffer;
}

export interface Form {
  fields: Map<string, string>;
  file: UploadedFile | null;
  /** A file part was larger than the upload limit; it was not kept. */
  fileTooLarge: boolean;
}

/** A request whose body cannot be read as the expected form; answered with `status` "0" and a message. */
export class FormError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const FORM_LIMITS = {
  parts: 40,
  headerBytes: 2048,
  fieldNameLength: 100,
  fieldBytes: 64 * 1024,
};

/** Whole-body limits: forms without a photo are small; a photo form leaves room for a picture a little over 5 MB, refused by the handler with a message. */
export const BODY_LIMIT = 256 * 1024;
export const PHOTO_BODY_LIMIT = MAX_IMAGE_BYTES + 1024 * 1024;

/** Bodies of at most this many bytes (as declared) are small forms: sign-ins, reports, lookups, messages. */
export const SMALL_FORM_BYTES = 16 * 1024;

/** The least rate a body must keep after its first `afterMs`, or its connection is closed. */
export interface MinBodyRate {
  bytesPerSecond: number;
  afterMs: number;
}

/**
 * Buffers multipart bodies whole (the route's body limit bounds each); `readForm` parses them.
 * Before a body is read, its size (the declared length, else the route's limit) is reserved from
 * `budget`, so that the bodies held at once stay within the budget whatever clients send or hold
 * back; and a body that arrives slower than `minRate` is cut off, so that a slot is not held by a
 * trickle.
 */
export function acceptMultipart(app: FastifyInstance, budget: BodyBudget, minRate: MinBodyRate, clientOf: (req: FastifyRequest) => string): void {
  const slow = new SlowBodies(minRate);
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_req, body, done) => done(null, body));
  // The smallest body limit of any route (and of requests no route answers): a body declared no
  // larger is within every route's limit, and its route's own limit need not be looked up.
  let smallestLimit = app.initialConfig.bodyLimit ?? BODY_LIMIT;
  app.addHook('onRoute', (route) => {
    if (route.bodyLimit !== undefined) smallestLimit = Math.min(smallestLimit, route.bodyLimit);
  });
  app.addHook('preParsing', (req, reply, payload, done) => {
    if (req.method !== 'POST') return done(null, payload);
    const declared = Number(req.headers['content-length']);
    let bytes: number;
    if (declared >= 0 && declared <= smallestLimit) {
      bytes = declared;
    } else {
      const limit = req.routeOptions.bodyLimit ?? BODY_LIMIT;
      // A body over the limit is refused by the reader before any of it is held.
      bytes = Number.isFinite(declared) && declared >= 0 ? Math.min(declared, limit + 1) : limit;
    }
    if (bytes === 0) return done(null, payload);
    const reservation = budget.reserve(clientOf(req), bytes);
    if (typeof reservation === 'string') {
      return done(new FormError(reservation === 'client' ? 429 : 503, reservation === 'client' ? TOO_MANY_UPLOADS : SERVICE_BUSY));
    }
    const watched = slow.watch(req.raw);
    reply.raw.on('close', () => {
      if (watched) slow.unwatch(watched);
      reservation.release();
    });
    done(null, payload);
  });
}

interface Watched {
  req: IncomingMessage;
  since: number;
  /** The socket's byte count when the body began. */
  from: number;
}

/**
 * Bodies being received, checked twice a second: once `afterMs` have passed, each must have
 * brought `bytesPerSecond` for every further second, else its connection is closed (and its
 * budget comes back). Counted from the socket, so the body stream is left to the parser.
 */
class SlowBodies {
  private readonly watched = new Set<Watched>();
  private timer: NodeJS.Timeout | null = null;

  constructor(private readonly rate: MinBodyRate) {}

  /** Watches the body of `req` until `unwatch`; null for a body received already. */
  watch(req: IncomingMessage): Watched | null {
    if (req.complete) return null;
    const entry = { req, since: Date.now(), from: req.socket.bytesRead };
    this.watched.add(entry);
    if (!this.timer) {
      this.timer = setInterval(() => this.sweep(), 500);
      this.timer.unref();
    }
    return entry;
  }

  unwatch(entry: Watched): void {
    this.watched.delete(entry);
  }

  private sweep(): void {
    const now = Date.now();
    for (const entry of this.watched) {
      const socket = entry.req.socket;
      if (entry.req.complete || socket.destroyed) {
        this.watched.delete(entry);
        continue;
      }
      const owed = ((now - entry.since - this.rate.afterMs) * this.rate.bytesPerSecond) / 1000;
      if (owed > 0 && socket.bytesRead - entry.from < owed) {
        this.watched.delete(entry);
        socket.destroy();
      }
    }
    if (this.watched.size === 0 && this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

export const TOO_MANY_UPLOADS = 'Too many uploads at once from your address. Please wait for them to finish and try again.';
export const SERVICE_BUSY = 'The service is busy. Please try again in a moment.';

/** How many photo-sized bodies, and how many bytes of other bodies, may be held at once. */
export interface BodyLimits {
  /** Bodies larger than BODY_LIMIT (photo forms) being received, in all and per client address. */
  uploads: number;
  uploadsPerClient: number;
  /** Bytes of the other bodies larger than SMALL_FORM_BYTES being received, in all and per client address. */
  formBytes: number;
  formBytesPerClient: number;
  /** Bytes kept for small forms (SMALL_FORM_BYTES or less), which no other body may take, in all and per client address. */
  smallFormBytes: number;
  smallFormBytesPerClient: number;
}

/** Reserved room for one body; released once, when its request ends. */
export interface Reservation {
  release(): void;
}

// Kinds of body, as indexes into the counts: photo-sized, other large forms, small forms.
const UPLOAD = 0;
const FORM = 1;
const SMALL = 2;

/**
 * Request bodies being received and held, in all and per client address: photo-sized ones by
 * count, the others by bytes, small forms in room of their own, so that neither uploads nor large
 * forms held open can starve sign-ins and reports. A reservation that would take any of these over its limit is refused. What is held at once is
 * at most `uploads` x PHOTO_BODY_LIMIT + `formBytes` + `smallFormBytes`.
 */
export class BodyBudget {
  // Held now by kind, in all and per client (a client holding nothing is forgotten).
  private readonly all = [0, 0, 0];
  private readonly byClient = new Map<string, number[]>();
  private readonly perClient: readonly number[];
  private readonly total: readonly number[];

  constructor(limits: BodyLimits) {
    this.perClient = [limits.uploadsPerClient, limits.formBytesPerClient, limits.smallFormBytesPerClient];
    this.total = [limits.uploads, limits.formBytes, limits.smallFormBytes];
  }

  reserve(client: string, bytes: number): Reservation | 'client' | 'total' {
    const kind = bytes > BODY_LIMIT ? UPLOAD : bytes > SMALL_FORM_BYTES ? FORM : SMALL;
    const amount = kind === UPLOAD ? 1 : bytes;
    let mine = this.byClient.get(client);
    if ((mine ? mine[kind] : 0) + amount > this.perClient[kind]) return 'client';
    if (this.all[kind] + amount > this.total[kind]) return 'total';
    if (!mine) {
      mine = [0, 0, 0];
      this.byClient.set(client, mine);
    }
    mine[kind] += amount;
    this.all[kind] += amount;
    return new Held(this.all, this.byClient, client, mine, kind, amount);
  }
}

class Held implements Reservation {
  private released = false;

  constructor(
    private readonly all: number[],
    private readonly byClient: Map<string, number[]>,
    private readonly client: string,
    private readonly mine: number[],
    private readonly kind: number,
    private readonly amount: number,
  ) {}

  release(): void {
    if (this.released) return;
    this.released = true;
    const mine = this.mine;
    mine[this.kind] -= this.amount;
    if (mine[UPLOAD] <= 0 && mine[FORM] <= 0 && mine[SMALL] <= 0) this.byClient.delete(this.client);
    this.all[this.kind] -= this.amount;
  }
}

// The content type accepted last: a client sends the same one with each of its forms.
let lastMultipartType: string | null = null;

/**
 * Reads a multipart form: text parts by name (the first of a repeated name wins) and at most one
 * file part, allowed only under one of `fileFields`. An empty file part (a file input left empty)
 * counts as no file.
 */
export function readForm(req: FastifyRequest, fileFields: readonly string[] = []): Form {
  const contentType = req.headers['content-type'] ?? '';
  const body = req.body;
  if ((contentType !== lastMultipartType && !/^multipart\/form-data(\s*;|$)/i.test(contentType)) || !Buffer.isBuffer(body)) {
    throw new FormError(415, 'The request body must be a multipart form (multipart/form-data).');
  }
  lastMultipartType = contentType;
  const form: Form = { fields: new Map(), file: null, fileTooLarge: false };
  // A body of ASCII only (most forms) reads the same as latin1 and as UTF-8: its texts are cut from the latin1 text.
  const text = body.toString('latin1');
  const ascii = isAscii(body);
  // The first refusal of a part is thrown once the whole body is known to be well formed, as a malformed body is refused first.
  let refusal: FormError | null = null;
  try {
    scanMultipart(body, text, contentType, FORM_LIMITS, (name, filename, _type, start, end) => {
      if (refusal) return;
      if (filename !== null) {
        if (!fileFields.includes(name)) refusal = new FormError(400, `Unexpected file part "${name}".`);
        else if (end - start > MAX_IMAGE_BYTES) form.fileTooLarge = true;
        else if (end > start && !form.file) form.file = { field: name, filename, data: body.subarray(start, end) };
        return;
      }
      if (end - start > FORM_LIMITS.fieldBytes) refusal = new FormError(413, `The form field "${name}" is too long.`);
      else if (!form.fields.has(name)) form.fields.set(name, ascii ? text.slice(start, end) : body.toString('utf8', start, end));
    });
  } catch (err) {
    if (err instanceof MultipartError) throw new FormError(err.statusCode, err.message);
    throw err;
  }
  if (refusal) throw refusal;
  return form;
}
