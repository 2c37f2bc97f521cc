import type { HeadingListener } from './types';

/** Wraps any heading into 0 (included) to 360 (excluded). */
export function normaliseHeading(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/**
 * Passes a heading on only when it lies at least `step` degrees, the short way
 * round the circle, from the last one passed on. Readings that are not numbers
 * are dropped.
 */
export function stepFilter(step: number, listener: HeadingListener): HeadingListener {
  let last: number | null = null;
  return (degrees) => {
    if (!Number.isFinite(degrees)) return;
    const heading = normaliseHeading(degrees);
    if (last !== null) {
      const apart = Math.abs(heading - last);
      if (Math.min(apart, 360 - apart) < step) return;
    }
    last = heading;
    listener(heading);
  };
}
