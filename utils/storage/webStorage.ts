/**
 * The web view's local storage as this page may reach it. Reaching it can throw (storage
 * switched off, a sandboxed frame), and so can every read or write; a read that throws counts
 * as no storage, and a write that throws is reported to the caller, never taken for success.
 */

export type WriteOutcome = { ok: true } | { ok: false; error: unknown };

export function webStorage(): globalThis.Storage | null {
  try {
    return typeof window === "undefined" ? null : (window.localStorage ?? null);
  } catch {
    return null;
  }
}

/** The stored text, or null when the key is absent or the storage cannot be read. */
export function readItem(key: string): string | null {
  try {
    return webStorage()?.getItem(key) ?? null;
  } catch (error) {
    console.error(`本地存储读取失败【${key}】`, error);
    return null;
  }
}

export function writeItem(key: string, text: string): WriteOutcome {
  const storage = webStorage();
  if (!storage) return { ok: false, error: new Error("本地存储不可用") };
  try {
    storage.setItem(key, text);
    return { ok: true };
  } catch (error) {
    console.error(`本地存储写入失败【${key}】`, error);
    return { ok: false, error };
  }
}

export function removeItem(key: string): WriteOutcome {
  const storage = webStorage();
  if (!storage) return { ok: false, error: new Error("本地存储不可用") };
  try {
    storage.removeItem(key);
    return { ok: true };
  } catch (error) {
    console.error(`本地存储删除失败【${key}】`, error);
    return { ok: false, error };
  }
}
