import type { ModuleEntry } from "@/types/pageConfig";
import { isObject } from "./types";
import { isPrototypeKey } from "./unsafeKeys";

type StyleRecords<T> = Partial<Record<string, Partial<T>>>;

/**
 * First merge of every module: the defaults, then every key of the entry over them.
 * Shallow on purpose: a key the page gives replaces the default value whole.
 */
export function mergeConfig<T extends object>(defaultConfig: T, entry: ModuleEntry | undefined): T & ModuleEntry {
  return { ...defaultConfig, ...(entry ?? {}) } as T & ModuleEntry;
}

function styleRecord<T>(defaultConfig: T, styleNumber: unknown): Partial<T> {
  const records = defaultConfig as unknown as StyleRecords<T>;
  const record = styleNumber === undefined || styleNumber === null ? undefined : records[String(styleNumber)];
  return record && typeof record === "object" ? record : {};
}

/**
 * Two-step merge where the chosen style's record only fills keys still missing
 * (cleaning header and tool cards): style record, style key, then the first merge.
 */
export function mergeStyledConfig<T extends object, K extends keyof T & string>(
  defaultConfig: T,
  entry: ModuleEntry | undefined,
  styleKey: K,
): T & ModuleEntry {
  const first = mergeConfig(defaultConfig, entry);
  const styleNumber = first[styleKey];
  return { ...styleRecord(defaultConfig, styleNumber), [styleKey]: styleNumber, ...first } as T & ModuleEntry;
}

/**
 * Deep fill-in for page data: every key of `b` that `a` lacks is added (shared, not copied), plain
 * objects under the same key are filled in the same way, and `a` keeps every value it has.
 * Changes and returns `a`; keys that would reach a prototype are skipped.
 */
export function mergeMissing<A extends object>(a: A, b: object): A {
  const target = a as Record<string, unknown>;
  const source = b as Record<string, unknown>;
  for (const key in source) {
    if (isPrototypeKey(key)) continue;
    if (!Object.hasOwn(target, key)) target[key] = source[key];
    else if (isObject(target[key]) && isObject(source[key])) mergeMissing(target[key], source[key]);
  }
  return a;
}
