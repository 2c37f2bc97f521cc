import path from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import { Worker } from 'node:worker_threads';

export interface PositionReport {
  userId: number;
  tourCode: string;
  latitude: number;
  longitude: number;
  status: string;
}

/** user_id, tour_code, latitude, longitude, status, received at (milliseconds since the epoch) */
export type ReportRow = [number, string, number, number, string, number];

/** Returns a function that stores rows in one transaction (committed, hence synced, when it returns). */
export function insertReports(db: DatabaseSync): (rows: ReportRow[]) => void {
  const insert = db.prepare(
    'INSERT INTO location_reports (user_id, tour_code, latitude, longitude, status, received_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  return (rows) => {
    db.exec('BEGIN IMMEDIATE');
    try {
      for (const [userId, tourCode, latitude, longitude, status, receivedAt] of rows) {
        insert.run(userId, tourCode, latitude, longitude, status, new Date(receivedAt).toISOString());
      }
      db.exec('COMMIT');
    } catch (err) {
      db.exec('ROLLBACK');
      throw err;
    }
  };
}

interface Pending {
  row: ReportRow;
  resolve: () => void;
  reject: (err: unknown) => void;
}

/**
 * Stores position reports with group commit: reports that arrive while the previous batch is being
 * committed go together into the next transaction, so one fsync covers them all. A worker thread
 * does the committing, off the event loop. Each report's promise settles only after its
 * transaction is committed, so a report that was acknowledged is on disk.
 */
const MAX_IN_FLIGHT = 2;

export class ReportWriter {
  private pending: Pending[] = [];
  // Batches handed to the worker and not yet committed, oldest first. Two may be out, so that the
  // worker starts the next commit as soon as one ends, without waiting for this thread.
  private inFlight: Pending[][] = [];
  private scheduled = false;
  private batchId = 0;
  private worker: Worker | null = null;
  private readonly inline: (rows: ReportRow[]) => void;
  private idle: (() => void) | null = null;

  constructor(db: DatabaseSync, dbPath: string, onWorkerFailure: (err: unknown) => void = () => {}) {
    this.inline = insertReports(db);
    if (dbPath !== ':memory:') {
      const worker = new Worker(path.join(__dirname, 'report-worker.ts'), { workerData: { dbPath } });
      worker.on('message', (msg: { id: number; ok: boolean; error?: string }) => {
        if (this.worker === worker) this.settle(msg.ok ? null : new Error(msg.error));
      });
      // Should the worker fail, what it held is refused and later reports are committed on this thread.
      worker.on('error', (err) => {
        if (this.worker !== worker) return;
        onWorkerFailure(err);
        this.detach(new Error('report writer failed'));
      });
      worker.on('exit', (code) => {
        if (this.worker !== worker) return;
        onWorkerFailure(new Error(`report writer thread exited with code ${code}`));
        this.detach(new Error('report writer stopped'));
      });
      worker.unref();
      this.worker = worker;
    }
  }

  add(report: PositionReport): Promise<void> {
    return new Promise((resolve, reject) => {
      const row: ReportRow = [report.userId, report.tourCode, report.latitude, report.longitude, report.status, Date.now()];
      this.pending.push({ row, resolve, reject });
      if (!this.scheduled && this.inFlight.length < MAX_IN_FLIGHT) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  private flush(): void {
    this.scheduled = false;
    if (this.inFlight.length >= MAX_IN_FLIGHT || this.pending.length === 0) return this.checkIdle();
    const batch = this.pending;
    this.pending = [];
    if (this.worker) {
      // Referenced while a batch is out, so that the process waits for its commit.
      this.worker.ref();
      this.inFlight.push(batch);
      this.worker.postMessage({ id: ++this.batchId, rows: batch.map((p) => p.row) });
      return;
    }
    try {
      this.inline(batch.map((p) => p.row));
      for (const p of batch) p.resolve();
    } catch (err) {
      for (const p of batch) p.reject(err);
    }
    this.checkIdle();
  }

  private settle(error: Error | null): void {
    const batch = this.inFlight.shift() ?? [];
    if (this.inFlight.length === 0) this.worker?.unref();
    for (const p of batch) {
      if (error) p.reject(error);
      else p.resolve();
    }
    this.flush();
  }

  /** Tells a waiting `close` that nothing is queued or out any more. */
  private checkIdle(): void {
    if (this.pending.length === 0 && this.inFlight.length === 0) this.idle?.();
  }

  private detach(error: Error): void {
    if (!this.worker) return;
    this.worker = null;
    while (this.inFlight.length) this.settle(error);
  }

  /** Commits what is queued and stops the worker. */
  async close(): Promise<void> {
    if (this.inFlight.length || this.pending.length) {
      await new Promise<void>((resolve) => {
        this.idle = resolve;
        this.flush();
      });
    }
    const worker = this.worker;
    this.worker = null;
    if (worker) {
      const exited = new Promise((resolve) => worker.once('exit', resolve));
      worker.ref();
      worker.postMessage('close');
      await exited;
    }
  }
}
