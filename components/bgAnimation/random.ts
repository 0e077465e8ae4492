/** A whole number from `min` to `max`, both included. */
export function getRandomNum(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

/**
 * A number from `min` included to `max` excluded. Rounding can carry a draw just under 1 up to
 * `max` itself; such a draw is taken back to the largest number below `max`.
 */
export function getRandomFloatNum(min: number, max: number): number {
  const value = Math.random() * (max - min) + min;
  if (value < max) return value;
  if (max <= min) return min;
  return Math.max(min, max - Math.max(Math.abs(max) * Number.EPSILON, Number.MIN_VALUE));
}

/** +1 or −1 with even chance. */
export function randomSign(): 1 | -1 {
  return getRandomNum(0, 1) === 1 ? 1 : -1;
}
