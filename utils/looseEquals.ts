/**
 * The language's loose equality, kept in one place: stored ids and flags come back as texts
 * or numbers depending on who wrote them, and the stores compare them across both.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  // biome-ignore lint/suspicious/noDoubleEquals: the loose comparison is the point
  return a == b;
}
