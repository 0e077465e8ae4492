/*
 * Checks the week calendar and the focus timer of the `header20` card in a real browser under a
 * controlled clock. `openCard` sets the zone and time before the page loads and then stops the
 * clock, so afterwards page time moves only when a test calls `runFor`. That makes tick counts,
 * stored ids and animation ends exact. Tests of the timer usually go through `openPanel`, which
 * uses up `SETTLE_MS` of page time, and then compare the visible panel with the rows in local
 * storage.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ModuleEntry } from "@/types/pageConfig";
import { launchBrowser } from "./browser";
import { type FakeHostOptions, type FakeHostPage, openWithHost } from "./fakeHost";
import { EXAMPLE_PAGES, pageUrl, testPageUrl } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const SHANGHAI = "Asia/Shanghai";
const NEW_YORK = "America/New_York";
const panel = ".header20-panel .focus";
/** Long enough for the panel to slide in or out and for the picker to be filled. */
const SETTLE_MS = 1000;

interface Opening {
  /** Page clock at load, as a date text with its offset. */
  time: string;
  zone?: string;
  /**
   * Spread over a bare `header20` entry on a page of the test's own; it has no effect together
   * with `examplePage`.
   */
  entry?: ModuleEntry;
  query?: string;
  /** The focus example page instead of a page of the test's own. */
  examplePage?: boolean;
  options?: FakeHostOptions;
}

/** Opens a card with the browser's zone pinned and the page clock installed before load, then stops the clock. */
async function openCard({ time, zone = SHANGHAI, entry, query = "", examplePage, options }: Opening) {
  const url = examplePage
    ? pageUrl(EXAMPLE_PAGES.focus, query)
    : await testPageUrl({ configs: [{ name: "header20", ...entry }] }, query);
  const start = new Date(time).getTime();
  const host = await openWithHost(browser, url, {
    ...options,
    timezoneId: zone,
    // This property replaces the one spread in from `options`, so the caller's hook has to be
    // called here by hand.
    beforeLoad: async (page, context) => {
      await options?.beforeLoad?.(page, context);
      await page.clock.install({ time: start });
    },
  });
  // The cells are awaited while the clock still runs, since page timers stand still once it is
  // paused.
  await host.page.waitForSelector(".header20 .dates .cell");
  // The clock jumps forward to exactly 5 s after the start, whatever the load took, as long as the
  // load used less than that. `startedAt` is therefore an exact time from which tests can compute
  // stored ids.
  await host.page.clock.pauseAt(start + 5000);
  return { host, page: host.page, startedAt: start + 5000 };
}

/**
 * `dots` holds the positions of the date cells that contain a dot, counted from 0, so `[3]` means
 * the fourth day of the week.
 */
function cardShown(page: Page) {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll(".header20 .dates .cell")];
    return {
      month: document.querySelector(".header20 .monthLine")?.textContent,
      weekdays: [...document.querySelectorAll(".header20 .weekdays .cell")].map((cell) => cell.textContent),
      dates: cells.map((cell) => Number(cell.textContent)),
      dots: cells.flatMap((cell, index) => (cell.querySelector(".dot") ? [index] : [])),
    };
  });
}

async function openPanel(page: Page) {
  await page.click(".header20 .start");
  await page.clock.runFor(SETTLE_MS);
  await page.waitForSelector(panel);
}

/**
 * Gives one text per column, hours before minutes, by cutting the spoken prefix from the label of
 * the current row: `["00", "05"]` is 5 minutes.
 */
const picked = (page: Page) =>
  page.$$eval(`${panel} .adm-picker-view-column-accessible-current`, (els) =>
    els.map((el) => el.getAttribute("aria-label")?.replace("当前选择的是：", "")),
  );
const shownTime = (page: Page) => page.textContent(`${panel} .time`);
/**
 * A missing key reads as an empty list, so "nothing stored" is compared with `[]`. The key has to
 * be spelled exactly as it is here.
 */
const storedRows = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("foucs_page_data") ?? "[]") as Record<string, unknown>[]);
/**
 * Null means that the ring has no path or that its path has no dash yet, as before the first tick.
 */
const progressDash = (page: Page) =>
  page.$eval("#progress", (chart) => chart.querySelector("path")?.getAttribute("stroke-dasharray") ?? null);
/** Chooses the row next to the current one in a picker column (0 hours, 1 minutes), as its wheel would. */
const stepColumn = (page: Page, column: number, direction: "上" | "下") =>
  page
    .locator(`${panel} .adm-picker-view-column`)
    .nth(column)
    .locator(`[aria-label^="选择${direction}一项"]`)
    .dispatchEvent("click");

