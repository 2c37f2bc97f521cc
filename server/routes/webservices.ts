// The operator's web service: each area registers its own endpoints (see endpoint.ts for what they share).
import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { Sessions } from '../auth';
import { ReportWriter } from '../reports';
import type { Settings } from '../settings';
import { registerAccounts } from './accounts';
import { endpointRegistrar, type Webservice } from './endpoint';
import { registerMessages } from './messages';
import { registerPlaces } from './places';
import { registerReports } from './reports';
import { registerTours } from './tours';

export function registerWebservices(app: FastifyInstance, db: DatabaseSync, settings: Settings): void {
  const reports = new ReportWriter(db, settings.dbPath, (err) => app.log.error({ err }, 'report writer thread failed; writing reports on the main thread'));
  app.addHook('onClose', async () => reports.close());
  const ws: Webservice = { app, db, settings, endpoint: endpointRegistrar(app), sessions: new Sessions(db, settings.sessionTtlMs), reports };
  registerAccounts(ws);
  registerMessages(ws);
  registerTours(ws);
  registerReports(ws);
  registerPlaces(ws);
}
