import type { ModuleEntry } from "@/types/pageConfig";
import { mergeConfig } from "@/utils/mergeConfig";
import defaultConfig from "./defaultConfig";
import type { Header22Config } from "./types";

function isRecord(value: unknown): boolean {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

const isIcon = (value: unknown) => isRecord(value) || typeof value === "string";

/** Keys whose value must have this shape; anything else there would break the drawing. */
const SHAPED_KEYS: readonly [keyof Header22Config, (value: unknown) => boolean][] = [
  ["title", isRecord],
  ["bgConfig", isRecord],
  ["summaryIconUrl", isIcon],
  ["btnConfig", isRecord],
  ["musicTip", isRecord],
  ["musciBarBg", isRecord],
];

/** The entry over the defaults; a key holding a value of the wrong shape keeps its default, and says so. */
export function settingsOf(configs: ModuleEntry): Header22Config {
  const merged = mergeConfig(defaultConfig, configs);
  for (const [key, hasShape] of SHAPED_KEYS) {
    if (hasShape(merged[key])) continue;
    console.error(`header22 的 ${key} 格式不对，使用默认值`, merged[key]);
    Object.assign(merged, { [key]: defaultConfig[key] });
  }
  return merged;
}
