// Worker thread that commits batches of position reports and reset requests on its own connection, so that the
// fsync of each commit does not hold up the main thread's event loop.
import { parentPort, workerData } from 'node:worker_threads';
import { openDatabase } from './db';
import { insertRows, type WriteRow } from './reports';

const db = openDatabase((workerData as { dbPath: string }).dbPath);
const insert = insertRows(db);

parentPort!.on('message', (msg: { id: number; rows: WriteRow[] } | 'close') => {
  if (msg === 'close') {
    db.close();
    parentPort!.close();
    return;
  }
  try {
    const refused = insert(msg.rows);
    parentPort!.postMessage({ id: msg.id, ok: true, refused });
  } catch (err) {
    parentPort!.postMessage({ id: msg.id, ok: false, error: String((err as Error)?.message ?? err) });
  }
});
