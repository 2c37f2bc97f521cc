import type { DatabaseSync } from 'node:sqlite';
import { nowIso } from './db';

export interface PositionReport {
  userId: number;
  tourCode: string;
  latitude: number;
  longitude: number;
  status: string;
}

interface Pending {
  report: PositionReport;
  receivedAt: string;
  resolve: () => void;
  reject: (err: unknown) => void;
}

/**
 * Stores position reports with group commit: the reports that arrive within one turn of the event
 * loop go into one transaction, so one fsync covers them all. Each report's promise settles only
 * after its transaction is committed, so a report that was acknowledged is on disk.
 */
export class ReportWriter {
  private pending: Pending[] = [];
  private scheduled = false;
  private readonly insert;

  constructor(private readonly db: DatabaseSync) {
    this.insert = db.prepare(
      'INSERT INTO location_reports (user_id, tour_code, latitude, longitude, status, received_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
  }

  add(report: PositionReport): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({ report, receivedAt: nowIso(), resolve, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  /** Writes everything queued so far; also called on shutdown. */
  flush(): void {
    this.scheduled = false;
    const batch = this.pending;
    this.pending = [];
    if (batch.length === 0) return;
    try {
      this.db.exec('BEGIN IMMEDIATE');
      try {
        for (const { report: r, receivedAt } of batch) {
          this.insert.run(r.userId, r.tourCode, r.latitude, r.longitude, r.status, receivedAt);
        }
        this.db.exec('COMMIT');
      } catch (err) {
        this.db.exec('ROLLBACK');
        throw err;
      }
    } catch (err) {
      for (const p of batch) p.reject(err);
      return;
    }
    for (const p of batch) p.resolve();
  }
}
