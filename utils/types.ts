/** Kind predicates of plain page data; `isObject` means the general object kind only. */

/** The kind's name as the object-to-text conversion writes it, in lower case: "array", "date", "null". */
export function getType(value: unknown): string {
  const tag = Object.prototype.toString.call(value);
  return tag.slice(tag.indexOf(" ") + 1, -1).toLowerCase();
}

export function isNull(value: unknown): value is null {
  return value === null;
}

export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === "boolean";
}

/** Not-a-number included. */
export function isNumber(value: unknown): value is number {
  return typeof value === "number";
}

export function isString(value: unknown): value is string {
  return typeof value === "string";
}

export function isSymbol(value: unknown): value is symbol {
  return typeof value === "symbol";
}

/** A plain object: not an array, date, regular expression, function or null. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return getType(value) === "object";
}

export function isRegExp(value: unknown): value is RegExp {
  return getType(value) === "regexp";
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A plain function; async and generator functions are kinds of their own. */
export function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return getType(value) === "function";
}

/** Absent or null, a plain object without keys, an array without elements, the empty text. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === "") return true;
  if (isArray(value)) return value.length === 0;
  if (isObject(value)) return Object.keys(value).length === 0;
  return false;
}
