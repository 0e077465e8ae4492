import { isPrototypeKey } from "./unsafeKeys";

type Rec = Record<string, unknown>;

/**
 * A deep copy of plain page data: dates and arrays stay what they are, every other object becomes
 * a plain object of its own enumerable keys. Functions and symbols are shared; keys that would
 * reach a prototype are skipped. Cyclic data must not be passed.
 */
export function deepClone<T>(values: T): T {
  if (values === null || typeof values !== "object") return values;
  if (values instanceof Date) return new Date(values.getTime()) as T;
  if (Array.isArray(values)) return Array.from({ length: values.length }, (_, at) => deepClone(values[at])) as T;
  if (!(values instanceof Object)) throw new Error("Unable to copy values! Its type isn't supported.");
  const copy: Rec = {};
  for (const key of Object.keys(values)) {
    if (!isPrototypeKey(key)) copy[key] = deepClone((values as Rec)[key]);
  }
  return copy as T;
}

export type SortOrder = "asc" | "desc" | string;

function compareBy(props: string[], orders: SortOrder[] | undefined) {
  return (x: Rec, y: Rec): number => {
    for (let at = 0; at < props.length; at++) {
      const a = x[props[at]] as number | string;
      const b = y[props[at]] as number | string;
      if (a === b) continue;
      const direction = orders?.[at] === "desc" ? -1 : 1;
      if (a < b) return -direction;
      if (a > b) return direction;
    }
    return 0;
  };
}

/** A copy sorted stably by `props` in turn, each ascending unless its `orders` entry is "desc". */
export function orderBy<T extends object>(arr: T[], props: string[], orders?: SortOrder[]): T[] {
  return [...arr].sort(compareBy(props, orders) as unknown as (x: T, y: T) => number);
}

/**
 * Merges two arrays sorted descending by `key` (read as a number), emptying both; on equal keys
 * the right-hand element comes first.
 */
export function mergeLR<T extends object>(left: T[], right: T[], key: string): T[] {
  const result: T[] = [];
  while (left.length && right.length) {
    const takeLeft = Number((left[0] as Rec)[key]) > Number((right[0] as Rec)[key]);
    result.push((takeLeft ? left : right).shift() as T);
  }
  return result.concat(left.splice(0), right.splice(0));
}

/** The elements in descending order of `key`; an array of fewer than two is returned itself. */
export function mergeSort<T extends object>(arr: T[], key: string): T[] {
  if (arr.length < 2) return arr;
  const middle = Math.floor(arr.length / 2);
  return mergeLR(mergeSort(arr.slice(0, middle), key), mergeSort(arr.slice(middle), key), key);
}

/** Same array, or same length with strictly equal elements position by position. */
export function arrayEqual(arr1: unknown[], arr2: unknown[]): boolean {
  if (arr1 === arr2) return true;
  if (arr1.length !== arr2.length) return false;
  return arr1.every((item, at) => item === arr2[at]);
}

/** The value at a dotted key path; absent as soon as a step meets a falsy value. */
export function safeGet(obj: unknown, paths: string): unknown {
  let current = obj;
  for (const part of paths.split(".").filter(Boolean)) {
    if (!current) return undefined;
    current = (current as Rec)[part];
  }
  return current;
}

/** Empty as the pages count it: 0 is a value; falsy values, [] and the texts "null" and "undefined" are not. */
export function isBlank(data: unknown): boolean {
  if (data === 0) return false;
  if (Array.isArray(data)) return data.length === 0;
  return !data || data === "null" || data === "undefined";
}

/** A non-array object without own enumerable keys. */
export function isEmptyObject(obj: unknown): boolean {
  if (!obj || typeof obj !== "object" || Array.isArray(obj)) return false;
  return Object.keys(obj).length === 0;
}
