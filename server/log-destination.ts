// Where the service's log lines go when no stream is given: a file descriptor (standard output),
// written in the thread pool so that the event loop never waits for the disk or a slow reader.
import fs from 'node:fs';

/** Retry delay for a descriptor that is not ready (a full non-blocking pipe). */
const RETRY_MS = 10;

/**
 * A log destination for one descriptor. The lines of a turn of the event loop are written
 * together by one write at the end of the turn, and the lines that come while a write is under
 * way together by the next, so that a busy service makes one write for many lines, and the cost
 * of a line is that of queuing it. What is still queued when the process exits is written then,
 * synchronously. Once its reader has gone (EPIPE) it writes nothing more; any other failure of a
 * write is thrown, as the stream it replaces threw it.
 */
export class LogDestination {
  private queue: string[] = [];
  private busy = false;
  private closed = false;
  // Called once everything queued before them is written (pino's logger.flush).
  private flushed: (() => void)[] = [];

  constructor(private readonly fd: number) {
    process.once('exit', () => this.flushSync());
  }

  write(line: string): boolean {
    if (this.closed) return true;
    this.queue.push(line);
    if (!this.busy) {
      this.busy = true;
      setImmediate(this.next);
    }
    return true;
  }

  /** Writes the queued lines, then those queued meanwhile, until none is left. */
  private readonly next = (): void => {
    if (this.closed || this.queue.length === 0) {
      this.busy = false;
      const flushed = this.flushed;
      this.flushed = [];
      for (const done of flushed) done();
      return;
    }
    const text = this.queue.length === 1 ? this.queue[0] : this.queue.join('');
    this.queue = [];
    this.send(Buffer.from(text));
  };

  private send(data: Buffer): void {
    fs.write(this.fd, data, 0, data.length, null, (err, written) => {
      if (err) {
        const code = (err as NodeJS.ErrnoException).code;
        if (code === 'EAGAIN') {
          setTimeout(() => this.send(data), RETRY_MS);
          return;
        }
        if (code === 'EPIPE') {
          this.closed = true;
          this.queue = [];
          this.next();
          return;
        }
        this.busy = false;
        throw err;
      }
      if (written < data.length) this.send(data.subarray(written));
      else this.next();
    });
  }

  /** Calls `done` once the lines written so far are written out (or dropped, their reader gone). */
  flush(done: () => void = () => {}): void {
    if (!this.busy) {
      done();
      return;
    }
    this.flushed.push(done);
  }

  /** Writes what is queued now, waiting for the descriptor (at exit). */
  flushSync(): void {
    if (this.closed || this.queue.length === 0) return;
    let data = Buffer.from(this.queue.join(''));
    this.queue = [];
    for (let tries = 0; data.length > 0 && tries < 1000; tries++) {
      try {
        data = data.subarray(fs.writeSync(this.fd, data));
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code !== 'EAGAIN') return;
        Atomics.wait(PAUSE, 0, 0, 1);
      }
    }
  }
}

const PAUSE = new Int32Array(new SharedArrayBuffer(4));

let stdout: LogDestination | null = null;

/** The destination of standard output, one for the process. */
export function standardOutput(): LogDestination {
  stdout ??= new LogDestination(1);
  return stdout;
}
