/*
 * Checks how a card's tool number turns into a target and a tip, and how a `getLastTime` reply is
 * parsed. The tests feed `withTips` built replies and a fixed reference time, so no clock is
 * mocked. Web tools are the exception to plain arguments: their times come from `localStorage`,
 * which the tests write directly. The two source tables repeat the mapping by hand instead of
 * deriving it from `TOOL_ROWS`, so a changed row there fails here.
 */
import { describe, expect, it } from "vitest";
import { type LastUseTimes, parseLastUseTimes, protectTime, toolLink, withCompletionTexts, withTips } from "../tools";
import { TOOL_ROWS } from "../toolTable";
import type { ToolEntry } from "../types";

const NOW = 1_750_000_000_000;
const MINUTE = 60_000;
const NATIVE_SOURCES: [tool: number, entry: number, field: string][] = [
  [1, 1, "boost"],
  [4, 2, "wechat"],
  [3, 3, "cpuCooler"],
  [2, 4, "powersaving"],
  [8, 5, "appManager"],
  [5, 6, "virus"],
  [6, 7, "video"],
  [9, 8, "netTest"],
  [7, 9, "photoAlbum"],
];
/**
 * Tool numbers 10-15 take their last use from these keys, not from the reply array.
 */
const WEB_KEYS: [tool: number, key: string][] = [
  [10, "mobile_faster_time"],
  [11, "rubbish_clear_time"],
  [12, "virus_scan_time"],
  [13, "mobile_cool_time"],
  [14, "power_save_time"],
  [15, "wechat_clear_time"],
];

const tool = (link: unknown): ToolEntry => ({ link, bottomText: { text: "待清理" } });
/**
 * Prepares a single card and returns its tip: "待清理" means the last use is too old, the row's
 * `latterText` means recent or unknown.
 */
const tipOf = (link: unknown, times: LastUseTimes, referenceTime = NOW) =>
  withTips([tool(link)], times, referenceTime)[0].tip;

/** A full reply in which every native tool was last used at `at`, except the overrides. */
function reply(at: number, overrides: Record<number, number | unknown> = {}): LastUseTimes {
  // Entry 0 stays an empty object because the native tools' entries start at 1.
  const times: LastUseTimes = [{}];
  for (const [, entry, field] of NATIVE_SOURCES) {
    // Tests with `in` rather than for a value, so an override of null really lands in the reply.
    times[entry] = { [field]: entry in overrides ? overrides[entry] : at };
  }
  return times;
}

describe("toolLink", () => {
  it("knows the 39 tools and nothing else", () => {
    expect(TOOL_ROWS).toHaveLength(39);
    expect(toolLink(1)).toEqual({ alink: "/boost/BoostActivity", latterText: "已达最佳状态" });
    expect(toolLink(39)).toEqual({ alink: "goToRootDirectoryCleanUp", latterText: "根目录清理已完成" });
    // Each value fails a different guard of `toolRow`: below and above the range, not an integer,
    // not a number type, and NaN.
    for (const outside of [0, 40, 1.5, "5", null, undefined, Number.NaN]) {
      expect(toolLink(outside)).toEqual({ alink: undefined, latterText: undefined });
    }
  });
});

describe("tips", () => {
  it("counts a tool as recently used for 30 minutes, the boundary included", () => {
    expect(protectTime).toBe(30 * MINUTE);
    expect(tipOf(1, reply(NOW - 10 * MINUTE))).toBe("已达最佳状态");
    expect(tipOf(1, reply(NOW - 30 * MINUTE))).toBe("已达最佳状态");
    // One millisecond past the limit: 1,800,001 > 1,800,000, while exactly 30 minutes is not
    // greater and still counts as recent.
    expect(tipOf(1, reply(NOW - 30 * MINUTE - 1))).toBe("待清理");
    expect(tipOf(1, reply(NOW - 31 * MINUTE))).toBe("待清理");
  });

  it.each(NATIVE_SOURCES)("tool %i reads entry %i field %s and no other", (link, entry) => {
    const recent = NOW - MINUTE;
    const old = NOW - 60 * MINUTE;
    const latterText = toolLink(link).latterText;
    // Both directions are needed: here only the tool's own entry is old, below only its own entry
    // is recent, so reading a wrong entry fails one of them.
    expect(tipOf(link, reply(recent, { [entry]: old }))).toBe("待清理");
    expect(tipOf(link, reply(old, { [entry]: recent }))).toBe(latterText);
  });

  it.each(WEB_KEYS)("tool %i reads local storage key %s", (link, key) => {
    const latterText = toolLink(link).latterText;
    const times = reply(NOW);
    // The key must still be unset here: it then counts as 0, far older than 30 minutes, although
    // every native time is `NOW`.
    expect(tipOf(link, times)).toBe("待清理");
    localStorage.setItem(key, String(NOW - 5 * MINUTE));
    expect(tipOf(link, times)).toBe(latterText);
    localStorage.setItem(key, String(NOW - 45 * MINUTE));
    expect(tipOf(link, times)).toBe("待清理");
    // Text that is no number becomes NaN, and a comparison with NaN is false, so the tool is not
    // overdue.
    localStorage.setItem(key, "昨天");
    expect(tipOf(link, times)).toBe(latterText);
  });

  it("shows the completion text when a native time is missing or not a number", () => {
    for (const times of [[0], reply(NOW, { 1: null }), reply(NOW, { 1: "abc" }), [{}, null], [{}, { other: 1 }]]) {
      expect(tipOf(1, times)).toBe("已达最佳状态");
    }
    // A time sent as text of digits is converted and judged like a number: 40 minutes is overdue.
    expect(tipOf(1, reply(NOW, { 1: String(NOW - 40 * MINUTE) }))).toBe("待清理");
  });

  it("gives tools without a time source their completion text, and an unknown tool nothing", () => {
    const tools = [tool(6), tool(17), tool("5"), tool(40)];
    const prepared = withTips(tools, reply(NOW - 60 * MINUTE), NOW);
    expect(prepared.map((card) => [card.alink, card.tip])).toEqual([
      ["/video/clean", "待清理"],
      ["/fakefunction/ApkCleanupActivity", "安装包已清理"],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // The entry's own fields must survive preparation, since the card is still drawn from them.
    expect(prepared[0]).toMatchObject(tools[0]);
  });

  it("starts every card on its completion text", () => {
    const cards = withCompletionTexts(TOOL_ROWS.map((_, index) => tool(index + 1)));
    expect(cards.map((card) => card.tip)).toEqual(TOOL_ROWS.map((row) => row.latterText));
    expect(cards.map((card) => card.alink)).toEqual(TOOL_ROWS.map((row) => row.alink));
  });
});

describe("parseLastUseTimes", () => {
  it("keeps only a JSON array", () => {
    expect(parseLastUseTimes('[{},{"boost":1}]')).toEqual([{}, { boost: 1 }]);
    expect(parseLastUseTimes([{}, { boost: 1 }])).toEqual([{}, { boost: 1 }]);
    expect(parseLastUseTimes("[]")).toEqual([]);
    // These fail at different steps: some do not parse as JSON, others parse or arrive as
    // something other than an array.
    for (const bad of ["", "not json", "null", "5", '{"boost":1}', null, undefined, 5]) {
      expect(parseLastUseTimes(bad)).toBeNull();
    }
  });
});
