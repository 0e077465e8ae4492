/*
 * Drives the `page168` subway page in a real browser and checks both what the user sees and the
 * calls the page makes to a fake map. `openSubway` hands a scenario to the page, the page's calls
 * collect in the log of `window.__fakeMap`, and `mapLog` and `opsOf` read them back in order. The
 * tests share one browser, but each opens and closes its own host page. Most tests wait for
 * `waitForMap` before they act; those that steer time call `withPageClock` first, which reloads
 * the page and so restarts start-up.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { MAP_KEY_PAIRS } from "@/config/settings";
import type { ModuleEntry } from "@/types/pageConfig";
import { launchBrowser } from "./browser";
import { type FakeHostOptions, type FakeHostPage, openWithHost } from "./fakeHost";
import { FAKE_MAP_PATH, type FakeMapEntry, type FakeMapScenario, type FakeMapWindow } from "./fakeMap";
import { EXAMPLE_PAGES, pageUrl, testPageUrl } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps the clean-up from
  // adding a second error to the real one.
  await browser?.close();
});

/**
 * The located code has six digits while the map and the city list use four: "310000" must reach
 * the map as "3100".
 */
const SHANGHAI = { status: "complete", result: { info: "OK", adcode: "310000", city: "上海市" } };
/**
 * Keyed by four-digit code. The pinyin in `city` feeds both the letter index and the picker's
 * search, so a new entry here changes the expected letters and matches below.
 */
const CITIES = {
  "1100": { name: "北京市", city: "beijing" },
  "3100": { name: "上海市", city: "shanghai" },
  "4401": { name: "广州市", city: "guangzhou" },
  "4403": { name: "深圳市", city: "shenzhen" },
};
/**
 * Colours carry no leading `#`, so the page has to add it: "e4002b" must show as rgb(228, 0, 43).
 */
const line = (id: string, color: string, shortname: string) => ({ id, color, shortname });
const PEOPLE_SQUARE = {
  id: "s1",
  name: "人民广场",
  referlines: [line("l1", "e4002b", "1"), line("l2", "97d700", "2")],
};
const PEOPLE_PARK = { id: "s2", name: "人民公园", referlines: [line("l2", "97d700", "2")] };
const LUJIAZUI = { id: "s3", name: "陆家嘴", referlines: [line("l2", "97d700", "2")] };
const CENTURY = { id: "s4", name: "世纪大道", referlines: [line("l4", "5f259f", "4")] };
/**
 * Keyed by the text typed, not by station name: 人民 answers with two stations. A text without a
 * key, such as 无此站, tests the answer that has no list.
 */
const STATIONS = {
  人民: { stationList: [PEOPLE_SQUARE, PEOPLE_PARK] },
  陆家嘴: { stationList: [LUJIAZUI] },
  世纪: { stationList: [CENTURY] },
};
/**
 * The working case. Tests spread it and override just the part they want to fail, delay or change.
 */
const SCENARIO: FakeMapScenario = { location: SHANGHAI, cityList: CITIES, stations: STATIONS };

/**
 * The page shell's `showLoading` uses the same id, so this selector also finds overlays that the
 * subway page did not open. The time-out test below depends on that.
 */
const overlaySelector = '[id="only_loading_element"]';
const stationSearch = ".page168-station-search";
const cityPicker = ".page168-city-picker";

/** Opens the subway example page, or a page of one `page168` entry, with the stand-in map scripted. */
async function openSubway(
  scenario: FakeMapScenario,
  entry?: ModuleEntry,
  options: FakeHostOptions = {},
): Promise<FakeHostPage> {
  // `entry` is spread last, so a `name` inside it would replace "page168". Without an entry the
  // ready-made example page is opened instead.
  const url = entry ? await testPageUrl({ configs: [{ name: "page168", ...entry }] }) : pageUrl(EXAMPLE_PAGES.subway);
  // The scenario travels as JSON source text, so it can hold plain data but no functions; that is
  // why special cases are written as values such as `location: "never"`. `before` follows the
  // spread, so a `before` in `options` is overridden.
  return openWithHost(browser, url, {
    ...options,
    before: `window.__fakeMapScenario = ${JSON.stringify(scenario)};`,
  });
}

/**
 * Returns a copy, so emptying the result does not empty the page's log. When the map scripts did
 * not run, `__fakeMap` is undefined and the log reads as empty instead of throwing.
 */
const mapLog = (host: FakeHostPage) =>
  host.page.evaluate(() => (window as unknown as FakeMapWindow).__fakeMap?.log ?? ([] as FakeMapEntry[]));
/**
 * Filtering keeps the log's order, so naming several operations also checks the order between
 * them.
 */
const opsOf = async (host: FakeHostPage, ...ops: string[]) =>
  (await mapLog(host)).filter((entry) => ops.includes(entry.op));

