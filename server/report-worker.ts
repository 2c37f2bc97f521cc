// Worker thread that commits batches of position reports on its own connection, so that the
// fsync of each commit does not hold up the main thread's event loop.
import { parentPort, workerData } from 'node:worker_threads';
import { openDatabase } from './db';
import { insertReports, type ReportRow } from './reports';

const db = openDatabase((workerData as { dbPath: string }).dbPath);
const insert = insertReports(db);

parentPort!.on('message', (msg: { id: number; rows: ReportRow[] } | 'close') => {
  if (msg === 'close') {
    db.close();
    parentPort!.close();
    return;
  }
  try {
    insert(msg.rows);
    parentPort!.postMessage({ id: msg.id, ok: true });
  } catch (err) {
    parentPort!.postMessage({ id: msg.id, ok: false, error: String((err as Error)?.message ?? err) });
  }
});
