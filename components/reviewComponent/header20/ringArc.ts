/** Side of the square a ring is drawn in, in SVG user units. */
export const RING_BOX = 100;

/** Inner and outer radius of both rings, as parts of half the side of their square. */
const INNER_RATIO = 0.61;
const OUTER_RATIO = 0.7;

export interface RingGeometry {
  /** Radius of the middle of the band. */
  radius: number;
  /** Width of the band. */
  width: number;
  circumference: number;
}

export function ringGeometry(side = RING_BOX): RingGeometry {
  const half = side / 2;
  const radius = ((INNER_RATIO + OUTER_RATIO) / 2) * half;
  return { radius, width: (OUTER_RATIO - INNER_RATIO) * half, circumference: 2 * Math.PI * radius };
}

/** How a fraction of the band is stroked: a dash of `dash`, a gap of `gap`, shifted on by `offset`. */
export interface RingArc {
  dash: number;
  gap: number;
  offset: number;
}

/** A fraction outside 0-1 is taken as its nearest end; one that is no number as 0. */
export function clampFraction(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/**
 * The stroke of the first `fraction` of the ring from 12 o'clock clockwise; none for nothing done.
 * Round caps reach half the band's width past each end of the dash, so the dash is shortened by
 * one width and moved on by half of it: the arc, caps included, covers exactly its fraction.
 */
export function ringArc(fraction: number, geometry: RingGeometry, roundCaps: boolean): RingArc | null {
  const part = clampFraction(fraction);
  if (part === 0) return null;
  const { circumference, width } = geometry;
  const length = part * circumference;
  if (!roundCaps) return { dash: length, gap: circumference - length, offset: 0 };
  const dash = Math.max(0, length - width);
  return { dash, gap: circumference - dash, offset: -width / 2 };
}
