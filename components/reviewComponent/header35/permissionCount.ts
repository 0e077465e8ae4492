import { readItem, writeItem } from "@/utils/storage/webStorage";

/** Local-storage key: how many permission requests were answered with something other than granted. */
export const PERMISSION_COUNT_KEY = "permissionStatus";

/** Requests are sent only while the count is below this. */
export const MAX_PERMISSION_REQUESTS = 1;

/** The stored count; absent counts as 0, and so does a value that is not a whole number (logged). */
export function readPermissionCount(): number {
  const text = readItem(PERMISSION_COUNT_KEY);
  if (text === null) return 0;
  const count = Number(text);
  if (text.trim() === "" || !Number.isInteger(count) || count < 0) {
    console.error(`${PERMISSION_COUNT_KEY} 不是次数，按 0 计`, text);
    return 0;
  }
  return count;
}

/** Stores one more refused request, as decimal text. */
export function countRefusedRequest(count: number): void {
  writeItem(PERMISSION_COUNT_KEY, String(count + 1));
}
