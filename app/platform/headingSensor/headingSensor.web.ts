import { stepFilter } from './steps';
import type { HeadingSensorForm } from './types';

type OrientationReading = {
  alpha?: number | null;
  absolute?: boolean;
  /** Safari's own compass heading, clockwise from north. */
  webkitCompassHeading?: number;
};

/**
 * The heading of an orientation event, when the browser measures it against
 * north; null for a reading relative to wherever the page happened to start.
 */
export function absoluteHeading(event: OrientationReading): number | null {
  if (typeof event.webkitCompassHeading === 'number' && Number.isFinite(event.webkitCompassHeading)) {
    return event.webkitCompassHeading;
  }
  // alpha turns counter-clockwise, a compass heading clockwise.
  if (event.absolute === true && typeof event.alpha === 'number' && Number.isFinite(event.alpha)) {
    return (360 - event.alpha) % 360;
  }
  return null;
}

/**
 * Heading updates from the browser's orientation events. Only absolute
 * readings are used: a relative alpha says nothing about where north is.
 * Chrome sends them as "deviceorientationabsolute", Safari and Firefox as
 * "deviceorientation", so both are heard.
 */
export const startHeading: HeadingSensorForm['startHeading'] = (step, listener) => {
  if (typeof window === 'undefined') return () => {};
  const deliver = stepFilter(step, listener);
  const onOrientation = (event: Event) => {
    const heading = absoluteHeading(event as unknown as OrientationReading);
    if (heading !== null) deliver(heading);
  };
  window.addEventListener('deviceorientationabsolute', onOrientation);
  window.addEventListener('deviceorientation', onOrientation);
  return () => {
    window.removeEventListener('deviceorientationabsolute', onOrientation);
    window.removeEventListener('deviceorientation', onOrientation);
  };
};
