export const PICK_KEY = "module139_random";

export function randomIndex(count: number): number {
  return Math.floor(Math.random() * count);
}

function storedIndex(stored: string, dayKey: string, count: number): number | undefined {
  const separator = stored.indexOf("-");
  if (separator < 0 || stored.slice(0, separator) !== dayKey) return undefined;
  const text = stored.slice(separator + 1);
  const index = Number(text);
  if (/^\d+$/.test(text) && index < count) return index;
  console.error("module139_random 的内容无效，重新抽取", stored);
  return undefined;
}

/**
 * The day's entry: the one stored for this day key, else a fresh draw stored for it. A stored
 * value that names no entry is drawn again; storage that cannot be used only costs the memory.
 */
export function dailyPick(dayKey: string, count: number): number {
  try {
    const stored = localStorage.getItem(PICK_KEY);
    const kept = stored === null ? undefined : storedIndex(stored, dayKey, count);
    if (kept !== undefined) return kept;
  } catch (error) {
    console.error("读取每日选取失败", error);
  }
  const index = randomIndex(count);
  try {
    localStorage.setItem(PICK_KEY, `${dayKey}-${index}`);
  } catch (error) {
    console.error("保存每日选取失败", error);
  }
  return index;
}
