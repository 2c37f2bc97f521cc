import path from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import { Worker } from 'node:worker_threads';
import { Sessions } from './auth';
import { isConstraintError } from './db';

/**
 * A position report as it arrives: its sender is checked (a live session of the claimed user, a
 * confirmed guide assigned to the tour) in the transaction that stores it, so that the check and
 * the row see the same state of the database, and the event loop makes no read of its own.
 */
export interface PositionReport {
  token: string;
  claimedUserId: number;
  tourCode: string;
  latitude: number;
  longitude: number;
  status: string;
}

/** token, claimed user_id, tour_code, latitude, longitude, status, received at (milliseconds since the epoch) */
export type ReportRow = [string, number, string, number, number, string, number];
/** identity as typed, user_id (null for an unknown address), requested at (milliseconds since the epoch) */
export type ResetRow = [string, number | null, number];

/** One row for the writer: a position report or a recorded password-reset request. */
export type WriteRow = { report: ReportRow } | { reset: ResetRow };

/** Why a report's sender may not report it, by the first check it fails, in this order. */
export type ReporterRefusal = 'sign-in' | 'not-yours' | 'not-guide' | 'not-confirmed' | 'no-tour';

/** Why a row was not stored: its sender failed a check, or it breaks a constraint of its table. */
export type RowRefusal = ReporterRefusal | 'constraint';

/** A row left out of its batch; the others are committed. */
export class RowRefused extends Error {
  constructor(readonly reason: RowRefusal) {
    super(`row refused (${reason})`);
  }
}

/** Who sent a report: the token it came with, the user it claims to be, the tour it is for. */
export type ReportSender = Pick<PositionReport, 'token' | 'claimedUserId' | 'tourCode'>;

/** What the sender check reads for one token and tour: the session's user, and the tour of theirs it names, or null. */
type SenderRecord = ReturnType<Sessions['userOfWithTour']>;

/**
 * The senders already read in one transaction, by token and tour. While a transaction holds the
 * write lock no other connection commits, so a second read of the same sender in it would read the
 * same rows: a batch of one guide's reports reads its sender once.
 */
export type SendersRead = Map<string, SenderRecord>;

/**
 * The check of a report's sender, reading `db` (one statement): a live session of the claimed
 * user, a guide confirmed by the operator and assigned to the tour (its code matched without
 * regard to case). The tour's code as stored if the sender may report, else the first check it
 * fails. Given `read`, a sender already read into it (in the same transaction) is not read again.
 */
export function senderCheck(db: DatabaseSync): (sender: ReportSender, read?: SendersRead) => ReporterRefusal | { tourCode: string } {
  const sessions = new Sessions(db, 0);
  return ({ token, claimedUserId, tourCode }, read) => {
    let user: SenderRecord | undefined;
    if (read) {
      // A token holds no newline (it is letters, digits, '-' and '_'), so the key splits one way only.
      const key = `${tourCode}\n${token}`;
      user = read.get(key);
      if (user === undefined) {
        user = sessions.userOfWithTour(token, tourCode);
        read.set(key, user);
      }
    } else {
      user = sessions.userOfWithTour(token, tourCode);
    }
    if (!user) return 'sign-in';
    if (claimedUserId !== user.userId) return 'not-yours';
    if (user.group !== '3') return 'not-guide';
    if (!user.approvedGuide) return 'not-confirmed';
    if (user.assignedTour === null) return 'no-tour';
    return { tourCode: user.assignedTour };
  };
}

/**
 * Returns a function that stores rows in one transaction (committed, hence synced, when it
 * returns) and answers the rows it refused, as [index, reason]: a report whose sender fails
 * `checkSender` is not inserted, a row that breaks a constraint is left out on its own (SQLite
 * undoes just that statement), and the others are committed. Any other failure rolls the whole
 * transaction back and is thrown.
 */
