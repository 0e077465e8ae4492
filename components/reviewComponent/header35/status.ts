import type { LinkEntry } from "./linkMap";

/** What the header shows: the scanned start, the cleaned look, or nothing to clean. */
export const SCANNED = 1;
export const CLEANED = 2;
export const NOTHING_TO_CLEAN = 3;
export type Status = typeof SCANNED | typeof CLEANED | typeof NOTHING_TO_CLEAN;

/** The status line, built from the method's name; the cleaned look has none. */
export function statusText(status: Status, entry: LinkEntry): string | null {
  if (status === SCANNED) return `${entry.laterText}扫描中...`;
  if (status === NOTHING_TO_CLEAN) return `暂无${entry.laterText}可清理`;
  return null;
}
