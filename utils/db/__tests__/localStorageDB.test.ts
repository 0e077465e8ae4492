/*
 * Exercises tables of rows kept as JSON text in two back ends, the web view's local storage and
 * the host app's key-value store. A test goes through the database's public calls, then compares
 * what the callback reported with the text really kept, so both the answer and the stored state
 * are pinned. The hooks hold the clock still because row ids come from the current second. With
 * the `useClientStorage` flag set, tables go to a fake host store that holds write answers back
 * until `flush`, so a test flushes before it expects a result. The failure cases share one rule: a
 * refused write or an unreadable table must not cost stored text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import LocalStorageDB, { type DbResult, getNewKey, judgeType } from "../localStorageDB";
import { hostWriteSucceeded } from "../tableBackends";
import { installHostStore, removeHostStore } from "./fakeHostStore";

/**
 * The 750 ms are there on purpose: an id must drop them and equal SECOND, whereas rounding would
 * give SECOND + 1000. Both texts lack a zone and are read as local time, so the tests hold in any
 * time zone.
 */
const NOON = new Date("2024-03-10T12:00:00.750");
const SECOND = new Date("2024-03-10T12:00:00").getTime();
const raw = (name: string) => localStorage.getItem(`${name}_page_data`);
/**
 * A table that does not exist gives null, which keeps a dropped table distinct from an emptied
 * one, stored as [].
 */
const stored = (name: string) => JSON.parse(raw(name) ?? "null");

let errors: ReturnType<typeof vi.spyOn>;
// Runs before the hooks nested in the groups below. The console.error spy is made anew each time,
// so a test sees just its own logged errors.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
  vi.spyOn(console, "log").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
// Restoring the mocks also takes back the iPhone user agent and the prompt that the iOS fake host
// puts in place; the page globals it or the Android one set are plain assignments and need
// removeHostStore.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeHostStore();
});

/**
 * Collects callback results in call order. Comparing the whole of `seen` therefore also checks how
 * often the callback ran.
 */
function results() {
  const seen: DbResult[] = [];
  return { seen, cb: (result: DbResult) => seen.push(result) };
}