/**
 * `count` is a total since the page loaded, not since this call: to wait for a second search, pass
 * 2. The values go in as one tuple because the function runs inside the page and cannot see
 * variables of the test.
 */
function waitForOp(host: FakeHostPage, op: string, count = 1) {
  return host.page.waitForFunction(
    ([name, times]) =>
      ((window as unknown as FakeMapWindow).__fakeMap?.log ?? []).filter((entry) => entry.op === name).length >=
      (times as number),
    [op, count] as const,
  );
}

/** Waits until the map is drawn and the overlay has left. */
async function waitForMap(host: FakeHostPage) {
  // `getLineList` is the last call of a normal start-up. Checking the overlay alone could succeed
  // too early, before the overlay has even appeared.
  await waitForOp(host, "getLineList");
  await host.page.waitForFunction((selector) => !document.querySelector(selector), overlaySelector);
}

/**
 * `textContent` waits for the element to exist, whereas `$$eval` in `texts` reads at once and
 * gives an empty array when nothing matches. Wait for the content before calling `texts`.
 */
const text = (host: FakeHostPage, selector: string) => host.page.textContent(selector);
const texts = (host: FakeHostPage, selector: string) =>
  host.page.$$eval(selector, (els) => els.map((el) => el.textContent ?? ""));

/** Opens the station search from a field, types, and waits for the rows of the answer. */
async function searchStations(host: FakeHostPage, field: "start" | "end", query: string) {
  // Both fields open the same search popup; the field tapped here decides which end a later choice
  // fills.
  await host.page.click(`.page168-card .page168-${field}`);
  await host.page.fill(`${stationSearch} input`, query);
  // Any row satisfies the condition, so the list must be empty beforehand for the rows to belong
  // to this query. The query must be non-empty and have a match: with an empty `wanted` the
  // condition stays false until it times out.
  await host.page.waitForFunction(([selector, wanted]) => document.querySelectorAll(selector).length > 0 && wanted, [
    `${stationSearch} .page168-station`,
    query,
  ] as const);
}

/**
 * Waits until the field shows exactly `name`, so the calls made by the choice can be checked
 * afterwards. `name` must be among the rows that `query` gives, since the click looks for a row
 * containing it.
 */
async function chooseStation(host: FakeHostPage, field: "start" | "end", query: string, name: string) {
  await searchStations(host, field, query);
  await host.page.click(`${stationSearch} .page168-station:has-text("${name}")`);
  await host.page.waitForFunction(([selector, wanted]) => document.querySelector(selector)?.textContent === wanted, [
    `.page168-card .page168-${field} .page168-field-text`,
    name,
  ] as const);
}

describe("start-up against the stand-in map", () => {
  it("loads the subway script, then from its callback the map script, locates the city and draws its map", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    const log = await mapLog(host);
    const origin = `${inject("serviceOrigin")}${FAKE_MAP_PATH}`;
    // The log is compared as a whole, so an added, missing or reordered start-up call fails the
    // test. The map script must come after the callback entry, because the callback is what
    // requests it.
    const [subwayScript, callback, mapScript, ...rest] = log;
    expect([subwayScript, callback]).toEqual([
      { op: "subwayScript", args: [`${origin}/subway?v=1.0&key=${MAP_KEY_PAIRS[0].key}&callback=cbk`] },
      { op: "callback", args: ["cbk"] },
    ]);
    const [mapSrc, security] = mapScript.args as [string, unknown];
    // The subway script must use the first key pair, but the map script may use any of them. The
    // pair is found by the key in the address, and the security code must then come from that same
    // pair.
    const pair = MAP_KEY_PAIRS.find((candidate) => mapSrc.includes(candidate.key))!;
    expect(mapSrc).toBe(`${origin}/maps?v=2.0&key=${pair.key}&plugin=AMap.PlaceSearch,AMap.Geocoder,AMap.CitySearch`);
    expect(security).toEqual({ securityJsCode: pair.securityJsCode });
    // The located code is passed on as the text "3100". `toEqual` tells text from numbers, which
    // matters because the Beijing fallback is the number 1100.
    expect(rest.map(({ op, args }) => [op, ...args])).toEqual([
      ["CitySearch"],
      ["getLocalCity"],
      ["subway", "mysubway", { easy: 1, adcode: "3100" }],
      ["clearOverlays"],
      ["event.on", "subway.complete"],
      ["getCityList"],
      ["event.on", "subway.touch"],
      ["event.on", "startStation.touch"],
      ["event.on", "endStation.touch"],
      ["getLineList"],
    ]);
    expect(await text(host, "#mysubway")).toBe("fake subway map 3100");
    expect(await text(host, ".page168-city-name")).toBe("上海市");
    expect(host.consoleLines).toContain("log: 定位城市 {adcode: 3100, name: 上海市}");
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });
});

