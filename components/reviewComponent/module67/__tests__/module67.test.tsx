/*
 * Checks the daily-quote card from its parts up to the rendered module: day key, date texts, the
 * stored pick, the defaults and the drawn card. Fixed dates and a mocked `Math.random` make each
 * expected value computable by hand. The pick tests go through the real `localStorage` entry under
 * `PICK_KEY`, except where its methods are made to throw. The first pick test sets up no stored
 * value, so it needs storage without a pick for key 111.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dailyPick, PICK_KEY } from "../dailyPick";
import { dataList } from "../dataList";
import { dateTexts } from "../dateWords";
import { dayKeyOf } from "../dayKey";
import { buildDefaultConfig } from "../defaultConfig";

// Puts back the clock and the spied methods so that no test sees another's date or draw; entries
// in `localStorage` are not cleared here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("day key and date texts", () => {
  // `Date` counts months from 0, and so does the key: 1 March 2024 is month 2 and day 1, giving
  // "21", and 12 December gives "1112".
  it.each([
    [new Date(2024, 1, 11), "111"],
    [new Date(2024, 11, 1), "111"],
    [new Date(2024, 2, 1), "21"],
    [new Date(2024, 11, 12), "1112"],
  ])("%s has the day key %s", (day, key) => {
    expect(dayKeyOf(day)).toBe(key);
  });

  // 5 June has month number 5, and the lookup adds 1 to reach the word for 6; the day 5 is padded
  // to "05". 29 December 2024 is a Sunday, weekday number 0.
  it.each([
    [new Date(2024, 5, 5), { day: "05", week: "周三", month: "六月" }],
    [new Date(2024, 11, 29), { day: "29", week: "周日", month: "十二月" }],
  ])("%s reads %j", (day, texts) => {
    expect(dateTexts(day)).toEqual(texts);
  });
});

describe("day's pick", () => {
  // A draw of 0.5 over 24 entries gives index 12. The second mock would give floor(0.24) = 0, so
  // getting 12 again shows that the stored value was used and nothing was drawn.
  it("stores a first visit's draw and keeps it for every later load that day", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    expect(dailyPick("111", 24)).toBe(12);
    expect(localStorage.getItem(PICK_KEY)).toBe("111-12");
    vi.spyOn(Math, "random").mockReturnValue(0.01);
    expect(dailyPick("111", 24)).toBe(12);
  });

  // The stored key 110 differs from 111, so index 7 is ignored and floor(0.99 * 24) = 23, the last
  // valid index, replaces it.
  it("draws again on a new day", () => {
    localStorage.setItem(PICK_KEY, "110-7");
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    expect(dailyPick("111", 24)).toBe(23);
    expect(localStorage.getItem(PICK_KEY)).toBe("111-23");
  });

  // Each value has the right day key but an unusable rest: nothing, letters, 24 where 23 is the
  // highest index, and "-3", since the split is at the first hyphen. The empty rest matters
  // because `Number("")` is 0 and would pass as an index without the digit check.
  it.each([["111-"], ["111-abc"], ["111-24"], ["111--3"]])(
    "draws again over the stored value %j that names no entry",
    (stored) => {
      localStorage.setItem(PICK_KEY, stored);
      // The rejected value is logged by `dailyPick`, so the expected message is kept out of the
      // test output.
      vi.spyOn(console, "error").mockImplementation(() => {});
      vi.spyOn(Math, "random").mockReturnValue(0);
      expect(dailyPick("111", 24)).toBe(0);
      expect(localStorage.getItem(PICK_KEY)).toBe("111-0");
    },
  );

  it("still picks when the storage refuses", () => {
    // The spies sit on `Storage.prototype` because `localStorage` inherits its methods from there.
    // Reading and writing fail separately, and the pick is still floor(0.25 * 24) = 6.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(Math, "random").mockReturnValue(0.25);
    expect(dailyPick("111", 24)).toBe(6);
  });
});

describe("quote card", () => {
  it("fills its defaults from one entry", () => {
    // Index 4 is the fifth entry, and covers are numbered from 1, hence `module139_bg5.png`.
    const config = buildDefaultConfig(4);
    expect(config.content.text).toBe(dataList[4].content);
    expect(config.author.text).toBe(dataList[4].author);
    expect(config.coverContainerBox.bgImage).toMatch(/\/module139_bg\/module139_bg5\.png$/);
  });

  it("draws today's date, the captions and the page's own quotation", async () => {
    // Only `Date` is faked, so timers stay real for the import and the rendering. The day key in
    // `defaultConfig` was already made from the real clock when this file imported it; the texts
    // checked below come from the date read during rendering.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 5, 5, 9));
    const { default: Module67 } = await import("../index");
    const { container } = render(
      <Module67 configs={{ name: "module67", content: { text: "自己的话" }, author: { text: "作者 某人" } }} />,
    );
    expect(container.querySelector(".module67-day")?.textContent).toBe("05");
    // Weekday and month are two sibling elements, and `textContent` joins them without a space;
    // the two captions are joined in the same way.
    expect(container.querySelector(".module67-week-month")?.textContent).toBe("周三六月");
    expect(container.textContent).toContain("每早8点更新每日情绪灵感");
    expect(container.querySelector(".module67-content")?.textContent).toBe("自己的话");
    expect(container.querySelector(".module67-author")?.textContent).toBe("作者 某人");
    expect(container.querySelectorAll(".module67-card")).toHaveLength(1);
  });
});
