import { readItem, removeItem, webStorage, writeItem } from "./webStorage";

/** What `Storage.set` writes under a plain key, fields in this order. */
export interface StorageEntry {
  operateTime: number;
  expires?: number;
  data?: unknown;
  resetData?: unknown;
}

/** An expiry: days, hours, minutes or seconds ("7d", "3h"), natural days ("0n"), a date text, or milliseconds. */
export type Expires = string | number;

export interface StorageExtra {
  expires?: unknown;
  resetData?: unknown;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WORD_ONLY = /^\w+$/;

function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

function endOfDayAfter(days: number, now: number): number {
  const day = new Date(now + Math.trunc(days) * DAY);
  day.setHours(23, 59, 59, 0);
  return day.getTime();
}

function durationUnit(text: string): number {
  if (text.includes("h")) return HOUR;
  if (text.includes("m")) return MINUTE;
  if (text.includes("s")) return SECOND;
  return DAY;
}

/** Year, month, day[, hour, minute, second] of a local time; a missing or zero time of day counts as 23:59:59. */
function dateTextTime(text: string): number {
  const pieces = text.trim().split(/[^0-9]+/);
  if (pieces.length < 3) return 0;
  const [year, month, day, hour, minute, second] = pieces.map((piece) => Number(piece || 0));
  return new Date(year, month - 1, day, hour || 23, minute || 59, second || 59, 0).getTime();
}

function textExpires(text: string, now: number): number {
  const n = leadingNumber(text);
  if (text.includes("n") && n >= 0) return endOfDayAfter(n, now);
  if (WORD_ONLY.test(text) && n > 0) return now + n * durationUnit(text);
  return dateTextTime(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Values under plain keys of local storage, each wrapped with its write time and, on request, an expiry. */
export default class Storage {
  static isEnabled(key?: unknown, needKey = false): boolean {
    if (!webStorage()) return false;
    return !needKey || (typeof key === "string" && key !== "");
  }

  /** Absolute time in milliseconds of an expiry, or 0 when the expiry is not valid. */
  static formatExpires(expires: unknown): number {
    const now = Date.now();
    let at = 0;
    if (typeof expires === "string") at = textExpires(expires, now);
    else if (typeof expires === "number" && expires > 0) at = now + expires;
    return Number.isFinite(at) ? at : 0;
  }

  /** False when nothing was written: no key, no storage, an invalid expiry or a write the storage refused. */
  static set(key: string, data?: unknown, extra?: unknown): boolean {
    const { expires, resetData } = isRecord(extra) ? (extra as StorageExtra) : ({} as StorageExtra);
    if (!Storage.isEnabled(key, true)) return false;
    const operateTime = Date.now();
    let entry: StorageEntry;
    if (expires) {
      const at = Storage.formatExpires(expires);
      if (!at) return false;
      entry = { operateTime, expires: at, data };
      if (resetData) entry.resetData = resetData;
    } else {
      entry = { operateTime, data };
    }
    let text: string;
    try {
      text = JSON.stringify(entry);
    } catch (error) {
      console.error(`存储的值无法转成 JSON【${key}】`, error);
      return false;
    }
    return writeItem(key, text).ok;
  }

  static get(key: string): unknown {
    if (!Storage.isEnabled(key, true)) return undefined;
    const text = readItem(key);
    const parsed = parseStored(text);
    if (isRecord(parsed)) {
      if (parsed.expires && Date.now() > Number(parsed.expires)) {
        console.log("获取，已过期时间:", new Date(Number(parsed.expires)).toLocaleString("zh-CN", { hour12: false }));
        if (parsed.resetData) {
          Storage.set(key, parsed.resetData);
          return parsed.resetData;
        }
        removeItem(key);
        return undefined;
      }
      if (parsed.operateTime) return parsed.data;
    }
    return text ?? undefined;
  }

  /** Seconds since the epoch of the key's last write; 0 when absent or not written by `set`. */
  static getOperateTime(key: string): number {
    if (!Storage.isEnabled(key, true)) return 0;
    const parsed = parseStored(readItem(key));
    if (!isRecord(parsed)) return 0;
    const time = Number(parsed.operateTime);
    return Number.isFinite(time) ? time / 1000 : 0;
  }

  static getkeys(): string[] {
    const storage = webStorage();
    const keys: string[] = [];
    if (!storage) return keys;
    try {
      for (let index = 0; ; index++) {
        const key = storage.key(index);
        if (!key) break;
        keys.push(key);
      }
    } catch (error) {
      console.error("本地存储读取键失败", error);
    }
    return keys;
  }

  static getAll(): { key: string; data: unknown }[] {
    return Storage.getkeys().map((key) => ({ key, data: Storage.get(key) }));
  }

  static remove(key: string): void {
    if (!Storage.isEnabled(key, true)) return;
    removeItem(key);
  }

  /** With `isExpires`, only the stale entries are dropped or reset; otherwise every key of the origin goes. */
  static clear(isExpires?: boolean): void {
    if (!Storage.isEnabled()) return;
    if (isExpires) {
      for (const key of Storage.getkeys()) Storage.get(key);
      return;
    }
    try {
      webStorage()?.clear();
    } catch (error) {
      console.error("本地存储清空失败", error);
    }
  }
}

export { Storage };