/** Reopens the page with the page clock installed before its first script. */
async function withPageClock(host: FakeHostPage) {
  // Installing the clock affects the scripts of the next load, so the reload must follow it;
  // otherwise timers already started would stay on real time. The reload also gives a new window,
  // so the log starts again from empty.
  await host.page.clock.install();
  await host.page.reload();
}

/**
 * Gives null once the overlay has left, so a test can tell "gone" from "there with another text".
 * `zIndex` is the inline style, not the computed one.
 */
const overlay = (host: FakeHostPage) =>
  host.page.evaluate((selector) => {
    const layer = document.querySelector(selector) as HTMLElement | null;
    return layer && { text: layer.textContent, zIndex: layer.style.zIndex };
  }, overlaySelector);

describe("loading overlay", () => {
  it("covers the page until the map reports complete, then the page's hide cancels its time-out", async () => {
    const host = await openSubway({ ...SCENARIO, completes: false });
    await withPageClock(host);
    // Start-up registers four handlers, `subway.complete` first. Waiting for the fourth makes sure
    // that the event fired next has a listener.
    await waitForOp(host, "event.on", 4);
    expect(await overlay(host)).toEqual({ text: "地铁线路加载中...", zIndex: "1022" });
    await host.page.evaluate(() => (window as unknown as FakeMapWindow).__fakeMap?.fire("subway.complete"));
    expect(await overlay(host)).toBeNull();
    // A later overlay of the page shell is not removed by the subway overlay's old time-out.
    await host.page.evaluate(() => (window as unknown as { showLoading(o: object): void }).showLoading({ text: "x" }));
    // 11 s passes the subway overlay's 10 s time-out. Both overlays share an id, so a time-out
    // left running would remove the overlay with the text "x" here.
    await host.page.clock.runFor(11000);
    expect((await overlay(host))?.text).toBe("x");
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  // The third column is the last call logged before start-up gets stuck. Waiting for it makes sure
  // the page has reached that point before the clock is moved.
  it.each<[string, FakeMapScenario, string]>([
    ["the map never reports complete", { ...SCENARIO, completes: false }, "getCityList"],
    ["the city search never answers", { ...SCENARIO, location: "never" }, "getLocalCity"],
    ["the subway script never calls back", { ...SCENARIO, callsBack: false }, "subwayScript"],
  ])("leaves at its 10 s time-out when %s", async (_, scenario, lastStep) => {
    const host = await openSubway(scenario);
    await withPageClock(host);
    await waitForOp(host, lastStep);
    // The limit is checked from both sides: after 9000 ms the overlay must still stand, and a
    // further 1000 ms, 10000 in all, must remove it.
    await host.page.clock.runFor(9000);
    expect((await overlay(host))?.text).toBe("地铁线路加载中...");
    await host.page.clock.runFor(1000);
    expect(await overlay(host)).toBeNull();
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });
});

describe("without the map service", () => {
  it("never throws when the scripts fail to load: the overlay leaves and taps do nothing", async () => {
    const host = await openSubway(SCENARIO);
    // The first load has already fetched the scripts, so blocking them takes effect with the
    // reload in `withPageClock`. The route must therefore be set before that call.
    await host.page.route(`**${FAKE_MAP_PATH}/**`, (route) => route.abort());
    // Only what the reloaded page logs counts.
    host.consoleLines.length = 0;
    await withPageClock(host);
    const failed = () => host.consoleLines.filter((line) => line.includes("地图脚本加载失败"));
    // Exactly one failure is expected although the page uses two scripts: the map script is
    // requested from the subway script's callback, which does not come when the first script
    // fails. Polling is needed because console lines arrive on their own time.
    await expect.poll(failed).toHaveLength(1);
    await expect.poll(async () => (await overlay(host))?.text).toBe("地铁线路加载中...");
    await host.page.clock.runFor(10000);
    expect(await overlay(host)).toBeNull();
    await host.page.click(".page168-card .page168-start");
    await host.page.fill(`${stationSearch} input`, "人民");
    // 600 ms passes the 500 ms typing pause, so the search really fires while no map exists, and
    // must do so without an error.
    await host.page.clock.runFor(600);
    await host.page.click(`${stationSearch} .page168-popup-back`);
    await host.page.click(".page168-city");
    await host.page.click(`${cityPicker} .page168-chip:has-text("上海市")`);
    // The chosen name must appear even though there is no map to switch.
    expect(await text(host, ".page168-city-name")).toBe("上海市");
    expect(await mapLog(host)).toEqual([]);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });
});

describe("locating the city", () => {
  // The second case carries a complete Shanghai result with a wrong `info`, so a page that checked
  // only `status` or `adcode` would show Shanghai and fail.
  it.each<[string, FakeMapScenario["location"]]>([
    ["a failed status", { status: "error", result: { info: "FAILED" } }],
    ["an info other than OK", { status: "complete", result: { info: "REFUSED", adcode: "310000", city: "上海市" } }],
  ])("falls back to Beijing (code 1100, a number) on %s", async (_, location) => {
    const host = await openSubway({ ...SCENARIO, location });
    await waitForMap(host);
    expect((await opsOf(host, "subway"))[0].args).toEqual(["mysubway", { easy: 1, adcode: 1100 }]);
    expect(await text(host, ".page168-city-name")).toBe("北京市");
    await host.close();
  });

  it("shows Beijing for a located city without a subway, keeps the map on it, and relocates to Beijing", async () => {
    // Hangzhou's "330100" becomes "3301", which is not in this list. The page must then show
    // Beijing's name while the map stays on 3301, so name and map differ until the user relocates.
    const guangzhouOnly = { "4401": CITIES["4401"] };
    const located = { status: "complete", result: { info: "OK", adcode: "330100", city: "杭州市" } };
    const host = await openSubway({ ...SCENARIO, location: located, cityList: guangzhouOnly });
    await waitForMap(host);
    await host.page.waitForFunction(() => document.querySelector(".page168-city-name")?.textContent === "北京市");
    expect(await text(host, "#mysubway")).toBe("fake subway map 3301");
    await host.page.click(".page168-city");
    expect(await text(host, `${cityPicker} .page168-current-name`)).toBe("当前城市: 北京市");
    await host.page.click(`${cityPicker} .page168-relocate`);
    // Relocating must use the fallback, the number 1100, and not the located 3301. Exactly one
    // `setAdcode` also shows that falling back by name did not itself move the map.
    expect((await opsOf(host, "setAdcode")).map(({ args }) => args)).toEqual([[1100]]);
    expect(await text(host, "#mysubway")).toBe("fake subway map 1100");
    await host.close();
  });
});

const fieldText = (host: FakeHostPage, field: "start" | "end") =>
  text(host, `.page168-card .page168-${field} .page168-field-text`);
const searchesSent = async (host: FakeHostPage) =>
  (await opsOf(host, "stationSearch")).map(({ args }) => args[0] as string);

describe("station search", () => {
  it("sends one search per 500 ms pause, for the later text, under the page clock", async () => {
    const host = await openSubway(SCENARIO);
    await withPageClock(host);
    await waitForMap(host);
    // The clock keeps running after it is installed, so it is paused to make steps of 1 ms exact.
    // The target is taken from the page's own time, with 1000 ms added so that it is not already
    // past when the pause takes effect.
    await host.page.clock.pauseAt(await host.page.evaluate(() => Date.now() + 1000));
    await host.page.click(".page168-card .page168-start");
    await host.page.clock.runFor(100);
    expect(await host.page.evaluate(() => document.activeElement?.tagName)).toBe("INPUT");
    await host.page.fill(`${stationSearch} input`, "人");
    await host.page.clock.runFor(300);
    // The second text restarts the pause. Counted from the first text, it arrives at 300 ms, so
    // nothing may be sent at 799 ms and the search goes out at 800. A timer left from the first
    // text would already have fired at 500.
    await host.page.fill(`${stationSearch} input`, "人民");
    await host.page.clock.runFor(499);
    expect(await searchesSent(host)).toEqual([]);
    await host.page.clock.runFor(1);
    expect(await searchesSent(host)).toEqual(["人民"]);
    await host.page.fill(`${stationSearch} input`, "陆家嘴");
    await host.page.clock.runFor(500);
    expect(await searchesSent(host)).toEqual(["人民", "陆家嘴"]);
    // Clearing the field counts as a change like any other: it waits for the same pause and then
    // sends a search.
    await host.page.fill(`${stationSearch} input`, "");
    await host.page.clock.runFor(500);
    expect(await searchesSent(host)).toEqual(["人民", "陆家嘴", ""]);
    await host.close();
  });

  it("lists each station with its lines, and an answer without a list as empty", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    await searchStations(host, "start", "人民");
    // `getComputedStyle` gives colours as rgb values whatever form the page wrote, so "97d700" is
    // compared as 151, 215, 0.
    const rows = await host.page.$$eval(`${stationSearch} .page168-station`, (els) =>
      els.map((el) => ({
        name: el.querySelector(".page168-station-name")?.textContent,
        lines: [...el.querySelectorAll(".page168-line")].map((tag) => [
          tag.textContent,
          getComputedStyle(tag).backgroundColor,
        ]),
      })),
    );
    expect(rows).toEqual([
      {
        name: "人民广场",
        lines: [
          ["1", "rgb(228, 0, 43)"],
          ["2", "rgb(151, 215, 0)"],
        ],
      },
      { name: "人民公园", lines: [["2", "rgb(151, 215, 0)"]] },
    ]);
    await host.page.fill(`${stationSearch} input`, "无此站");
    // The total is 2 because the search for 人民 is already in the log. The rows are polled
    // afterwards, since the call is logged before its answer has to be on the page.
    await waitForOp(host, "stationSearch", 2);
    await host.page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 0,
      `${stationSearch} .page168-station`,
    );
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("draws no route for a start alone; the end then routes from it, and a new end redraws from the same start", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    await chooseStation(host, "start", "人民", "人民广场");
    // All five operations are listed so that the check after the start alone also proves the
    // absence of `setEnd` and `route`.
    const routeOps = ["stopAnimation", "clearInfoWindow", "setStart", "setEnd", "route"];
    expect((await opsOf(host, ...routeOps)).map(({ op, args }) => [op, ...args])).toEqual([
      ["stopAnimation"],
      ["clearInfoWindow"],
      ["setStart", "s1", {}],
    ]);
    expect(await host.page.isVisible(`${stationSearch} .page168-station`)).toBe(false);
    expect(await host.page.$eval(`.page168-start .page168-field-text`, (el) => getComputedStyle(el).color)).toBe(
      "rgb(51, 51, 51)",
    );
    await chooseStation(host, "end", "陆家嘴", "陆家嘴");
    await chooseStation(host, "end", "世纪", "世纪大道");
    // The second route still begins at "s1", so drawing a route must not use up the chosen start:
    // s1 to s3, then s1 to s4.
    expect((await opsOf(host, "setEnd", "route")).map(({ op, args }) => [op, ...args])).toEqual([
      ["setEnd", "s3", {}],
      ["route", "s1", "s3", { closeBtn: false }],
      ["setEnd", "s4", {}],
      ["route", "s1", "s4", { closeBtn: false }],
    ]);
    expect([await fieldText(host, "start"), await fieldText(host, "end")]).toEqual(["人民广场", "世纪大道"]);
    await host.close();
  });

  it("draws no route for an end alone", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    await chooseStation(host, "end", "陆家嘴", "陆家嘴");
    expect((await opsOf(host, "setEnd", "route")).map(({ op }) => op)).toEqual(["setEnd"]);
    expect(await fieldText(host, "start")).toBe("起点");
    await host.close();
  });

  it("empties the search on a choice: its text, its results, and the search still pending", async () => {
    const host = await openSubway(SCENARIO);
    await withPageClock(host);
    await waitForMap(host);
    await searchStations(host, "start", "人民");
    // From here time moves only by `runFor`, which keeps the new search pending while the old rows
    // for 人民 are still there to be tapped.
    await host.page.clock.pauseAt(await host.page.evaluate(() => Date.now() + 1000));
    await host.page.fill(`${stationSearch} input`, "陆家嘴");
    await host.page.clock.runFor(400);
    await host.page.click(`${stationSearch} .page168-station:has-text("人民公园")`);
    // The choice comes 400 ms into the pause, so the pending search had 100 ms left. Running 1000
    // ms more would certainly send it, and the log must still hold just 人民.
    await host.page.clock.runFor(1000);
    expect(await searchesSent(host)).toEqual(["人民"]);
    expect(await fieldText(host, "start")).toBe("人民公园");
    // Time has to flow again before the popup is reopened, so that timers behind the page's next
    // steps can run.
    await host.page.clock.resume();
    await host.page.click(".page168-card .page168-end");
    expect(await host.page.inputValue(`${stationSearch} input`)).toBe("");
    expect(await host.page.$$(`${stationSearch} .page168-station`)).toHaveLength(0);
    await host.close();
  });

  it("never refills an emptied field with the late answer of an older text", async () => {
    // Only 人民 is delayed, so its answer comes after that of the newer search. The test runs on
    // real time, without the page clock.
    const host = await openSubway({ ...SCENARIO, searchDelayMs: { 人民: 1500 } });
    await waitForMap(host);
    await host.page.click(".page168-card .page168-start");
    await host.page.fill(`${stationSearch} input`, "人民");
    // The first search must be on its way before the field is emptied; otherwise the typing pause
    // would drop it and there would be no late answer to test.
    await waitForOp(host, "stationSearch");
    await host.page.fill(`${stationSearch} input`, "");
    await waitForOp(host, "stationSearch", 2);
    // The old answer is due 1500 ms after the first search, and this wait starts only after the
    // second, so the answer has had its chance to arrive when the rows are counted.
    await host.page.waitForTimeout(1500);
    expect(await host.page.$$(`${stationSearch} .page168-station`)).toHaveLength(0);
    await host.close();
  });

  it("drops a late answer for the empty text once a choice has emptied the search", async () => {
    // The late answer holds a station on purpose, so accepting it would show a row. After the
    // choice the field is empty again, the very text this answer belongs to, so comparing the
    // answer's text with the field's is not enough to reject it.
    const emptyTextAnswer = { "": { stationList: [CENTURY] } };
    const host = await openSubway({
      ...SCENARIO,
      stations: { ...STATIONS, ...emptyTextAnswer },
      searchDelayMs: { "": 1500 },
    });
    await waitForMap(host);
    await searchStations(host, "start", "人民");
    await host.page.fill(`${stationSearch} input`, "");
    // The delayed answer has not come yet, so the rows for 人民 are still on show and one can be
    // chosen while the search is under way.
    await waitForOp(host, "stationSearch", 2);
    await host.page.click(`${stationSearch} .page168-station:has-text("人民公园")`);
    await host.page.waitForTimeout(1500);
    await host.page.click(".page168-card .page168-end");
    expect(await host.page.$$(`${stationSearch} .page168-station`)).toHaveLength(0);
    await host.close();
  });

  it("keeps the text and results when the popup's back icon closes it", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    await searchStations(host, "start", "人民");
    await host.page.click(`${stationSearch} .page168-popup-back`);
    await host.page.waitForSelector(`${stationSearch}`, { state: "hidden" });
    // Opened from the other field on purpose: the text typed for the start must still be there,
    // because both fields share one search. Going back keeps it, unlike choosing a station, which
    // empties it.
    await host.page.click(".page168-card .page168-end");
    expect(await host.page.inputValue(`${stationSearch} input`)).toBe("人民");
    expect(await host.page.$$(`${stationSearch} .page168-station`)).toHaveLength(2);
    await host.close();
  });
});

