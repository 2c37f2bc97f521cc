// The same on every platform: steps that must not overlap (writes that each read what the one
// before stored, starts and stops of a service) run one after the other.

export type SerialQueue = {
  /** Runs `step` once every step queued before it has settled; gives the step's own result. */
  run<T>(step: () => Promise<T>): Promise<T>;
  /** Settles once every step queued so far has settled (never rejects). */
  settled(): Promise<void>;
};

export function serialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(step) {
      const next = tail.then(step);
      tail = next.catch(() => undefined);
      return next;
    },
    settled: () => tail.then(() => undefined),
  };
}
