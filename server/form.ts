import type { FastifyInstance, FastifyRequest } from 'fastify';
import { MAX_IMAGE_BYTES } from './images';
import { MultipartError, parseMultipart } from './multipart';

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

/**
 * Buffers multipart bodies whole (the route's body limit bounds each); `readForm` parses them.
 * Before a body is read, its size (the declared length, else the route's limit) is reserved from
 * `budget`, so that the bodies held at once stay within the budget whatever clients send or hold back.
 */
export function acceptMultipart(app: FastifyInstance, budget: BodyBudget): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_req, body, done) => done(null, body));
  app.addHook('preParsing', (req, reply, payload, done) => {
    if (req.method !== 'POST') return done(null, payload);
    const limit = req.routeOptions.bodyLimit ?? BODY_LIMIT;
    const declared = Number(req.headers['content-length']);
    // A body over the limit is refused by the reader before any of it is held.
    const bytes = Number.isFinite(declared) && declared >= 0 ? Math.min(declared, limit + 1) : limit;
    if (bytes === 0) return done(null, payload);
    const client = req.ip;
    const refusal = budget.reserve(client, bytes);
    if (refusal) return done(new FormError(refusal === 'client' ? 429 : 503, refusal === 'client' ? TOO_MANY_UPLOADS : SERVICE_BUSY));
    reply.raw.once('close', () => budget.release(client, bytes));
    done(null, payload);
  });
}

export const TOO_MANY_UPLOADS = 'Too many uploads at once from your address. Please wait for them to finish and try again.';
export const SERVICE_BUSY = 'The service is busy. Please try again in a moment.';

/** How many photo-sized bodies, and how many bytes of other bodies, may be held at once. */
export interface BodyLimits {
  /** Bodies larger than BODY_LIMIT (photo forms) being received, in all and per client address. */
  uploads: number;
  uploadsPerClient: number;
  /** Bytes of the other bodies being received, in all and per client address. */
  formBytes: number;
  formBytesPerClient: number;
}

/**
 * Request bodies being received and held, in all and per client address: photo-sized ones by
 * count, the others by bytes, so that uploads held open cannot starve small forms. A reservation
 * that would take either over its limit is refused. What is held at once is at most
 * `uploads` x PHOTO_BODY_LIMIT + `formBytes`.
 */
export class BodyBudget {
  private readonly all = { upload: 0, form: 0 };
  private readonly byClient = new Map<string, { upload: number; form: number }>();

  constructor(private readonly limits: BodyLimits) {}

  private static kindOf(bytes: number): 'upload' | 'form' {
    return bytes > BODY_LIMIT ? 'upload' : 'form';
  }

  reserve(client: string, bytes: number): 'client' | 'total' | null {
    const kind = BodyBudget.kindOf(bytes);
    const amount = kind === 'upload' ? 1 : bytes;
    const mine = this.byClient.get(client) ?? { upload: 0, form: 0 };
    const [perClient, total] = kind === 'upload' ? [this.limits.uploadsPerClient, this.limits.uploads] : [this.limits.formBytesPerClient, this.limits.formBytes];
    if (mine[kind] + amount > perClient) return 'client';
    if (this.all[kind] + amount > total) return 'total';
    mine[kind] += amount;
    this.byClient.set(client, mine);
    this.all[kind] += amount;
    return null;
  }

  release(client: string, bytes: number): void {
    const kind = BodyBudget.kindOf(bytes);
    const amount = kind === 'upload' ? 1 : bytes;
    const mine = this.byClient.get(client);
    if (mine) {
      mine[kind] -= amount;
      if (mine.upload <= 0 && mine.form <= 0) this.byClient.delete(client);
    }
    this.all[kind] -= amount;
  }
}

/**
 * Reads a multipart form: text parts by name (the first of a repeated name wins) and at most one
 * file part, allowed only under one of `fileFields`. An empty file part (a file input left empty)
 * counts as no file.
 */
export function readForm(req: FastifyRequest, fileFields: readonly string[] = []): Form {
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data(\s*;|$)/i.test(contentType) || !Buffer.isBuffer(req.body)) {
    throw new FormError(415, 'The request body must be a multipart form (multipart/form-data).');
  }
  let parts;
  try {
    parts = parseMultipart(req.body, contentType, FORM_LIMITS);
  } catch (err) {
    if (err instanceof MultipartError) throw new FormError(err.statusCode, err.message);
    throw err;
  }
  const form: Form = { fields: new Map(), file: null, fileTooLarge: false };
  for (const part of parts) {
    if (part.filename !== null) {
      if (!fileFields.includes(part.name)) throw new FormError(400, `Unexpected file part "${part.name}".`);
      if (part.data.length > MAX_IMAGE_BYTES) form.fileTooLarge = true;
      else if (part.data.length > 0 && !form.file) form.file = { field: part.name, filename: part.filename, data: part.data };
      continue;
    }
    if (part.data.length > FORM_LIMITS.fieldBytes) throw new FormError(413, `The form field "${part.name}" is too long.`);
    if (!form.fields.has(part.name)) form.fields.set(part.name, part.data.toString('utf8'));
  }
  return form;
}
