// Every request of the app is bounded: one that has not finished in time is aborted and fails.
import { requestTimeoutMs } from '../config/settings';

/** The failure of work that did not finish in time. */
export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `work` with an abort signal and settles with it, or fails with a TimeoutError after `ms`,
 * aborting the signal so the request is dropped too. The bound holds even where a fetch ignores
 * the signal.
 */
export function withinTime<T>(work: (signal: AbortSignal) => Promise<T>, ms = requestTimeoutMs): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutError(ms);
      controller.abort(error);
      reject(error);
    }, ms);
  });
  return Promise.race([work(controller.signal), timeout]).finally(() => clearTimeout(timer));
}
