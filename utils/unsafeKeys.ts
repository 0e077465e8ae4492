/**
 * Keys that, written by assignment, would reach an object's prototype instead of the object:
 * a JSON-parsed record may hold any of them, so copying and merging skip them.
 */
const PROTOTYPE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

export function isPrototypeKey(key: string): boolean {
  return PROTOTYPE_KEYS.has(key);
}
