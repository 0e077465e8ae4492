import type { ToolType } from "./defaultConfig";

/** The tool a banner or `pageType` names, read loosely so "2" counts as 2; anything else names none. */
export function toolType(type: unknown): ToolType | undefined {
  if (typeof type !== "number" && typeof type !== "string") return undefined;
  const kind = Number(type);
  return kind === 1 || kind === 2 || kind === 3 ? kind : undefined;
}
