// How the operator's endpoints are registered, and what every area of the web service shares.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import type { Sessions } from '../auth';
import { BODY_LIMIT, type Form, PHOTO_BODY_LIMIT, readForm } from '../form';
import type { ReportWriter } from '../reports';
import type { Settings } from '../settings';
import { controlCharacters } from './fields';

export const WEBSERVICES = '/app/index.php/webservices/';

/** A JSON object reply. */
export type Reply = Record<string, unknown>;

/** The refusal most endpoints answer: `status` "0" and a message. */
export const refused = (message: string): Reply => ({ status: '0', message });

export type Handler = (form: Form, req: FastifyRequest, reply: FastifyReply) => unknown;

export interface EndpointOptions {
  /** The names under which a file part is accepted (a photo form, with its larger body limit). */
  fileFields?: string[];
  /** Answers a form refused before the handler runs; `refused` by default. */
  refuse?: (message: string, reply: FastifyReply) => unknown;
}

/**
 * Registers one endpoint: a POST of a multipart form, answered with JSON. A form text holding a
 * control character is refused before `handle` runs, in the shape of the endpoint's own refusals.
 */
export type Endpoint = (name: string, handle: Handler, options?: EndpointOptions) => void;

/** What each area's endpoints are registered with and share: one of each per service. */
export interface Webservice {
  app: FastifyInstance;
  db: DatabaseSync;
  settings: Settings;
  endpoint: Endpoint;
  sessions: Sessions;
  /** Commits position reports and password-reset requests. */
  reports: ReportWriter;
}

export function endpointRegistrar(app: FastifyInstance): Endpoint {
  // Forms are logged (with secrets masked) only at debug level; the check is made once.
  const logForms = (app.log as { isLevelEnabled?: (level: string) => boolean }).isLevelEnabled?.('debug') === true;
  return (name, handle, options = {}) => {
    const fileFields = options.fileFields ?? [];
    const refuse = options.refuse ?? refused;
    const bodyLimit = fileFields.length ? PHOTO_BODY_LIMIT : BODY_LIMIT;
    // Not an async function: what the handler answers (a reply, or its promise) goes to Fastify as it
    // is, without a promise of its own around it; Fastify answers a throw as it answers a rejection.
    app.post(WEBSERVICES + name, { bodyLimit }, (req, reply) => {
      const form = readForm(req, fileFields);
      if (logForms) req.log.debug({ form: redactForm(form) }, `${name} form`);
      const refusal = controlCharacters(form);
      if (refusal) return refuse(refusal, reply);
      return handle(form, req, reply);
    });
    app.get(WEBSERVICES + name, async (_req, reply) => reply.code(405).header('allow', 'POST').send({ status: '0', message: 'Use POST with a multipart form.' }));
  };
}

const SECRET_FIELDS = new Set(['password', 'token']);

/** A form for the log: secret values replaced by "***", a file by its size. */
export function redactForm(form: Form): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of form.fields) out[name] = SECRET_FIELDS.has(name) ? '***' : value;
  if (form.file) out[form.file.field] = `<file, ${form.file.data.length} bytes>`;
  return out;
}
