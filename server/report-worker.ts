// Worker thread that commits position reports and reset requests on its own connection, so that the fsync of
// each commit does not hold up the main thread's event loop. Every row waiting when a commit ends goes into the
// next transaction.
import { type MessagePort, parentPort, receiveMessageOnPort, workerData } from 'node:worker_threads';
import { openDatabase } from './db';
import { insertRows, type WorkerAnswer, type WriteRow } from './reports';

type Message = WriteRow | 'close';

const db = openDatabase((workerData as { dbPath: string }).dbPath);
const insert = insertRows(db);
const port = parentPort as MessagePort;

function commit(rows: WriteRow[]): WorkerAnswer {
  try {
    return { ok: true, rows: rows.length, refused: insert(rows) };
  } catch (err) {
    return { ok: false, rows: rows.length, error: String((err as Error)?.message ?? err) };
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
    rows.push(msg);
  }
  if (rows.length) port.postMessage(commit(rows));
  if (closing) {
    db.close();
    port.close();
  }
});
