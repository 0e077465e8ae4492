/**
 * The language's loose equality, kept in one place: stored ids and flags come back as texts
 * or numbers depending on who wrote them, and the stores compare them across both.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  // biome-ignore lint/suspicious/noDoubleEquals: the loose comparison is the point
  return a == b;
}

/** A status code that compares equal to 0 loosely: the number 0, or a non-blank text that reads as 0 ("0", "00", "0.0"). */
export function readsAsZero(code: unknown): boolean {
  if (typeof code === "number") return code === 0;
  return typeof code === "string" && code.trim() !== "" && Number(code) === 0;
}
