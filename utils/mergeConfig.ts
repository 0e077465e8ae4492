import type { ModuleEntry } from "@/types/pageConfig";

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
