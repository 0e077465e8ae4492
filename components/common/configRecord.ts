/** A plain JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A style config as the primitives read it: a stored null, text, number, list or switch is taken
 * as the empty record, so the record's defaults apply instead of a crash.
 */
export function configRecord<T extends object>(config: unknown): T {
  return (isRecord(config) ? config : {}) as T;
}