describe("the map's own bubbles", () => {
  // `evaluate` takes a single argument, so name and event travel as a tuple. The event must be
  // plain data to reach the page.
  const fire = (host: FakeHostPage, name: string, event?: unknown) =>
    host.page.evaluate(([n, e]) => (window as unknown as FakeMapWindow).__fakeMap?.fire(n as string, e), [name, event]);

  it("show their picks in the fields only: an end chosen later draws no route by the page", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    // This event carries an id and the next one does not; in both cases the page is expected to
    // show the name.
    await fire(host, "startStation.touch", { _args: { name: "人民广场", id: "s1" } });
    await host.page.waitForFunction(
      () => document.querySelector(".page168-start .page168-field-text")?.textContent === "人民广场",
    );
    await fire(host, "endStation.touch", { _args: { name: "陆家嘴" } });
    await host.page.waitForFunction(
      () => document.querySelector(".page168-end .page168-field-text")?.textContent === "陆家嘴",
    );
    await chooseStation(host, "end", "世纪", "世纪大道");
    // `setEnd` without `route` shows that the start picked in the bubble is not kept as a start
    // for the page's own routes, even though its field shows 人民广场.
    expect((await opsOf(host, "setEnd", "route")).map(({ op }) => op)).toEqual(["setEnd"]);
    await host.close();
  });

  it("close the open bubble on a tap beside them", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    await fire(host, "subway.touch");
    // A normal start-up does not call `clearInfoWindow`, so the single entry must come from this
    // tap.
    expect(await opsOf(host, "clearInfoWindow")).toHaveLength(1);
    await host.close();
  });
});

