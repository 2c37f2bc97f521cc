import type { HeadingListener, HeadingSensorForm } from './types';

/** Test form: headings reach the running listeners only when a test emits them. */
const running = new Set<HeadingListener>();

export const headingState = {
  starts: 0,
  stops: 0,
  /** The step of each start, in order. */
  steps: [] as number[],
};

export const startHeading: HeadingSensorForm['startHeading'] = (step, listener) => {
  headingState.starts += 1;
  headingState.steps.push(step);
  // A listener of its own, so that one start's stop never ends another's.
  const entry: HeadingListener = (degrees) => listener(degrees);
  running.add(entry);
  return () => {
    if (running.delete(entry)) headingState.stops += 1;
  };
};

/** Delivers one heading to every running listener. */
export function emitHeading(degrees: number): void {
  for (const listener of [...running]) listener(degrees);
}

export function runningHeadingListeners(): number {
  return running.size;
}

export function resetHeadingFake(): void {
  running.clear();
  headingState.starts = 0;
  headingState.stops = 0;
  headingState.steps = [];
}
