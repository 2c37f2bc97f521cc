import type { DotInRingLook } from './types';

/** Width of the ring's border, before the ring's scale. */
export const RING_BORDER = 1;

/** Height over width of the map-pin glyph. */
export const PIN_ASPECT = 32 / 18;

/**
 * Where a dot-in-ring marker's parts sit in its square box: the box holds the scaled
 * ring, and ring and dot are centred in it, so the box's centre is the marker's point.
 */
export function dotInRingLayout({ dotSize, ringSize, ringScale = 1, opacity = 1 }: DotInRingLook) {
  const box = Math.max(ringSize * ringScale, dotSize);
  return {
    box,
    opacity,
    ring: { offset: (box - ringSize) / 2, size: ringSize, scale: ringScale },
    dot: { offset: (box - dotSize) / 2, size: dotSize },
  };
}
