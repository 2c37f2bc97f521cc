// Worker thread that commits position reports and reset requests on its own connection, so that the fsync of
// each commit does not hold up the main thread's event loop. Every row waiting when a commit ends goes into the
// next transaction. It also prunes old reports, one batch per transaction, committing the rows that arrived
// meanwhile between two batches.
import { type MessagePort, parentPort, receiveMessageOnPort, workerData } from 'node:worker_threads';
import { openDatabase } from './db';
import { insertRows, type PruneRequest, pruneReports, type WorkerAnswer, type WriteRow } from './reports';

// Rows come in batches, oldest first, each batch as the JSON text of its rows; 'close' ends the thread.
type Message = string | PruneRequest;

const db = openDatabase((workerData as { dbPath: string }).dbPath);
const insert = insertRows(db);
const prune = pruneReports(db);
const port = parentPort as MessagePort;
let closed = false;
let sweep: { before: string; batch: number; pruned: number } | null = null;

function commit(rows: WriteRow[]): WorkerAnswer {
  try {
    return { ok: true, rows: rows.length, refused: insert(rows) };
  } catch (err) {
    return { ok: false, rows: rows.length, error: String((err as Error)?.message ?? err) };
  }
}

/** One batch of the sweep; the next runs after the messages that came meanwhile. */
function pruneStep(): void {
  if (!sweep || closed) return;
  let deleted: number;
  try {
    deleted = prune(sweep.before, sweep.batch);
  } catch (err) {
    port.postMessage({ pruned: sweep.pruned, error: String((err as Error)?.message ?? err) } satisfies WorkerAnswer);
    sweep = null;
    return;
  }
  sweep.pruned += deleted;
  if (deleted < sweep.batch) {
    port.postMessage({ pruned: sweep.pruned } satisfies WorkerAnswer);
    sweep = null;
  } else {
    setImmediate(pruneStep);
  }
}

port.on('message', (first: Message) => {
  const rows: WriteRow[] = [];
  let closing = false;
  for (let msg: Message | undefined = first; msg !== undefined; msg = receiveMessageOnPort(port)?.message as Message | undefined) {
    if (msg === 'close') {
      closing = true;
      break;
    }
    if (typeof msg === 'string') {
      for (const row of JSON.parse(msg) as WriteRow[]) rows.push(row);
    } else if ('prune' in msg) {
      if (!sweep) {
        sweep = { ...msg.prune, pruned: 0 };
        setImmediate(pruneStep);
      }
    }
  }
  if (rows.length) port.postMessage(commit(rows));
  if (closing) {
    closed = true;
    db.close();
    port.close();
  }
});