describe("table ids and inserts (local storage)", () => {
  it("gives a list insert the second-time plus each element's place, under <name>_page_data", () => {
    const { seen, cb } = results();
    LocalStorageDB.insertData("foucs", [{ a: 1 }, { a: 2 }], cb);
    // Comparing the raw text rather than parsed rows also pins the property order, with the id
    // ahead of the caller's fields.
    expect(raw("foucs")).toBe(`[{"id":${SECOND},"a":1},{"id":${SECOND + 1},"a":2}]`);
    // A successful insert reports an empty list, not the new rows; update and delete report the
    // table as it stands afterwards.
    expect(seen).toEqual([{ code: 0, data: [], msg: "新增成功" }]);
    expect(getNewKey("foucs")).toBe("foucs_page_data");
    expect(judgeType([])).toBe("[object Array]");
  });

  // Times .750 and .999 fall in the same second, so both rows get SECOND. Ids are thus not unique
  // across separate inserts, and the update and delete rules below have to cope with shared ones.
  it("gives two single inserts within one second the same id, and keeps a caller's own id", () => {
    LocalStorageDB.insertData("t", { a: 1 });
    vi.setSystemTime(new Date("2024-03-10T12:00:00.999"));
    LocalStorageDB.insertData("t", { a: 2 });
    LocalStorageDB.insertData("t", { id: 7, a: 3 });
    expect(LocalStorageDB.queryAllData("t")).toEqual([
      { id: SECOND, a: 1 },
      { id: SECOND, a: 2 },
      { id: 7, a: 3 },
    ]);
  });

  // Each inner array is an argument list, so the last two cases pass [] and [""]: a list holding
  // just an empty text counts as blank too.
  it.each([[null], [undefined], [""], ["  "], [[]], [[""]]])("refuses the blank data %j without a callback", (data) => {
    const cb = vi.fn();
    LocalStorageDB.insertData("t", data as never, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith("数据不能为空");
    expect(raw("t")).toBeNull();
  });

  // queryAllData takes the short table name, while getLocalData takes the full storage key with
  // its suffix.
  it("reads a table that was never written as an empty list", () => {
    expect(LocalStorageDB.queryAllData("never")).toEqual([]);
    expect(LocalStorageDB.getLocalData("never_page_data")).toEqual([]);
  });
});

describe("update and delete (local storage)", () => {
  // Written straight to storage so that two rows share id 5, the state that two inserts within one
  // second leave behind.
  beforeEach(() => {
    localStorage.setItem(
      "t_page_data",
      JSON.stringify([
        { id: 5, v: "a" },
        { id: 5, v: "b" },
        { id: 6, v: "c" },
      ]),
    );
  });

  // The text "5" finds the number 5, and the stored row then carries the caller's "5". From then
  // on a strict comparison with 5 no longer matches that row.
  it("updates only the first row of a shared id, matching an id given as text", () => {
    const { seen, cb } = results();
    LocalStorageDB.updateData("t", { id: "5", v: "x", w: 1 }, cb);
    expect(stored("t")).toEqual([
      { id: "5", v: "x", w: 1 },
      { id: 5, v: "b" },
      { id: 6, v: "c" },
    ]);
    expect(seen[0]).toEqual({ code: 0, data: stored("t"), msg: "修改成功" });
  });

  it("writes the table unchanged and reports success when no row has the id", () => {
    const before = raw("t");
    const { seen, cb } = results();
    LocalStorageDB.updateData("t", { id: 99, v: "x" }, cb);
    expect(raw("t")).toBe(before);
    expect(seen[0].msg).toBe("修改成功");
  });

  // Unlike an update, which stops at the first match, a delete by single id takes both rows with
  // id 5.
  it("deletes every row of one id, compared loosely", () => {
    const { seen, cb } = results();
    LocalStorageDB.deleteDataByIDs("t", "5", cb);
    expect(stored("t")).toEqual([{ id: 6, v: "c" }]);
    expect(seen).toEqual([{ code: 0, data: [{ id: 6, v: "c" }], msg: "删除成功" }]);
  });

  // In a list the type matters: ["5"] removes nothing, while [5, 6] removes all three rows and
  // leaves an empty list stored under the key.
  it("deletes by a list of ids compared strictly", () => {
    LocalStorageDB.deleteDataByIDs("t", ["5"]);
    expect(stored("t")).toHaveLength(3);
    LocalStorageDB.deleteDataByIDs("t", [5, 6]);
    expect(stored("t")).toEqual([]);
  });

  it.each([[null], [""], [[]]])("refuses the blank ids %j without a callback", (ids) => {
    const cb = vi.fn();
    LocalStorageDB.deleteDataByIDs("t", ids, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith("id不能为空");
    expect(stored("t")).toHaveLength(3);
  });

  // A drop reports true or false as its data instead of rows.
  it("drops the table", () => {
    const { seen, cb } = results();
    LocalStorageDB.deleteDb("t", cb);
    expect(raw("t")).toBeNull();
    expect(seen).toEqual([{ code: 0, data: true, msg: "删除成功" }]);
  });
});

describe("sorted reads", () => {
  it("sorts by a field, ascending or descending", () => {
    LocalStorageDB.insertData("s", [{ n: 3 }, { n: 1 }, { n: 2 }, { n: 1 }]);
    expect(LocalStorageDB.queryDataOrderBy("s", "n").map((r) => r.n)).toEqual([1, 1, 2, 3]);
    expect(LocalStorageDB.queryDataOrderBy("s", "n", true).map((r) => r.n)).toEqual([3, 2, 1, 1]);
    LocalStorageDB.insertData("w", [{ k: "b" }, { k: "a" }, { k: "c" }]);
    expect(LocalStorageDB.queryDataOrderBy("w", "k").map((r) => r.k)).toEqual(["a", "b", "c"]);
  });

  // A row without the sort field does not make the read fail: the three rows still come back and
  // the problem is only logged.
  it("gives an empty list for an empty table and logs a row without the key", () => {
    expect(LocalStorageDB.queryDataOrderBy("none", "n")).toEqual([]);
    LocalStorageDB.insertData("s", [{ n: 2 }, { x: 1 }, { n: 1 }]);
    expect(LocalStorageDB.queryDataOrderBy("s", "n")).toHaveLength(3);
    expect(errors).toHaveBeenCalledWith("---------排序失败");
  });
});

describe("local storage that refuses or holds corrupt text", () => {
  // Patches the prototype because that is where Storage keeps its methods. Reading still works, so
  // a test using this meets a failure of the write alone.
  const quotaFull = () =>
    vi.spyOn(window.Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });

  it("reports a refused write as a failure and keeps the table", () => {
    LocalStorageDB.insertData("t", { a: 1 });
    const before = raw("t");
    quotaFull();
    const { seen, cb } = results();
    LocalStorageDB.insertData("t", { a: 2 }, cb);
    LocalStorageDB.updateData("t", { id: SECOND, a: 9 }, cb);
    LocalStorageDB.deleteDataByIDs("t", SECOND, cb);
    expect(seen.map((r) => [r.code, r.msg])).toEqual([
      [-1, "新增失败"],
      [-1, "修改失败"],
      [-1, "删除失败"],
    ]);
    vi.restoreAllMocks();
    expect(raw("t")).toBe(before);
  });

  it("reports a refused drop as a failure", () => {
    LocalStorageDB.insertData("t", { a: 1 });
    vi.spyOn(window.Storage.prototype, "removeItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const { seen, cb } = results();
    LocalStorageDB.deleteDb("t", cb);
    expect(seen).toEqual([{ code: -1, data: false, msg: "删除失败" }]);
  });

  // The getter itself throws, so even reaching for the storage object fails. A plain query may
  // answer with an empty list, but an insert must not take that for an empty table, since saving
  // its one row could replace rows it never saw.
  it("counts storage that throws on reading as absent, and does not write blind", () => {
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const { seen, cb } = results();
    expect(LocalStorageDB.queryAllData("t")).toEqual([]);
    LocalStorageDB.insertData("t", { a: 1 }, cb);
    expect(seen).toEqual([{ code: -1, data: [], msg: "新增失败" }]);
  });

  it.each([
    ["text that is not JSON", "[{oops"],
    ["JSON that is not a list", '{"id":1}'],
  ])("moves %s aside before the next insert, which loses nothing", (_name, corrupt) => {
    localStorage.setItem("t_page_data", corrupt);
    expect(LocalStorageDB.queryAllData("t")).toEqual([]);
    expect(errors).toHaveBeenCalled();
    const { seen, cb } = results();
    LocalStorageDB.insertData("t", { a: 1 }, cb);
    expect(seen[0].code).toBe(0);
    expect(stored("t")).toEqual([{ id: SECOND, a: 1 }]);
    // Stored items show up as keys of the storage object. The prefix is enough to find the copy,
    // and the comparison below demands exactly one, holding the corrupt text unchanged.
    const aside = Object.keys(localStorage).filter((key) => key.startsWith("t_page_data_corrupt_"));
    expect(aside.map((key) => localStorage.getItem(key))).toEqual([corrupt]);
  });

  // Saving the copy needs setItem as well, so it fails here. The insert must then give up, because
  // going on would destroy the only copy of the text.
  it("leaves a corrupt table in place when it cannot be moved aside", () => {
    localStorage.setItem("t_page_data", "[{oops");
    quotaFull();
    const { seen, cb } = results();
    LocalStorageDB.insertData("t", { a: 1 }, cb);
    expect(seen).toEqual([{ code: -1, data: [], msg: "新增失败" }]);
    vi.restoreAllMocks();
    expect(raw("t")).toBe("[{oops");
  });
});

describe("host app's store (useClientStorage)", () => {
  beforeEach(() => localStorage.setItem("useClientStorage", "1"));

  it("keeps tables in the host store on Android: text and object answers both count", () => {
    const host = installHostStore("android");
    const { seen, cb } = results();
    LocalStorageDB.insertData("foucs", [{ a: 1 }, { a: 2 }], cb);
    // The fake host has already stored the table by now, but the caller hears nothing until the
    // host's answer arrives.
    expect(seen).toEqual([]);
    host.flush();
    expect(seen).toEqual([{ code: 0, data: [], msg: "新增成功" }]);
    expect(host.kept.get("foucs_page_data")).toBe(`[{"id":${SECOND},"a":1},{"id":${SECOND + 1},"a":2}]`);
    expect(raw("foucs")).toBeNull();

    LocalStorageDB.updateData("foucs", { id: SECOND, a: 9 }, cb);
    // Can follow the update without a flush because the fake applies a write at once and delays
    // only its answer. The delete therefore reads a = 9, as `seen[2]` shows below.
    LocalStorageDB.deleteDataByIDs("foucs", SECOND + 1, cb);
    host.flush();
    LocalStorageDB.deleteDb("foucs", cb);
    host.flush();
    expect(seen.slice(1).map((r) => r.msg)).toEqual(["修改成功", "删除成功", "删除成功"]);
    expect(seen[2].data).toEqual([{ id: SECOND, a: 9 }]);
    expect(host.kept.has("foucs_page_data")).toBe(false);
    // Insert, update and delete each read the table before writing it back; the drop needs no
    // read. The insert's setStorage is answered with JSON text, the later writes with an object.
    expect(host.calls.map((c) => [c.method, c.withCallback])).toEqual([
      ["getStorage", true],
      ["setStorage", true],
      ["getStorage", true],
      ["updateStorage", true],
      ["getStorage", true],
      ["updateStorage", true],
      ["removeStorage", true],
    ]);
  });

  // The code counts by its numeric value, so "00" and "0.0" are successes. An empty code is the
  // trap: Number("") is 0, yet it must fail, as must a missing code.
  it.each([
    ['{"code":0}', true],
    ['{"code":"0"}', true],
    ['{"code":"00"}', true],
    ['{"code":"0.0"}', true],
    [{ code: 0 }, true],
    ['{"code":1}', false],
    ['{"code":""}', false],
    ['{"msg":"ok"}', false],
    ["", false],
    ["busy", false],
  ])("takes the write answer %j as success: %s", (answer, ok) => {
    expect(hostWriteSucceeded(answer)).toBe(ok);
  });

  // Only writes are refused; the read before the insert still succeeds. The two refusals arrive in
  // different forms, text for the insert and an object for the drop.
  it("reports a host refusal as a failure", () => {
    const host = installHostStore("android");
    host.writeCode = -1;
    const { seen, cb } = results();
    LocalStorageDB.insertData("t", { a: 1 }, cb);
    LocalStorageDB.deleteDb("t", cb);
    host.flush();
    expect(seen).toEqual([
      { code: -1, data: [], msg: "新增失败" },
      { code: -1, data: false, msg: "删除失败" },
    ]);
  });

  // The iOS message handler never answers a read, so one sent with a callback would wait forever.
  // Reads have to go through the prompt, without a callback, while writes keep theirs.
  it("reads through the synchronous channel on iOS, so a second insert keeps the first row", () => {
    const host = installHostStore("ios");
    const { seen, cb } = results();
    LocalStorageDB.insertData("header22", { date: "2024-03-09" }, cb);
    host.flush();
    vi.setSystemTime(new Date("2024-03-10T12:00:05"));
    LocalStorageDB.insertData("header22", { date: "2024-03-10" }, cb);
    host.flush();
    expect(seen.map((r) => r.code)).toEqual([0, 0]);
    expect(LocalStorageDB.queryAllData("header22").map((r) => r.date)).toEqual(["2024-03-09", "2024-03-10"]);
    expect(host.calls.filter((c) => c.method === "getStorage").every((c) => c.channel === "iosSync")).toBe(true);
  });

  // The host's answer as a whole is unreadable here, so there is no table text to set aside and
  // the insert has to fail rather than replace the row the host still holds.
  it("does not write over a table it could not read from an answer that is not JSON", () => {
    const host = installHostStore("android");
    host.kept.set("t_page_data", '[{"id":1}]');
    host.readAnswer = "<html>busy</html>";
    const { seen, cb } = results();
    expect(LocalStorageDB.queryAllData("t")).toEqual([]);
    LocalStorageDB.insertData("t", { a: 1 }, cb);
    host.flush();
    expect(seen).toEqual([{ code: -1, data: [], msg: "新增失败" }]);
    expect(host.kept.get("t_page_data")).toBe('[{"id":1}]');
  });

  // Here the answer is valid JSON and only the table text inside it is broken. That text is known,
  // so it can be saved under another key and the insert can go on.
  it("keeps a corrupt host table under a key of its own before writing the new one", () => {
    const host = installHostStore("android");
    host.kept.set("t_page_data", "[{oops");
    const { seen, cb } = results();
    LocalStorageDB.insertData("t", { a: 1 }, cb);
    host.flush();
    host.flush();
    expect(seen[0].code).toBe(0);
    expect(host.kept.get("t_page_data")).toBe(`[{"id":${SECOND},"a":1}]`);
    const aside = [...host.kept.keys()].filter((key) => key.startsWith("t_page_data_corrupt_"));
    expect(aside.map((key) => host.kept.get(key))).toEqual(["[{oops"]);
  });

  // The flag is switched within one test, so the back end is chosen anew for later calls, and a
  // row saved locally does not appear in the host store.
  it("keeps the two back ends apart", () => {
    installHostStore("android");
    localStorage.removeItem("useClientStorage");
    LocalStorageDB.insertData("t", { a: 1 });
    expect(LocalStorageDB.queryAllData("t")).toHaveLength(1);
    localStorage.setItem("useClientStorage", "1");
    expect(LocalStorageDB.queryAllData("t")).toEqual([]);
  });
});

describe("reads that say whether they worked", () => {
  // queryAllData gives [] both for an empty table and for a broken one; `ok` is what lets a caller
  // tell them apart before acting on missing rows.
  it("tells a readable table, empty or not, from one that could not be read", () => {
    expect(LocalStorageDB.readAllData("t")).toEqual({ ok: true, rows: [] });
    LocalStorageDB.insertData("t", { a: 1 });
    expect(LocalStorageDB.readAllData("t")).toEqual({ ok: true, rows: [{ id: SECOND, a: 1 }] });
    localStorage.setItem("t_page_data", "[{oops");
    expect(LocalStorageDB.readAllData("t")).toEqual({ ok: false, rows: [] });
    expect(LocalStorageDB.queryAllData("t")).toEqual([]);
  });

  it("counts storage that throws on reading as unreadable", () => {
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(LocalStorageDB.readAllData("t").ok).toBe(false);
  });

  // The first read proves that the table itself is good, so the later failure comes from the
  // answer alone.
  it("counts a host answer that is not JSON as unreadable", () => {
    localStorage.setItem("useClientStorage", "1");
    const host = installHostStore("android");
    host.kept.set("t_page_data", '[{"id":1}]');
    expect(LocalStorageDB.readAllData("t")).toEqual({ ok: true, rows: [{ id: 1 }] });
    host.readAnswer = "<html>busy</html>";
    expect(LocalStorageDB.readAllData("t")).toEqual({ ok: false, rows: [] });
  });
});
