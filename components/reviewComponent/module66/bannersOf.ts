import type { ToolBanner } from "./defaultConfig";

function isRecord(value: unknown): value is ToolBanner {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The banner list of a merged config; a malformed list or element is dropped and said so. */
export function bannersOf(list: unknown): ToolBanner[] {
  if (!Array.isArray(list)) {
    console.error("module66 的 list 不是列表，不显示工具", list);
    return [];
  }
  return list.filter((banner): banner is ToolBanner => {
    if (isRecord(banner)) return true;
    console.error("module66 的工具配置不是对象，已跳过", banner);
    return false;
  });
}
