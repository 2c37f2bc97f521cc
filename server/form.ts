import type { FastifyRequest } from 'fastify';
import { MAX_IMAGE_BYTES } from './images';

export interface UploadedFile {
  field: string;
  /** The name the client sent; never used to store the file. */
  filename: string;
  data: Buffer;
}

export interface Form {
  fields: Map<string, string>;
  file: UploadedFile | null;
  /** A file part was larger than the upload limit; its bytes were discarded. */
  fileTooLarge: boolean;
}

/** A request whose body cannot be read as the expected form; answered with `status` and a JSON error. */
export class FormError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const FORM_LIMITS = {
  fieldNameSize: 100,
  fieldSize: 64 * 1024,
  fields: 40,
  fileSize: MAX_IMAGE_BYTES,
  files: 1,
  parts: 41,
  headerPairs: 20,
};

const errorCode = (err: unknown) => (err as { code?: string }).code;

/**
 * Reads a multipart form: text parts by name (the first of a repeated name wins) and at most one
 * file part, allowed only under one of `fileFields`. An empty file part (a file input left empty)
 * counts as no file.
 */
export async function readForm(req: FastifyRequest, fileFields: readonly string[] = []): Promise<Form> {
  if (!req.isMultipart()) throw new FormError(415, 'The request body must be a multipart form (multipart/form-data).');
  const form: Form = { fields: new Map(), file: null, fileTooLarge: false };
  try {
    for await (const part of req.parts({ limits: FORM_LIMITS })) {
      if (part.type === 'file') {
        if (!fileFields.includes(part.fieldname)) {
          part.file.resume();
          throw new FormError(400, `Unexpected file part "${part.fieldname}".`);
        }
        const data = await part.toBuffer();
        if (data.length > 0 && !form.file) form.file = { field: part.fieldname, filename: part.filename, data };
        continue;
      }
      if (part.fieldnameTruncated || part.valueTruncated) throw new FormError(413, `The form field "${part.fieldname}" is too long.`);
      if (typeof part.value !== 'string') throw new FormError(400, `The form field "${part.fieldname}" must be text.`);
      if (!form.fields.has(part.fieldname)) form.fields.set(part.fieldname, part.value);
    }
  } catch (err) {
    if (err instanceof FormError) throw err;
    switch (errorCode(err)) {
      case 'FST_REQ_FILE_TOO_LARGE':
        form.fileTooLarge = true;
        return form;
      case 'FST_PARTS_LIMIT':
      case 'FST_FILES_LIMIT':
      case 'FST_FIELDS_LIMIT':
        throw new FormError(413, 'The form has too many parts.');
      case 'FST_PROTO_VIOLATION':
        throw new FormError(400, 'The form has a field name that is not allowed.');
      default:
        throw new FormError(400, 'The multipart form could not be read.');
    }
  }
  return form;
}