export function insertRows(db: DatabaseSync, checkSender = senderCheck(db)): (rows: WriteRow[]) => [number, RowRefusal][] {
  const report = db.prepare(
    'INSERT INTO location_reports (user_id, tour_code, latitude, longitude, status, received_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const reset = db.prepare('INSERT INTO password_resets (identity, user_id, requested_at) VALUES (?, ?, ?)');
  return (rows) => {
    const refused: [number, RowRefusal][] = [];
    const senders: SendersRead = new Map();
    db.exec('BEGIN IMMEDIATE');
    try {
      rows.forEach((row, i) => {
        try {
          if ('report' in row) {
            const [token, claimedUserId, tourCode, latitude, longitude, status, receivedAt] = row.report;
            const checked = checkSender({ token, claimedUserId, tourCode }, senders);
            if (typeof checked === 'string') refused.push([i, checked]);
            else report.run(claimedUserId, checked.tourCode, latitude, longitude, status, new Date(receivedAt).toISOString());
          } else {
            const [identity, userId, requestedAt] = row.reset;
            reset.run(identity, userId, new Date(requestedAt).toISOString());
          }
        } catch (err) {
          if (!isConstraintError(err)) throw err;
          refused.push([i, 'constraint']);
        }
      });
      db.exec('COMMIT');
    } catch (err) {
      db.exec('ROLLBACK');
      throw err;
    }
    return refused;
  };
}

/**
 * Returns a function that deletes, in one transaction, at most `limit` of the oldest position
 * reports received before `before` (an ISO time), and answers how many it deleted.
 */
export function pruneReports(db: DatabaseSync): (before: string, limit: number) => number {
  const prune = db.prepare(
    'DELETE FROM location_reports WHERE id IN (SELECT id FROM location_reports WHERE received_at < ? ORDER BY received_at LIMIT ?)',
  );
  return (before, limit) => Number(prune.run(before, limit).changes);
}

/** A sweep of the reports received before `before` (an ISO time), `batch` rows per transaction. */
export interface PruneRequest {
  prune: { before: string; batch: number };
}

/**
 * The worker's answer for the oldest `rows` rows it was sent, taken into one transaction: those
 * refused (numbered from the first of them), or why the transaction failed; or the end of a sweep.
 */
export type CommitAnswer = { ok: true; rows: number; refused: [number, RowRefusal][] } | { ok: false; rows: number; error: string };
export type WorkerAnswer = CommitAnswer | { pruned: number; error?: string };

/** Rows handed to a busy worker in one message at most; more are sent without waiting for the turn to end. */
const MAX_POSTED_BATCH = 16;

interface Pending {
  row: WriteRow;
  resolve: () => void;
  reject: (err: unknown) => void;
}

/**
 * Stores position reports (and password-reset requests) with group commit: rows that arrive while
 * a commit is under way go together into the next transaction, so one fsync covers them all. A
 * worker thread does the committing, off the event loop, and takes every row waiting when it is
 * free into one transaction. A row is handed to an idle worker at once; while the worker is busy
 * committing, the rows that arrive are handed to it together, at the end of the loop's turn or
 * MAX_POSTED_BATCH at a time: one message for many rows, so that the two threads do not contend
 * for the port and the memory allocator on every row. Each row's promise settles only after its
 * transaction is committed, so a row that was acknowledged is on disk; a refused row (see
 * `insertRows`) is rejected with `RowRefused` while the rest of its transaction commits.
 */
export class ReportWriter {
  // Rows handed to the worker and not yet committed, oldest first; the worker answers them in order.
  private sent: Pending[] = [];
  // Rows not yet handed to the worker (the newest of `sent`), each as its JSON text, and whether a
  // hand-over at the end of the turn is due. A batch goes over as one JSON text: a string is copied
  // at once, where a structured clone of the rows walks every value.
  // (The numbers of a row are finite: positions are checked and times and ids are integers.)
  private outbox: string[] = [];
  private postScheduled = false;
  // Without a worker, rows that arrive in one turn of the loop are committed together, here.
  private pending: Pending[] = [];
  private scheduled = false;
  private worker: Worker | null = null;
  private readonly inline: (rows: WriteRow[]) => [number, RowRefusal][];
  private readonly checkSender: ReturnType<typeof senderCheck>;
  private idle: (() => void) | null = null;
  // The sweep under way: its settlement, and (without a worker) the rows it deleted so far.
  private sweep: { resolve: (n: number) => void; reject: (err: unknown) => void; pruned: number } | null = null;
  private sweepDone: Promise<number> | null = null;
  private closing = false;
  private readonly pruneInline: (before: string, limit: number) => number;

  constructor(db: DatabaseSync, dbPath: string, onWorkerFailure: (err: unknown) => void = () => {}) {
    this.checkSender = senderCheck(db);
    this.inline = insertRows(db, this.checkSender);
    this.pruneInline = pruneReports(db);
    if (dbPath !== ':memory:') {
      const worker = new Worker(path.join(__dirname, 'report-worker.ts'), { workerData: { dbPath } });
      worker.on('message', (msg: WorkerAnswer) => {
        if (this.worker !== worker) return;
        if ('pruned' in msg) this.endSweep(msg.pruned, msg.error === undefined ? null : new Error(msg.error));
        else this.settle(msg);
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
    return this.enqueue({ report: [report.token, report.claimedUserId, report.tourCode, report.latitude, report.longitude, report.status, Date.now()] });
  }

  /**
   * The first check the sender of a report fails, or null, read now on this thread. For a report
   * that is refused for what its form holds, and so never added, whose refusal still names a
   * failing sender first; an added report's sender is checked in the transaction that stores it.
   */
  senderRefusal(sender: ReportSender): ReporterRefusal | null {
    const checked = this.checkSender(sender);
    return typeof checked === 'string' ? checked : null;
  }

  /** Records a password-reset request. */
  addReset(identity: string, userId: number | null): Promise<void> {
    return this.enqueue({ reset: [identity, userId, Date.now()] });
  }

  /**
   * Deletes the position reports received before `before`, in transactions of at most `batch`
   * rows, on the writer's thread: reports that arrive meanwhile are committed between two
   * batches, so none waits for more than one. Answers how many were deleted; a sweep asked for
   * while one is under way is that sweep.
   */
  prune(before: Date, batch = 2000): Promise<number> {
    if (this.closing) return Promise.resolve(0);
    if (this.sweep) return this.sweepDone!;
    this.sweepDone = new Promise<number>((resolve, reject) => {
      this.sweep = { resolve, reject, pruned: 0 };
    });
    const request: PruneRequest = { prune: { before: before.toISOString(), batch } };
    if (this.worker) {
      this.worker.ref();
      this.worker.postMessage(request);
    } else {
      setImmediate(() => this.pruneStep(request.prune.before, batch));
    }
    return this.sweepDone;
  }

  /** Without a worker: one batch on this thread, the next after the loop has come round. */
  private pruneStep(before: string, batch: number): void {
    const sweep = this.sweep;
    if (!sweep || this.worker) return;
    let deleted: number;
    try {
      deleted = this.pruneInline(before, batch);
    } catch (err) {
      this.endSweep(sweep.pruned, err);
      return;
    }
    sweep.pruned += deleted;
    if (deleted < batch || this.closing) this.endSweep(sweep.pruned, null);
    else setImmediate(() => this.pruneStep(before, batch));
  }

  private endSweep(pruned: number, error: unknown): void {
    const sweep = this.sweep;
    this.sweep = null;
    this.sweepDone = null;
    if (this.sent.length === 0) this.worker?.unref();
    if (!sweep) return;
    if (error) sweep.reject(error);
    else sweep.resolve(pruned);
    this.checkIdle();
  }

  private enqueue(row: WriteRow): Promise<void> {
    return new Promise((resolve, reject) => {
      const pending = { row, resolve, reject };
      if (this.worker) {
        // Referenced while a row is out, so that the process waits for its commit.
        if (this.sent.length === 0) this.worker.ref();
        this.sent.push(pending);
        const waiting = this.outbox.push(JSON.stringify(row));
        // An idle worker takes the row at once; a busy one gets the rows of this turn together.
        if (waiting === this.sent.length || waiting >= MAX_POSTED_BATCH) this.post();
        else if (!this.postScheduled) {
          this.postScheduled = true;
          setImmediate(this.postTurn);
        }
        return;
      }
      this.pending.push(pending);
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  /** Hands the worker the rows not yet sent, in one message. */
  private post(): void {
    const rows = this.outbox;
    if (rows.length === 0) return;
    this.outbox = [];
    // Rows held by a worker that has failed meanwhile were refused with what it held.
    this.worker?.postMessage(`[${rows.join(',')}]`);
  }

  private readonly postTurn = (): void => {
    this.postScheduled = false;
    this.post();
  };

  /** Commits, on this thread, the rows queued while there is no worker. */
  private flush(): void {
    this.scheduled = false;
    const batch = this.pending;
    this.pending = [];
    let refused: [number, RowRefusal][] = [];
    let error: unknown = null;
    try {
      if (batch.length) refused = this.inline(batch.map((p) => p.row));
    } catch (err) {
      error = err;
    }
    ReportWriter.answer(batch, error, refused);
    this.checkIdle();
  }

  /** Settles the rows the worker committed (or failed) in one transaction. */
  private settle(answer: CommitAnswer): void {
    const rows = this.sent.splice(0, answer.rows);
    if (this.sent.length === 0 && !this.sweep) this.worker?.unref();
    ReportWriter.answer(rows, answer.ok ? null : new Error(answer.error), answer.ok ? answer.refused : []);
    this.checkIdle();
  }

  /** Settles each row of a committed (or failed) batch. */
  private static answer(batch: Pending[], error: unknown, refused: [number, RowRefusal][]): void {
    if (error) {
      for (const p of batch) p.reject(error);
      return;
    }
    const reasons = new Map(refused);
    batch.forEach((p, i) => {
      const reason = reasons.get(i);
      if (reason) p.reject(new RowRefused(reason));
      else p.resolve();
    });
  }

  /** Tells a waiting `close` that nothing is queued or out any more. */
  private checkIdle(): void {
    const inlineSweep = this.sweep !== null && this.worker === null;
    if (this.pending.length === 0 && this.sent.length === 0 && !inlineSweep) this.idle?.();
  }

  private detach(error: Error): void {
    if (!this.worker) return;
    this.worker = null;
    this.outbox = [];
    ReportWriter.answer(this.sent.splice(0), error, []);
    if (this.sweep) this.endSweep(this.sweep.pruned, error);
    this.checkIdle();
  }

  /** Commits what is queued and stops the worker. */
  async close(): Promise<void> {
    // A sweep under way stops after its current batch (the worker reads the close between two).
    this.closing = true;
    if (this.sent.length || this.pending.length || (this.sweep && !this.worker)) {
      await new Promise<void>((resolve) => {
        this.idle = resolve;
        this.checkIdle();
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
    if (this.sweep) this.endSweep(this.sweep.pruned, null);
  }
}
