/*
 * Feeds stored page settings of many kinds through the reader and checks both the value and the
 * warnings that come out. A table pairs each field with its expected reading of each odd value,
 * and the remaining tests cover a malformed pageInfo, valid input and several wrong fields at
 * once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type PageSettings, readPageSettings } from "../pageSettings";

const ABSENT: PageSettings = {
  title: "",
  pageBg: undefined,
  showBack: false,
  backIcon: {},
  backIconLeft: undefined,
  backIconTop: undefined,
};

/**
 * A symbol keeps a refused value apart from a real reading: title gives "" for both null and "",
 * but only null warns.
 */
const WRONG = Symbol("read as absent, with a warning");
/**
 * The order is fixed: readings are matched by index, so the fourth entry of each row is the
 * reading of 7.
 */
const ODD_VALUES = [null, "", "red", 7, [], {}, true] as const;

/** What each field makes of each odd value: the setting, or WRONG. */
const READINGS: Record<keyof PageSettings, unknown[]> = {
  title: [WRONG, "", "red", WRONG, WRONG, WRONG, WRONG],
  pageBg: [WRONG, WRONG, WRONG, WRONG, WRONG, {}, WRONG],
  showBack: [false, false, true, true, true, true, true],
  backIcon: [WRONG, "", "red", WRONG, WRONG, {}, WRONG],
  backIconLeft: [WRONG, WRONG, WRONG, 7, WRONG, WRONG, WRONG],
  backIconTop: [WRONG, WRONG, WRONG, 7, WRONG, WRONG, WRONG],
};

/**
 * Six fields by seven values give 42 cases, with the JSON text as a readable label.
 */
const cases = Object.entries(READINGS).flatMap(([field, readings]) =>
  ODD_VALUES.map((value, i) => [field as keyof PageSettings, JSON.stringify(value), value, readings[i]] as const),
);

afterEach(() => vi.restoreAllMocks());

describe("page settings of odd kinds", () => {
  it.each(cases)("%s %s", (field, _label, value, reading) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const settings = readPageSettings({ [field]: value });
    // Spreading the defaults also proves that the other five fields stay untouched.
    expect(settings).toEqual({ ...ABSENT, [field]: reading === WRONG ? ABSENT[field] : reading });
    expect(warn.mock.calls.map((call) => call[0])).toEqual(
      reading === WRONG ? [`页面设置【${field}】的值类型不对，按未设置处理`] : [],
    );
  });

  // An empty record is a valid pageInfo and draws no warning, so it is left out. It is matched by
  // its JSON text because two object literals are never equal.
  it.each(ODD_VALUES.filter((value) => JSON.stringify(value) !== "{}").map((value) => [JSON.stringify(value), value]))(
    "reads a pageInfo of %s as an empty one, with one warning",
    (_label, value) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      expect(readPageSettings(value)).toEqual(ABSENT);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain("pageInfo");
    },
  );

  it("takes well-kinded values as stored, offsets given as texts of digits too, silently", () => {
    const warn = vi.spyOn(console, "warn");
    const pageBg = { type: 1, bgColor: "#123456" };
    const backIcon = { iconSrc: "https://x.cn/b.png", width: 20 };
    expect(
      readPageSettings({ title: "标题", pageBg, showBack: 1, backIcon, backIconLeft: "20", backIconTop: -5.5 }),
    ).toEqual({ title: "标题", pageBg, showBack: true, backIcon, backIconLeft: 20, backIconTop: -5.5 });
    // An undefined pageInfo counts as not set and stays silent, unlike null, which warns.
    expect(readPageSettings(undefined)).toEqual(ABSENT);
    expect(warn).not.toHaveBeenCalled();
  });

  it("warns once for each field of the wrong kind in one pageInfo", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // "1rem" is refused because Number makes it NaN, while "20" passes above. aniType has no rule,
    // so it adds no fifth warning.
    readPageSettings({ title: 7, pageBg: null, backIcon: [], backIconTop: "1rem", aniType: "x" });
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      "页面设置【title】的值类型不对，按未设置处理",
      "页面设置【pageBg】的值类型不对，按未设置处理",
      "页面设置【backIcon】的值类型不对，按未设置处理",
      "页面设置【backIconTop】的值类型不对，按未设置处理",
    ]);
  });
});
