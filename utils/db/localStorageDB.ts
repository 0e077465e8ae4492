import { looseEquals } from "@/utils/looseEquals";
import { readItem } from "@/utils/storage/webStorage";
import { CLIENT_STORAGE_FLAG } from "./clientStorageFlag";
import { quick_sort } from "./quickSort";
import {
  type DbRecord,
  type Done,
  hostBackend,
  localBackend,
  type TableBackend,
  type TableRead,
  type WriteMethod,
} from "./tableBackends";

export type { DbRecord } from "./tableBackends";

/** What every write reports to its callback. */
export interface DbResult {
  code: 0 | -1;
  data: DbRecord[] | boolean;
  msg: string;
}

export type DbCallback = (result: DbResult) => void;

/** A whole-table read that says whether it worked: `ok` false leaves `rows` empty and meaningless. */
export interface TableQuery {
  ok: boolean;
  rows: DbRecord[];
}

export { CLIENT_STORAGE_FLAG };

const TABLE_SUFFIX = "_page_data";

export function getNewKey(dbName: string): string {
  return `${dbName}${TABLE_SUFFIX}`;
}

export function judgeType(value: unknown): string {
  return Object.prototype.toString.call(value);
}

export { quick_sort };

function currentBackend(): TableBackend {
  return readItem(CLIENT_STORAGE_FLAG) ? hostBackend : localBackend;
}

function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  try {
    return String(value).trim() === "";
  } catch {
    return false;
  }
}

function isRecord(value: unknown): value is DbRecord {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The current time cut down to the whole second, in milliseconds. */
function secondTime(): number {
  return Math.floor(Date.now() / 1000) * 1000;
}

/**
 * Writes the whole table. Rows that could not be read are never written over, and stored text
 * that was not a row list is kept under a key of its own first.
 */
function writeTable(
  backend: TableBackend,
  key: string,
  table: TableRead,
  rows: DbRecord[],
  method: WriteMethod,
  done: Done,
): void {
  if (!table.readable) {
    console.error(`表【${key}】读取失败，未写入`);
    done(false);
    return;
  }
  const write = () => backend.write(key, rows, method, done);
  if (table.corruptText === undefined) {
    write();
    return;
  }
  backend.preserve(key, table.corruptText, (kept) => {
    if (kept) write();
    else {
      console.error(`表【${key}】的损坏内容无法另存，未写入`);
      done(false);
    }
  });
}

function report(
  callBack: DbCallback | undefined,
  ok: boolean,
  data: DbRecord[] | boolean,
  success: string,
  failure: string,
) {
  callBack?.(ok ? { code: 0, data, msg: success } : { code: -1, data, msg: failure });
}

/** Small tables of records, one JSON list per table, in local storage or the host app's store. */
export default class LocalStorageDB {
  static insertData(dbName: string, data: DbRecord | DbRecord[], callBack?: DbCallback): void {
    if (isBlank(data)) {
      console.error("数据不能为空");
      return;
    }
    const key = getNewKey(dbName);
    const backend = currentBackend();
    const table = backend.read(key);
    const second = secondTime();
    // The caller's fields come after the made id, so a caller's own `id` wins.
    const added = Array.isArray(data)
      ? data.map((element, index) => ({ id: second + index, ...element }))
      : [{ id: second, ...data }];
    writeTable(backend, key, table, [...table.rows, ...added], "setStorage", (ok) =>
      report(callBack, ok, [], "新增成功", "新增失败"),
    );
  }

  static queryAllData(dbName: string): DbRecord[] {
    return LocalStorageDB.getLocalData(getNewKey(dbName));
  }

  /**
   * The rows, and whether they could be read at all: a store that gave no usable answer, or
   * stored text that is not a row list, is not an empty table to callers that must tell them apart.
   */
  static readAllData(dbName: string): TableQuery {
    const table = currentBackend().read(getNewKey(dbName));
    return { ok: table.readable && table.corruptText === undefined, rows: table.rows };
  }

  static queryDataOrderBy(dbName: string, key: string, desc = false): DbRecord[] {
    const rows = LocalStorageDB.queryAllData(dbName);
    const sorted = quick_sort(rows, 0, rows.length - 1, key);
    return desc ? sorted.reverse() : sorted;
  }

  /** Merges `data` into the first row whose id equals its id, loosely (the text "5" finds 5). */
  static updateData(dbName: string, data: DbRecord, callBack?: DbCallback): void {
    const key = getNewKey(dbName);
    const backend = currentBackend();
    const table = backend.read(key);
    if (!isRecord(data)) {
      console.error("修改的数据不是对象", data);
      report(callBack, false, table.rows, "修改成功", "修改失败");
      return;
    }
    const rows = [...table.rows];
    const index = rows.findIndex((row) => looseEquals(row?.id, data.id));
    if (index >= 0) rows[index] = { ...rows[index], ...data };
    writeTable(backend, key, table, rows, "updateStorage", (ok) => report(callBack, ok, rows, "修改成功", "修改失败"));
  }

  /** One id compares loosely; a list of ids strictly (the text "5" does not find 5). */
  static deleteDataByIDs(dbName: string, ids: unknown, callBack?: DbCallback): void {
    if (isBlank(ids)) {
      console.error("id不能为空");
      return;
    }
    const key = getNewKey(dbName);
    const backend = currentBackend();
    const table = backend.read(key);
    const rows = Array.isArray(ids)
      ? table.rows.filter((row) => !ids.includes(row?.id))
      : table.rows.filter((row) => !looseEquals(row?.id, ids));
    writeTable(backend, key, table, rows, "updateStorage", (ok) => report(callBack, ok, rows, "删除成功", "删除失败"));
  }

  static deleteDb(dbName: string, callBack?: DbCallback): void {
    currentBackend().drop(getNewKey(dbName), (ok) => report(callBack, ok, ok, "删除成功", "删除失败"));
  }

  /** The rows stored under a table key (not a table name). */
  static getLocalData(key: string): DbRecord[] {
    return currentBackend().read(key).rows;
  }
}

export { LocalStorageDB };
