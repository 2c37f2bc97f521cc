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
  pruneOldReports(app, reports, settings.reportRetention);
  const ws: Webservice = { app, db, settings, endpoint: endpointRegistrar(app), sessions: new Sessions(db, settings.sessionTtlMs), reports };
  registerAccounts(ws);
  registerMessages(ws);
  registerTours(ws);
  registerReports(ws);
  registerPlaces(ws);
}

/**
 * Deletes the reports older than the retention on a timer (shortly after start, then every
 * `everyMs`), on the writer's thread and in batches, never on a request's path.
 */
function pruneOldReports(app: FastifyInstance, reports: ReportWriter, { days, everyMs, batch }: Settings['reportRetention']): void {
  if (days <= 0) return;
  const sweep = () => {
    reports.prune(new Date(Date.now() - days * 86_400_000), batch).then(
      (pruned) => {
        if (pruned) app.log.info(`pruned ${pruned} position reports older than ${days} days`);
      },
      (err: unknown) => app.log.error({ err }, 'pruning old position reports failed'),
    );
  };
  const first = setTimeout(sweep, Math.min(everyMs, 1000)).unref();
  const every = setInterval(sweep, everyMs).unref();
  app.addHook('onClose', async () => {
    clearTimeout(first);
    clearInterval(every);
  });
}