describe("city picker", () => {
  // Waits for the hot cities, so it suits a picker that opens on its normal view. The test that
  // reopens the picker with a kept search text clicks `.page168-city` itself.
  async function openPicker(host: FakeHostPage) {
    await host.page.click(".page168-city");
    await host.page.waitForSelector(`${cityPicker} .page168-hot`);
  }
  const searchCity = (host: FakeHostPage, query: string) => host.page.fill(`${cityPicker} input`, query);
  const rowNames = (host: FakeHostPage) => texts(host, `${cityPicker} .page168-city-row`);

  it("shows the current city, the twelve hot cities and the letter index of the map's cities", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    await waitForOp(host, "getCityList");
    await openPicker(host);
    expect(await text(host, `${cityPicker} .page168-current-name`)).toBe("当前城市: 上海市");
    // Twelve cities are expected although the map's list has four, so the hot cities must not be
    // filtered by that list.
    expect(await texts(host, `${cityPicker} .page168-chip`)).toEqual([
      "北京市",
      "上海市",
      "广州市",
      "深圳市",
      "天津市",
      "成都市",
      "重庆市",
      "佛山市",
      "青岛市",
      "沈阳市",
      "南京市",
      "西安市",
    ]);
    // Letters come from the first letter of the pinyin, and letters without a city are left out.
    // Shanghai and Shenzhen share S, which puts Guangzhou before Shanghai although its code is
    // higher.
    expect(await texts(host, `${cityPicker} .page168-letter > .page168-title`)).toEqual(["B", "G", "S"]);
    expect(await rowNames(host)).toEqual(["北京市", "广州市", "上海市", "深圳市"]);
    await host.close();
  });

  // "zhou" matches inside "guangzhou", and "sh" matches both "shanghai" and "shenzhen". "Zhou"
  // finds nothing because the case has to agree.
  it.each([
    ["part of a name", "海", ["上海市"]],
    ["part of a pinyin, not only at its start", "zhou", ["广州市"]],
    ["a pinyin shared by two cities", "sh", ["上海市", "深圳市"]],
    ["a pinyin in another case", "Zhou", []],
  ])("searches by %s, case distinguished", async (_, query, found) => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    await waitForOp(host, "getCityList");
    await openPicker(host);
    await searchCity(host, query);
    expect(await text(host, `${cityPicker} .page168-popup-body > .page168-title`)).toBe("相关搜索");
    expect(await rowNames(host)).toEqual(found);
    // The notice must appear exactly when nothing was found, so the cases with matches check that
    // it stays away.
    expect(await host.page.isVisible(`${cityPicker} .page168-empty`)).toBe(found.length === 0);
    if (found.length === 0) expect(await text(host, `${cityPicker} .page168-empty`)).toBe("暂无相关搜索");
    await searchCity(host, "");
    expect(await host.page.isVisible(`${cityPicker} .page168-current`)).toBe(true);
    expect(await texts(host, `${cityPicker} .page168-letter > .page168-title`)).toEqual(["B", "G", "S"]);
    await host.close();
  });

  it("switching city clears the route, both fields and the station search, then switches the map", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    await chooseStation(host, "start", "人民", "人民广场");
    await chooseStation(host, "end", "陆家嘴", "陆家嘴");
    // Leaves a text and rows behind in the station search, closed by its back icon, so that the
    // city switch has something to clear there.
    await searchStations(host, "start", "人民");
    await host.page.click(`${stationSearch} .page168-popup-back`);
    await host.page.waitForSelector(stationSearch, { state: "hidden" });
    // Emptied inside the page, since `mapLog` returns a copy. Dropping the earlier entries lets
    // the next check name every call of the switch, and keeps the route drawn above out of the
    // last check.
    await host.page.evaluate(() => {
      (window as unknown as FakeMapWindow).__fakeMap!.log.length = 0;
    });
    await openPicker(host);
    await searchCity(host, "广");
    await host.page.click(`${cityPicker} .page168-city-row:has-text("广州市")`);
    await host.page.waitForSelector(cityPicker, { state: "hidden" });
    // The old route has to be cleared before the map changes city. The code from the city list is
    // passed as text, "4401".
    expect((await mapLog(host)).map(({ op, args }) => [op, ...args])).toEqual([
      ["clearOverlays"],
      ["setAdcode", "4401"],
    ]);
    expect(await text(host, ".page168-city-name")).toBe("广州市");
    expect(await text(host, "#mysubway")).toBe("fake subway map 4401");
    expect([await fieldText(host, "start"), await fieldText(host, "end")]).toEqual(["起点", "终点"]);
    await host.page.click(".page168-card .page168-start");
    expect(await host.page.inputValue(`${stationSearch} input`)).toBe("");
    expect(await host.page.$$(`${stationSearch} .page168-station`)).toHaveLength(0);
    await host.page.click(`${stationSearch} .page168-popup-back`);
    await openPicker(host);
    expect(await host.page.inputValue(`${cityPicker} input`)).toBe("");
    // Once cleared, a new end draws no route from the old start.
    await host.page.click(`${cityPicker} .page168-popup-back`);
    await chooseStation(host, "end", "陆家嘴", "陆家嘴");
    expect(await opsOf(host, "route")).toEqual([]);
    await host.close();
  });

  it("relocates to the located city, keeps the search text after its back icon, and does nothing before locating", async () => {
    const host = await openSubway({ ...SCENARIO, location: "never" });
    await withPageClock(host);
    await waitForOp(host, "getLocalCity");
    // The overlay takes every tap until it leaves.
    await host.page.clock.runFor(10000);
    await openPicker(host);
    await host.page.click(`${cityPicker} .page168-relocate`);
    // Nothing has been located, so the tap must leave the picker open instead of choosing a city.
    expect(await host.page.isVisible(`${cityPicker} .page168-hot`)).toBe(true);
    await host.page.click(`${cityPicker} .page168-chip:has-text("南京市")`);
    expect(await text(host, ".page168-city-name")).toBe("南京市");
    await openPicker(host);
    await searchCity(host, "京");
    await host.page.click(`${cityPicker} .page168-popup-back`);
    await host.page.waitForSelector(cityPicker, { state: "hidden" });
    // Clicked directly rather than through `openPicker`, because the picker comes back with the
    // search text 京 instead of its normal view.
    await host.page.click(".page168-city");
    expect(await host.page.inputValue(`${cityPicker} input`)).toBe("京");
    expect(host.pageErrors).toEqual([]);
    await host.close();

    const located = await openSubway(SCENARIO);
    await waitForMap(located);
    await waitForOp(located, "getCityList");
    await openPicker(located);
    // Moving away from Shanghai first makes relocating a visible change. The expected codes are
    // both text: "1100" from the chip, then "3100" from the located city.
    await located.page.click(`${cityPicker} .page168-chip:has-text("北京市")`);
    await openPicker(located);
    await located.page.click(`${cityPicker} .page168-relocate`);
    expect((await opsOf(located, "setAdcode")).map(({ args }) => args[0])).toEqual(["1100", "3100"]);
    expect(await text(located, ".page168-city-name")).toBe("上海市");
    await located.close();
  });
});