async function expectNoPageErrors(host: FakeHostPage) {
  expect(host.pageErrors).toEqual([]);
}

describe("week calendar card", () => {
  // Weeks begin on Sunday and the month line follows today, not the first cell: 1 January 2027 is
  // a Friday, so the dot is at 5 and the line says January although five cells are still December.
  // The New York rows need steps by calendar day. 1 November 2026 has 25 hours there, so adding 24
  // hours to its midnight gives 23:00 on the same day and would show 1 twice.
  it.each([
    ["a week over a month end", "2026-04-29T10:00:00+08:00", SHANGHAI, "4月2026", [26, 27, 28, 29, 30, 1, 2], [3]],
    ["the year end", "2026-12-31T23:30:00+08:00", SHANGHAI, "12月2026", [27, 28, 29, 30, 31, 1, 2], [4]],
    [
      "a new year in the middle of a week",
      "2027-01-01T00:10:00+08:00",
      SHANGHAI,
      "1月2027",
      [27, 28, 29, 30, 31, 1, 2],
      [5],
    ],
    ["a Sunday", "2026-03-01T08:00:00+08:00", SHANGHAI, "3月2026", [1, 2, 3, 4, 5, 6, 7], [0]],
    ["a Saturday", "2026-03-07T22:00:00+08:00", SHANGHAI, "3月2026", [1, 2, 3, 4, 5, 6, 7], [6]],
    [
      "the Sunday clocks go back in New York",
      "2026-11-01T00:30:00-04:00",
      NEW_YORK,
      "11月2026",
      [1, 2, 3, 4, 5, 6, 7],
      [0],
    ],
    [
      "the Saturday after clocks went back",
      "2026-11-07T23:30:00-05:00",
      NEW_YORK,
      "11月2026",
      [1, 2, 3, 4, 5, 6, 7],
      [6],
    ],
    ["the week clocks go forward", "2026-03-08T12:00:00-04:00", NEW_YORK, "3月2026", [8, 9, 10, 11, 12, 13, 14], [0]],
  ])("shows %s", async (_, time, zone, month, dates, dots) => {
    const { host, page } = await openCard({ time, zone });
    expect(await cardShown(page)).toEqual({ month, weekdays: ["日", "一", "二", "三", "四", "五", "六"], dates, dots });
    await expectNoPageErrors(host);
    await host.close();
  });

  it("is on the focus example page, and keeps its defaults where an entry gives only some keys", async () => {
    const example = await openCard({ time: "2026-05-20T09:00:00+08:00", examplePage: true });
    expect(await example.page.textContent(".header20 .start")).toBe("开始专注");
    await example.host.close();

    // The entry names only a type and a colour for each part, so the button text and the dot
    // colour below have to come from the defaults.
    const { host, page } = await openCard({
      time: "2026-05-20T09:00:00+08:00",
      entry: { btnConfig: { type: 1, bgColor: "#123456" }, dateConfig: { type: 1, bgColor: "#fafafa" } },
    });
    expect(await page.textContent(".header20 .start")).toBe("开始专注");
    const looks = await page.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      return {
        button: style(".header20 .start").backgroundColor,
        calendar: style(".header20 .calendar").backgroundImage,
        card: style(".header20 .card").backgroundImage,
        dot: style(".header20 .dot").backgroundColor,
      };
    });
    // `#123456` is 18, 52, 86 in decimal. The calendar loses its background image with this
    // `dateConfig`, while the card keeps its own.
    expect(looks).toEqual({
      button: "rgb(18, 52, 86)",
      calendar: "none",
      card: expect.stringContaining("/web_static_assets/weather/module/concentrate_bg_top.png"),
      dot: "rgb(251, 196, 102)",
    });
    await host.close();
  });
});

