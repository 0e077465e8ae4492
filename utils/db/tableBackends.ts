import Bridge from "@/utils/bridge";
import { readsAsZero } from "@/utils/looseEquals";
import { isIOS } from "@/utils/platform";
import { removeItem, webStorage, writeItem } from "@/utils/storage/webStorage";

/** One row of a table: its `id` and the caller's fields. */
export interface DbRecord {
  id?: unknown;
  [field: string]: unknown;
}

/**
 * A table as read. `readable` false means the back end gave no usable answer, so writing would
 * replace rows that could not be seen; `corruptText` is stored text that is not a row list and
 * must be kept elsewhere before the table is written again.
 */
export interface TableRead {
  rows: DbRecord[];
  readable: boolean;
  corruptText?: string;
}

export type WriteMethod = "setStorage" | "updateStorage";
export type Done = (ok: boolean) => void;

export interface TableBackend {
  read(key: string): TableRead;
  write(key: string, rows: DbRecord[], method: WriteMethod, done: Done): void;
  drop(key: string, done: Done): void;
  /** Keeps text that is not a row list under a key of its own. */
  preserve(key: string, text: string, done: Done): void;
}

const emptyTable = (): TableRead => ({ rows: [], readable: true });

function asideKey(key: string): string {
  return `${key}_corrupt_${Date.now()}`;
}

function rowsOf(text: string): DbRecord[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as DbRecord[]) : null;
  } catch {
    return null;
  }
}

function reportCorrupt(key: string, text: string): TableRead {
  console.error(`表数据已损坏【${key}】，按空表读取，写入前另存原内容`, text);
  return { rows: [], readable: true, corruptText: text };
}

/** Parses a row list kept as text; blank text is an empty table. */
function tableFromText(key: string, text: string | null | undefined): TableRead {
  if (text === null || text === undefined || text === "") return emptyTable();
  const rows = rowsOf(text);
  return rows ? { rows, readable: true } : reportCorrupt(key, text);
}

function serialise(key: string, rows: DbRecord[]): string | null {
  try {
    return JSON.stringify(rows);
  } catch (error) {
    console.error(`表数据无法转成 JSON【${key}】`, error);
    return null;
  }
}

/** Storage that cannot be reached, or throws on reading, leaves the table unreadable rather than empty. */
function readLocal(key: string): TableRead {
  const storage = webStorage();
  if (!storage) {
    console.error(`本地存储不可用，表【${key}】无法读取`);
    return { rows: [], readable: false };
  }
  try {
    return tableFromText(key, storage.getItem(key));
  } catch (error) {
    console.error(`本地存储读取失败【${key}】`, error);
    return { rows: [], readable: false };
  }
}

/** The web view's local storage: every step completes before it returns. */
export const localBackend: TableBackend = {
  read: readLocal,
  write(key, rows, _method, done) {
    const text = serialise(key, rows);
    done(text !== null && writeItem(key, text).ok);
  },
  drop: (key, done) => done(removeItem(key).ok),
  preserve(key, text, done) {
    const aside = asideKey(key);
    const kept = writeItem(aside, text).ok;
    if (kept) console.error(`损坏的表数据已另存为【${aside}】`);
    done(kept);
  },
};

function parseAnswer(answer: unknown): unknown {
  if (typeof answer !== "string") return answer;
  try {
    return JSON.parse(answer);
  } catch {
    return undefined;
  }
}

/** A write answer of the host store: JSON text on Android, a value on iOS; `code` 0 is success. */
export function hostWriteSucceeded(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === "") return false;
  const parsed = parseAnswer(answer);
  if (parsed === null || typeof parsed !== "object") {
    console.error("宿主存储的回答无法识别", answer);
    return false;
  }
  return readsAsZero((parsed as { code?: unknown }).code);
}

function hostCall(method: "setStorage" | "updateStorage" | "removeStorage", key: string, data: string, done: Done) {
  Bridge.call(method, { key, data }, (answer) => done(hostWriteSucceeded(answer)));
}

/**
 * Reads a table from the host store. The iOS transport answers synchronously only calls without a
 * callback, so there the read carries none; an answer that cannot be read leaves the table unreadable.
 */
function readHost(key: string): TableRead {
  const answer = isIOS()
    ? Bridge.call("getStorage", { key, data: "" })
    : Bridge.call("getStorage", { key, data: "" }, () => {});
  if (answer === null || answer === undefined || answer === "") return emptyTable();
  const envelope = parseAnswer(answer);
  if (envelope === null || typeof envelope !== "object" || Array.isArray(envelope)) {
    console.error(`宿主存储的回答无法识别【${key}】，本次不写入`, answer);
    return { rows: [], readable: false };
  }
  const { data } = envelope as { data?: unknown };
  if (Array.isArray(data)) return { rows: data as DbRecord[], readable: true };
  if (data === null || data === undefined || typeof data === "string") return tableFromText(key, data);
  return reportCorrupt(key, JSON.stringify(data));
}

/** The host app's key-value store: writes are answered later through their callbacks. */
export const hostBackend: TableBackend = {
  read: readHost,
  write(key, rows, method, done) {
    const text = serialise(key, rows);
    if (text === null) done(false);
    else hostCall(method, key, text, done);
  },
  drop: (key, done) => hostCall("removeStorage", key, "", done),
  preserve(key, text, done) {
    const aside = asideKey(key);
    hostCall("setStorage", aside, text, (kept) => {
      if (kept) console.error(`损坏的表数据已另存为【${aside}】`);
      done(kept);
    });
  },
};