describe("search card", () => {
  const BACK = "returnIcon.png";
  // Without `showBackIcon` the default depends on the style: style 1 has the icon and style 2 does
  // not. An explicit value overrides that in both, but style 3 shows no back icon even when asked.
  // A `type` of "2" must act like the number 2.
  it.each<[string, ModuleEntry, { back: boolean; start: string; end: string; exchange: string; band: boolean }]>([
    ["style 1", { type: 1 }, { back: true, start: "起点", end: "终点", exchange: "/change.png", band: false }],
    [
      "style 2",
      { type: 2 },
      { back: false, start: "请输入起点", end: "请输入终点", exchange: "/s2/exchange.png", band: false },
    ],
    [
      "style 2 given as digit text, with its default back icon",
      { type: "2" },
      { back: false, start: "请输入起点", end: "请输入终点", exchange: "/s2/exchange.png", band: false },
    ],
    [
      "style 2 with showBackIcon",
      { type: 2, showBackIcon: true },
      { back: true, start: "请输入起点", end: "请输入终点", exchange: "/s2/exchange.png", band: false },
    ],
    [
      "style 1 without showBackIcon",
      { type: 1, showBackIcon: false },
      { back: false, start: "起点", end: "终点", exchange: "/change.png", band: false },
    ],
    [
      "style 3 with showBackIcon",
      { type: 3, showBackIcon: true },
      { back: false, start: "请输入起点", end: "请输入终点", exchange: "/s3/exchange.png", band: true },
    ],
  ])("%s", async (_, entry, expected) => {
    const host = await openSubway(SCENARIO, entry);
    await waitForMap(host);
    // `BACK` is passed as an argument because the function runs in the page. Images are matched by
    // the end of their address, so the folder they are served from does not matter.
    const card = await host.page.evaluate((back) => {
      const src = (selector: string) => document.querySelector(selector)?.getAttribute("src") ?? "";
      return {
        back: [...document.querySelectorAll(".page168-card img")].some((img) =>
          img.getAttribute("src")?.endsWith(back),
        ),
        start: document.querySelector(".page168-start .page168-field-text")?.textContent,
        end: document.querySelector(".page168-end .page168-field-text")?.textContent,
        exchange: src(".page168-exchange"),
        band: document.querySelector(".page168-band") !== null,
      };
    }, BACK);
    // Cuts the address down to what follows the last "/page168", so that
    // ".../page168/s2/exchange.png" is compared as "/s2/exchange.png" wherever the site is hosted.
    expect({ ...card, exchange: card.exchange.replace(/^.*\/page168/, "") }).toEqual(expected);
    await host.close();
  });

  it("places style 1 near the top, style 3 at the bottom", async () => {
    const boxOf = async (type: number) => {
      const host = await openSubway(SCENARIO, { type });
      await waitForMap(host);
      const box = await host.page.$eval(".page168-card", (el) => {
        const rect = el.getBoundingClientRect();
        // `bottom` is turned into the distance from the lower edge of the window, so the 16
        // expected for style 3 is a gap and not a page coordinate.
        return { top: rect.top, bottom: window.innerHeight - rect.bottom, width: rect.width };
      });
      await host.close();
      return box;
    };
    expect(await boxOf(1)).toMatchObject({ top: 50, width: 328 });
    expect((await boxOf(3)).bottom).toBe(16);
  });

  it("shows the map alone for a type of 4, after the same start-up", async () => {
    const host = await openSubway(SCENARIO, { type: 4 });
    await waitForMap(host);
    // Checked after `waitForMap`, so the missing card is a result of the type and not of a page
    // still starting up.
    expect(await host.page.$$(".page168-card")).toHaveLength(0);
    expect(await text(host, "#mysubway")).toBe("fake subway map 3100");
    expect((await opsOf(host, "subway")).length).toBe(1);
    await host.close();
  });

  it("closes the page through the host app with its back icon", async () => {
    const host = await openSubway(SCENARIO);
    await waitForMap(host);
    await host.page.click(".page168-back");
    // The tap is checked through the call that reaches the host, and exactly one is expected.
    expect((await host.callsOf("close")).length).toBe(1);
    await host.close();
  });
});