describe("focus timer", () => {
  it("fills the picker 300 ms after opening with 0 hours 5 minutes, and never lets both columns reach 0", async () => {
    const { host, page } = await openCard({ time: "2026-05-20T09:00:00+08:00" });
    await page.click(".header20 .start");
    // The two steps stand on either side of the 300 ms mark: nothing is there at 250, and the
    // columns are filled at 350.
    await page.clock.runFor(250);
    expect(await page.$$(`${panel} .adm-picker-view-column-item`)).toHaveLength(0);
    await page.clock.runFor(100);
    const labels = await page.$$eval(`${panel} .adm-picker-view-column`, (columns) =>
      columns.map((column) =>
        [...column.querySelectorAll(".adm-picker-view-column-item-label")].map((label) => label.textContent),
      ),
    );
    const two = (n: number) => String(n).padStart(2, "0");
    expect(labels).toEqual([
      Array.from({ length: 13 }, (_, h) => two(h)),
      Array.from({ length: 12 }, (_, m) => two(m * 5)),
    ]);
    expect(await picked(page)).toEqual(["00", "05"]);
    expect(await page.textContent(`${panel} .title`)).toBe("5月20日");

    // The path is 00:05, then 01:05, then 01:00. Taking the hour back would give 00:00, so the
    // picker moves the minutes to 05. Page time runs between the steps so that each choice settles
    // before the next one.
    await stepColumn(page, 0, "下");
    await page.clock.runFor(SETTLE_MS);
    await stepColumn(page, 1, "上");
    await page.clock.runFor(SETTLE_MS);
    expect(await picked(page)).toEqual(["01", "00"]);
    await stepColumn(page, 0, "上");
    await page.clock.runFor(SETTLE_MS);
    expect(await picked(page)).toEqual(["00", "05"]);
    await expectNoPageErrors(host);
    await host.close();
  });

  it("starts, ticks, pauses, continues and ends, storing the seconds counted (one more than ticked)", async () => {
    // The first hour of the Sunday after New York's clocks went forward: week 12, not 11.
    const { host, page, startedAt } = await openCard({ time: "2026-03-15T00:20:00-04:00", zone: NEW_YORK });
    await openPanel(page);
    await page.click(`${panel} .start`);
    expect(await shownTime(page)).toBe("00小时05分钟");
    expect(await progressDash(page)).toBeNull();
    // One tick leaves 299 of the 300 seconds, and whole minutes are shown, so the text drops to 4
    // at once.
    await page.clock.runFor(1000);
    expect(await shownTime(page)).toBe("00小时04分钟");
    const afterOneTick = await progressDash(page);
    expect(afterOneTick).not.toBeNull();

    await page.click(`${panel} .pause`);
    expect(await page.textContent(`${panel} .paused`)).toBe("已暂停");
    expect(await page.textContent(`${panel} .pause`)).toBe("继续");
    expect(await page.isVisible(`${panel} .title`)).toBe(false);
    // Five seconds pass while paused; neither the time nor the ring may move.
    await page.clock.runFor(5000);
    expect(await shownTime(page)).toBe("00小时04分钟");
    expect(await progressDash(page)).toBe(afterOneTick);

    await page.click(`${panel} .pause`);
    expect(await page.$(`${panel} .paused`)).toBeNull();
    expect(await page.textContent(`${panel} .pause`)).toBe("暂停");
    // These two ticks and the one before the pause make three, so 4 is stored below.
    await page.clock.runFor(2000);
    expect(await storedRows(page)).toEqual([]);
    await page.click(`${panel} .end`);
    // The id is the end time in milliseconds and includes the pause: 1000 + 5000 + 2000 after the
    // panel had settled. Week 1 starts on Sunday 28 December, 77 calendar days before 15 March,
    // and 77 / 7 + 1 = 12. Counted in elapsed hours, the hour lost to the clock change would leave
    // the 77th day incomplete and give 11.
    expect(await storedRows(page)).toEqual([
      { id: startedAt + SETTLE_MS + 8000, engagedTime: 4, day: "20260315", week: 12, month: 3, year: 2026 },
    ]);
    expect(await page.textContent(".hud_packet")).toBe("已完成");
    await page.clock.runFor(SETTLE_MS);
    expect(await page.$(panel)).toBeNull();
    await expectNoPageErrors(host);
    await host.close();
  });

  it("runs out on the tick after the one showing 1 second, full ring, over the new year, once", async () => {
    const { host, page, startedAt } = await openCard({ time: "2026-12-31T23:57:00+08:00" });
    await openPanel(page);
    await page.click(`${panel} .start`);
    // After 299 ticks one second is left, which shows as 0 minutes but has not ended the timer.
    await page.clock.runFor(299_000);
    expect(await shownTime(page)).toBe("00小时00分钟");
    const [dash, gap] = (await progressDash(page))!.split(" ").map(Number);
    // The ring has radius 32.75, so it is about 205.77 long. When full it draws about 201.27 and
    // leaves a gap of 4.5.
    const circumference = 2 * Math.PI * 32.75;
    expect(dash).toBeCloseTo(circumference - 4.5);
    expect(dash + gap).toBeCloseTo(circumference);
    expect(await storedRows(page)).toEqual([]);

    // The 300th tick ends the timer, and the row holds 300, not 301.
    await page.clock.runFor(1000);
    const ended = startedAt + SETTLE_MS + 300_000;
    // The start was on 31 December at 23:57:06 and the end is at 00:02:06, so day, week, month and
    // year all follow the end time.
    const row = { id: ended, engagedTime: 300, day: "20270101", week: 1, month: 1, year: 2027 };
    expect(await storedRows(page)).toEqual([row]);
    expect(await page.getAttribute(".hud_packet .hud-icon", "src")).toMatch(
      /\/tovanimg\/modules\/ic_finish_tick\.png$/,
    );
    // The panel is still sliding out: a second tap on end has nothing left to store.
    await page.locator(`${panel} .end`).dispatchEvent("click");
    // By now the panel and the notice have both gone, and a second row from the extra tap would
    // have shown up.
    await page.clock.runFor(5000);
    expect(await storedRows(page)).toEqual([row]);
    expect(await page.$(panel)).toBeNull();
    expect(await page.$(".hud_packet")).toBeNull();
    await expectNoPageErrors(host);
    await host.close();
  });

  it("shows the zero-time toast over the panel when started before the picker is filled", async () => {
    const { host, page } = await openCard({ time: "2026-05-20T09:00:00+08:00" });
    await page.click(".header20 .start");
    // At 100 ms the picker is still empty, so the chosen time is 0. The click is dispatched
    // directly because the panel is still sliding in and a normal click would wait for it to stand
    // still.
    await page.clock.runFor(100);
    await page.locator(`${panel} .start`).dispatchEvent("click");
    await page.clock.runFor(SETTLE_MS);
    expect(await page.textContent(".only_toast_element")).toBe("专注时间不能为0");
    // Being in the document is not enough, as the panel could cover the toast. The topmost element
    // at the toast's centre has to be the toast or something inside it.
    const onTop = await page.$eval(".only_toast_element", (toast) => {
      const box = toast.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return toast.contains(hit);
    });
    expect(onTop).toBe(true);
    expect(await page.isVisible(`${panel} .start`)).toBe(true);
    expect(await page.$(`${panel} .time`)).toBeNull();
    await expectNoPageErrors(host);
    await host.close();
  });

  it("leaves by the close control without storing, and opens again fresh", async () => {
    const { host, page } = await openCard({ time: "2026-05-20T09:00:00+08:00" });
    await openPanel(page);
    await page.click(`${panel} .start`);
    await page.clock.runFor(3000);
    await page.click(`${panel} .close`);
    await page.clock.runFor(SETTLE_MS);
    expect(await page.$(panel)).toBeNull();
    // This is longer than the 300 s countdown, so a timer left running after the close would have
    // ended by now, with a stored row and a notice.
    await page.clock.runFor(400_000);
    expect(await storedRows(page)).toEqual([]);
    expect(await page.$(".hud_packet")).toBeNull();

    // Opening again must bring back the default 5 minutes and the title, with no trace of the
    // earlier countdown.
    await openPanel(page);
    expect(await picked(page)).toEqual(["00", "05"]);
    expect(await page.isVisible(`${panel} .title`)).toBe(true);
    expect(await page.$(`${panel} .time`)).toBeNull();
    await expectNoPageErrors(host);
    await host.close();
  });

  it("has no close control with isTab=1 in the page address", async () => {
    const tab = await openCard({ time: "2026-05-20T09:00:00+08:00", query: "?isTab=1", examplePage: true });
    await openPanel(tab.page);
    expect(await tab.page.$(`${panel} .close`)).toBeNull();
    await tab.host.close();

    // Only the value 1 removes the control; another value of the same parameter keeps it.
    const other = await openCard({ time: "2026-05-20T09:00:00+08:00", query: "?isTab=2" });
    await openPanel(other.page);
    expect(await other.page.$(`${panel} .close`)).not.toBeNull();
    await other.host.close();
  });

  it("ends and closes without a finish notice on a page without the notice script", async () => {
    const { host, page } = await openCard({
      time: "2026-05-20T09:00:00+08:00",
      options: {
        // The script has to be blocked before the page loads, and `openCard` runs this hook at
        // that point.
        beforeLoad: async (p) => {
          await p.route("**/js/packet.js", (route) => route.abort());
        },
      },
    });
    // Confirms the precondition: without this, the test could pass with the notice script present.
    expect(await page.evaluate(() => "PacketHud" in window)).toBe(false);
    await openPanel(page);
    await page.click(`${panel} .start`);
    await page.clock.runFor(1000);
    await page.click(`${panel} .end`);
    // One tick is stored as 2 seconds, so the row is written even though no notice can be shown.
    expect(await storedRows(page)).toEqual([expect.objectContaining({ engagedTime: 2 })]);
    await page.clock.runFor(SETTLE_MS);
    expect(await page.$(panel)).toBeNull();
    await expectNoPageErrors(host);
    await host.close();
  });
});
