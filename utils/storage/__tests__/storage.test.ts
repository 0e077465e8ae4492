/*
 * Checks how Storage writes, ages and reads entries in localStorage, with the clock fixed at 10:00
 * on 10 March 2024. Many cases compare the raw stored text, so the order of an entry's members
 * counts as well as their values. Time is moved by hand between a write and a read, because a
 * stale entry is dropped or replaced at the moment it is read. Texts stored directly through
 * localStorage stand for other writers, whose values must come back untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Storage from "../storage";

const at = (text: string) => new Date(text).getTime();
const raw = (key: string) => localStorage.getItem(key);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2024-03-10T10:00:00"));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("Storage.set writes one entry per key", () => {
  // The table below is built before `beforeEach` sets the clock, so this moment is spelled out
  // again instead of being taken from `Date.now()`. The two must stay equal.
  const now = at("2024-03-10T10:00:00");
  // A text without a unit means days, while a number means milliseconds. Any "n" makes it natural
  // days, ending at 23:59:59: "5min" gives 10 + 5 = 15 March. Hours are tested before minutes, so
  // "2h30m" is 2 hours, and minutes before seconds, so "1ms" is 60 000 ms. A date text runs to the
  // end of its minute, or to the end of its day when the time is midnight or absent.
  it.each([
    ["0n (end of today)", "0n", at("2024-03-10T23:59:59")],
    ["text 1n (end of tomorrow)", "1n", at("2024-03-11T23:59:59")],
    ["5min reads as natural days", "5min", at("2024-03-15T23:59:59")],
    ["text 1 (one day)", "1", now + 86_400_000],
    ["7d", "7d", now + 7 * 86_400_000],
    ["2h30m (hours win, only the leading number counts)", "2h30m", now + 2 * 3_600_000],
    ["1ms (minutes are tested before seconds)", "1ms", now + 60_000],
    ["10s", "10s", now + 10_000],
    ["date text with a time", "2021-8-12 08:30:00", at("2021-08-12T08:30:59")],
    ["date text at midnight", "2021-8-12 00:00:00", at("2021-08-12T23:59:59")],
    ["date text without time", "2021/8/12", at("2021-08-12T23:59:59")],
    ["number 1 (one millisecond)", 1, now + 1],
    ["number of milliseconds", 1500, now + 1500],
  ])("%s", (_name, expires, expected) => {
    expect(Storage.set("k", { a: 1 }, { expires, resetData: "r" })).toBe(true);
    expect(raw("k")).toBe(`{"operateTime":${now},"expires":${expected},"data":{"a":1},"resetData":"r"}`);
  });

  // A reset value is of use when an entry goes stale, which one without an expiry does not.
  // Options that are not a record count as none, and the write still goes ahead.
  it("writes just the time and the value without an expiry, and drops a reset value then", () => {
    Storage.set("k", [1, "2"], { resetData: "r" });
    expect(raw("k")).toBe(`{"operateTime":${now},"data":[1,"2"]}`);
    Storage.set("k", 5, "not a record");
    expect(raw("k")).toBe(`{"operateTime":${now},"data":5}`);
  });

  // A length of zero is refused for plain days, though "0n" is valid and means the end of today.
  // The refusal must come before the write, or the old value would be lost.
  it.each([["0"], ["0d"], ["2021-8"], [-5], [true]])("refuses the expiry %s and keeps the old value", (expires) => {
    Storage.set("k", "old");
    expect(Storage.set("k", "new", { expires })).toBe(false);
    expect(Storage.get("k")).toBe("old");
  });

  // Since a falsy reset value is left out of the entry, such an entry is deleted when it goes
  // stale, not reset to 0, false or an empty text.
  it.each([[false], [0], [""], [null]])("does not store the reset value %s", (resetData) => {
    Storage.set("k", "v", { expires: "1h", resetData });
    expect(JSON.parse(raw("k")!)).not.toHaveProperty("resetData");
  });

  it("refuses keys that are not a non-empty text", () => {
    expect(Storage.set("", 1)).toBe(false);
    expect(Storage.set(5 as unknown as string, 1)).toBe(false);
    expect(Storage.get("")).toBeUndefined();
    expect(Storage.getOperateTime("")).toBe(0);
    // localStorage itself would turn 5 into the key "5" and accept an empty key, so the empty
    // store shows that the refusal came first.
    expect(localStorage.length).toBe(0);
  });

  it("reports a write the storage refuses as a failure and keeps the old value", () => {
    Storage.set("k", "old");
    vi.spyOn(window.Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(Storage.set("k", "new")).toBe(false);
    vi.restoreAllMocks();
    expect(Storage.get("k")).toBe("old");
  });

  it("reports a value that has no JSON form as a failure", () => {
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw; the failure is answered as
    // false and nothing is left behind under the key.
    loop.self = loop;
    expect(Storage.set("k", loop)).toBe(false);
    expect(raw("k")).toBeNull();
  });
});

describe("Storage.get", () => {
  it("keeps an entry fresh up to its expiry and deletes it right after", () => {
    Storage.set("k", "v", { expires: "0n" });
    vi.setSystemTime(new Date("2024-03-10T23:59:58"));
    expect(Storage.get("k")).toBe("v");
    vi.setSystemTime(new Date("2024-03-10T23:59:59.000"));
    // The expiry moment itself still counts as fresh; one millisecond later the read answers
    // nothing and deletes the entry.
    expect(Storage.get("k")).toBe("v");
    vi.setSystemTime(new Date("2024-03-10T23:59:59.001"));
    expect(Storage.get("k")).toBeUndefined();
    expect(raw("k")).toBeNull();
  });

  it("replaces a stale entry by its reset value, once and for good", () => {
    Storage.set("k", "v", { expires: "1h", resetData: { n: 0 } });
    vi.setSystemTime(new Date("2024-03-10T11:30:00"));
    expect(Storage.get("k")).toEqual({ n: 0 });
    // The replacement is written as a new entry, with the time of the read and no expiry. That is
    // why it is still there in 2025, and why its write time is 11:30 and not 10:00.
    expect(raw("k")).toBe(`{"operateTime":${at("2024-03-10T11:30:00")},"data":{"n":0}}`);
    vi.setSystemTime(new Date("2025-01-01T00:00:00"));
    expect(Storage.get("k")).toEqual({ n: 0 });
    expect(Storage.getOperateTime("k")).toBe(at("2024-03-10T11:30:00") / 1000);
  });

  it("writes an entry with a fractional unit (1.5h, a date long past) that is stale at once", () => {
    expect(Storage.set("k", "v", { expires: "1.5h" })).toBe(true);
    // Month 4 is May, and day 0 is the day before its first, so this is the end of 30 April 1901.
    // The write itself succeeds; it is the first read that finds the entry stale and removes it.
    expect(JSON.parse(raw("k")!).expires).toBe(new Date(1901, 4, 0, 23, 59, 59).getTime());
    expect(Storage.get("k")).toBeUndefined();
    expect(raw("k")).toBeNull();
  });

  // A text that parses as JSON is still returned as text unless it has the fields of an entry: "5"
  // does not become a number, nor "null" a null. Without an entry there is no write time, so 0 is
  // answered.
  it.each([
    ["a plain text", "hello", "hello"],
    ["the text 5 of another writer", "5", "5"],
    ["JSON without entry fields", '{"x":1}', '{"x":1}'],
    ["the text null", "null", "null"],
  ])("hands back %s unparsed", (_name, stored, expected) => {
    localStorage.setItem("k", stored);
    expect(Storage.get("k")).toBe(expected);
    expect(Storage.getOperateTime("k")).toBe(0);
  });

  it("answers no value for an entry written without one, but knows its write time", () => {
    // `JSON.stringify` leaves out undefined members, so the stored entry has its write time but no
    // `data`.
    Storage.set("k");
    expect(Storage.get("k")).toBeUndefined();
    expect(Storage.getOperateTime("k")).toBe(at("2024-03-10T10:00:00") / 1000);
  });

  it("counts storage that throws on reading as absent", () => {
    // The entry is a valid one, so the missing value can come from nothing but the exception.
    localStorage.setItem("k", JSON.stringify({ operateTime: 1, data: "v" }));
    vi.spyOn(window.Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(Storage.get("k")).toBeUndefined();
    expect(Storage.getOperateTime("k")).toBe(0);
  });
});

describe("Storage keys", () => {
  it("lists the keys up to the first empty one, and reads them all through get", () => {
    Storage.set("a", 1);
    localStorage.setItem("b", "plain");
    Storage.set("old", 2, { expires: 1 });
    vi.advanceTimersByTime(5);
    // Listing the keys does not check freshness, so "old" still appears 5 ms later. `getAll` reads
    // it through `get`, which deletes it, and the next listing is shorter.
    expect(Storage.getkeys()).toEqual(["a", "b", "old"]);
    expect(Storage.getAll()).toEqual([
      { key: "a", data: 1 },
      { key: "b", data: "plain" },
      { key: "old", data: undefined },
    ]);
    expect(Storage.getkeys()).toEqual(["a", "b"]);
    // The empty key ends the listing, so "c", stored after it, is left out although it exists.
    localStorage.setItem("", "x");
    localStorage.setItem("c", "y");
    expect(Storage.getkeys()).toEqual(["a", "b"]);
  });

  it("clear(true) drops or resets only the stale entries; clear() empties everything", () => {
    Storage.set("fresh", 1, { expires: "1d" });
    Storage.set("stale", 2, { expires: "1s" });
    Storage.set("reset", 3, { expires: "1s", resetData: 9 });
    localStorage.setItem("foreign", "x");
    vi.advanceTimersByTime(2000);
    Storage.clear(true);
    // The text "foreign" is no entry, so it cannot be stale and stays. The names are sorted
    // because the order of keys in localStorage is up to the browser.
    expect(Object.keys(localStorage).sort()).toEqual(["foreign", "fresh", "reset"]);
    expect(Storage.get("reset")).toBe(9);
    Storage.clear();
    expect(localStorage.length).toBe(0);
  });

  it("remove deletes the key", () => {
    Storage.set("k", 1);
    Storage.remove("k");
    expect(raw("k")).toBeNull();
  });
});
