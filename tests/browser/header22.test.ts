/*
 * Drives the header22 meditation card and its player in a browser page: the day count, the looks,
 * the timed session, the stored rows, the tapping toy and the drag of its box. The tests share one
 * launched browser, and each opens its page through `openMeditation`, which puts in recording
 * media elements, a locally answered asset host and a paused page clock. From then on `run` moves
 * page time, so delays can be checked to the millisecond, while `settles` waits in real time for
 * the page to redraw. Results are read from the page itself, the media log, the stored table, the
 * host's recorded calls and the console lines. Log and call counts add up over a page's life, so
 * later expectations in a test include earlier steps.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ModuleEntry, PageInfo } from "@/types/pageConfig";
import { launchBrowser } from "./browser";
import { type FakeHostOptions, type FakeHostPage, openWithHost } from "./fakeHost";
import { EXAMPLE_PAGES, pageUrl, testPageUrl } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Tolerates an unset `browser`, so a failed launch is reported as itself and not hidden behind a
// second error from the cleanup.
afterAll(async () => {
  await browser?.close();
});

const ASSET_ORIGIN = "https://static.quelvo.cn";
/**
 * Carries its own offset, so it names the same instant whatever time zone the runner is in. In the
 * page's Asia/Shanghai zone it falls on the day held in `today`.
 */
const NOON = "2024-03-10T12:00:00+08:00";
/**
 * The player picks among these at random, so tests check that a played source is one of the four
 * and do not expect a particular file.
 */
const TRACKS = [1, 2, 3, 4].map((n) => `${ASSET_ORIGIN}/web_static_assets/kelparion/quiteMusic/audio${n}.mp3`);
/**
 * Told apart from the music by its source, since the toy's audio element and the player's write to
 * the same media log.
 */
const KNOCK = `${ASSET_ORIGIN}/web_static_assets/meditation/muyu.mp3`;

/**
 * Media elements whose play and pause only record what was asked: play succeeds, or rejects later
 * as a web view refusing audio does, while `window.__media.refuse` is set.
 */
const FAKE_MEDIA = `(() => {
  const media = { log: [], refuse: false, unhandled: [] };
  window.__media = media;
  const playing = new WeakSet();
  const source = (element) => element.getAttribute("src");
  Object.defineProperty(HTMLMediaElement.prototype, "paused", {
    configurable: true,
    get() { return !playing.has(this); },
  });
  HTMLMediaElement.prototype.play = function play() {
    if (media.refuse) {
      media.log.push({ call: "refused", src: source(this) });
      return Promise.reject(new DOMException("play() refused", "NotAllowedError"));
    }
    playing.add(this);
    media.log.push({ call: "play", src: source(this) });
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function pause() {
    playing.delete(this);
    media.log.push({ call: "pause", src: source(this) });
  };
  window.addEventListener("unhandledrejection", (event) => media.unhandled.push(String(event.reason)));
})();`;

/**
 * One entry of the log kept by the fake media script. `src` is the attribute as written in the
 * page, not the resolved address, so it matches the constants above when the page sets the full
 * URL.
 */
interface MediaCall {
  call: "play" | "refused" | "pause";
  src: string;
}

/**
 * Gives back script text, not a result, so it can run before the page's own code as a seed or
 * later through `evaluate`. The rows are stringified twice: once into the stored text, once into a
 * quoted literal for the script. An empty list gives `localStorage.setItem("header22_page_data",
 * "[]");`. Ids are 1000 apart, so they differ even where dates repeat.
 */
function seedRows(dates: string[]): string {
  const rows = dates.map((date, index) => ({ id: 1700000000000 + index * 1000, date }));
  return `localStorage.setItem("header22_page_data", ${JSON.stringify(JSON.stringify(rows))});`;
}

/** `count` distinct days before 2024-03-10. */
function earlierDays(count: number): string[] {
  return Array.from({ length: count }, (_, index) => {
    // Month 2 is March, and a day below 1 rolls back into February: index 0 gives 2024-03-09,
    // index 9 gives 2024-02-29. Building and printing both in UTC keeps the runner's time zone
    // from shifting a date.
    const day = new Date(Date.UTC(2024, 2, 9 - index));
    return day.toISOString().slice(0, 10);
  });
}

/** The asset host answered locally: a few bytes for each track and picture, every request noted. */
async function answerAssets(page: Page, requested: string[]): Promise<void> {
  await page.route(`${ASSET_ORIGIN}/**`, (route) => {
    // Noted before the answer goes out, so a request the page has had answered is already in the
    // list.
    requested.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "application/octet-stream", body: "" });
  });
}

/**
 * Waits in real time (the page clock is paused, and with it every wait that polls inside the page)
 * until the locator matches `count` elements or more, or none when `count` is 0.
 */
async function settles(locator: Locator, count = 1): Promise<void> {
  // Up to 500 tries with 10 ms between them, so about five seconds plus the time of the queries.
  // The timer is Node's own and runs on while the page clock stands still.
  for (let tries = 0; tries < 500; tries += 1) {
    const found = await locator.count();
    // Zero asks for exact absence, whereas a positive count is a minimum: with `count` 1, three
    // matches also pass.
    if (count === 0 ? found === 0 : found >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${locator} did not settle at ${count}`);
}

/**
 * A loaded module is shown once the page's suspense boundary may reveal it, 300 ms of page time
 * after the page's first drawing; the clock is then moved a millisecond at a time, so the
 * module's own timers start within a millisecond of the time the test sees it.
 */
/** Moves the paused clock until the cards are drawn, so a test's timings start at their mount. */
async function revealModules(page: Page, cards: number): Promise<void> {
  // Allows at most 2000 ms of page time. The count is checked before each step, so the clock does
  // not move again once enough cards are there.
  for (let tries = 0; tries < 2000; tries += 1) {
    if ((await page.locator(".header22").count()) >= cards) return;
    await page.clock.runFor(1);
  }
  throw new Error("the meditation card was never shown");
}

/**
 * What each test works with. `assets` is the very array the route handler goes on filling, so it
 * grows as the page asks for more. `run` fires the page timers that fall due on the way.
 */
interface Opened extends FakeHostPage {
  assets: string[];
  media(): Promise<MediaCall[]>;
  run(ms: number): Promise<void>;
}

/**
 * Opens a page and returns with its cards drawn and the clock paused. The fixed `before` and
 * `beforeLoad` follow the spread of `options`: a caller's `before` is appended after the media
 * script and the seed, while a caller's `beforeLoad` would be replaced. The time zone and touch
 * support come before the spread and can be overridden.
 */
async function openMeditation(
  url = pageUrl(EXAMPLE_PAGES.focus),
  options: FakeHostOptions & { seed?: string; cards?: number } = {},
): Promise<Opened> {
  const assets: string[] = [];
  const host = await openWithHost(browser, url, {
    timezoneId: "Asia/Shanghai",
    hasTouch: true,
    ...options,
    before: `${FAKE_MEDIA}\n${options.seed ?? ""}\n${options.before ?? ""}`,
    beforeLoad: async (page) => {
      // Paused, so time moves only when a test runs it.
      await page.clock.install({ time: new Date(NOON).getTime() - 1000 });
      // Pausing moves the clock forward to the given time, which is why it was installed one
      // second earlier than noon.
      await page.clock.pauseAt(new Date(NOON));
      await answerAssets(page, assets);
    },
  });
  // `cards` has to equal the number of header22 entries on the page. With too low a number the
  // test could go on while later cards are still missing.
  await revealModules(host.page, options.cards ?? 1);
  return {
    ...host,
    assets,
    // Serialised out of the page, so each call gives a snapshot that does not grow afterwards;
    // call it again after every step.
    media: () => host.page.evaluate(() => (window as unknown as { __media: { log: MediaCall[] } }).__media.log),
    run: (ms) => host.page.clock.runFor(ms),
  };
}

/**
 * Not bound to a card: it finds whichever player is open, so tests with two cards leave one player
 * before opening the next.
 */
const panel = (page: Page) => page.locator(".header22Panel");
const statusText = (page: Page) => panel(page).locator(".progressTxt").textContent();

/**
 * Waits for the player to be in the document without running page time, so the player's own delays
 * can be counted from the return of this call.
 */
async function openPlayer(host: Opened, card = 0): Promise<void> {
  await host.page.locator(".header22 .startBtn").nth(card).click();
  await settles(panel(host.page).locator(".musicModal"));
}

/**
 * Uses up 1000 ms of page time. A timer left over from the player that is due within that second
 * would fire here, before the caller's next check.
 */
async function leavePlayer(host: Opened): Promise<void> {
  // Dispatched, since within its first 100 ms the panel has not yet slid into view.
  await panel(host.page).locator(".goBack").dispatchEvent("click");
  await settles(host.page.locator(".header22Panel .musicModal"), 0);
  // The empty panel slides away on the page clock; until it has, it covers the card.
  await host.run(1000);
}

/**
 * Has to agree with the date of `NOON` in the page's time zone, because stored rows are compared
 * with it.
 */
const today = "2024-03-10";

/**
 * The day title comes first and the progress line second; tests that care about the number alone
 * read index 1.
 */
async function dayLines(page: Page, card = 0): Promise<string[]> {
  const box = page.locator(".header22").nth(card);
  return [
    (await box.locator(".summaryCntTitle").textContent()) ?? "",
    (await box.locator(".summaryCntDes").textContent()) ?? "",
  ];
}

/**
 * A missing key reads as an empty list, so "nothing written yet" and "an empty table" look the
 * same. It reads local storage; the test with the host store looks at the `setStorage` calls
 * instead.
 */
function storedRows(page: Page): Promise<{ date: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("header22_page_data") ?? "[]"));
}

/**
 * Matches the end of the line because console lines begin with their kind, as in "error: ...". It
 * counts from the opening of the page, not from the last step.
 */
const logged = (host: Opened, text: string) => host.consoleLines.filter((line) => line.endsWith(text)).length;

/** Plays a whole meditation of `minutes` in the open player: 100 ms to start, then a tick a second. */
async function playThrough(host: Opened, minutes: number): Promise<void> {
  // For 3 minutes this is 180,100 ms. It expects a player opened just before, with a chosen
  // duration equal to `minutes`; with a longer one the end text would not be there yet.
  await host.run(100 + minutes * 60 * 1000);
  expect(await statusText(host.page)).toBe("冥想结束");
  // The end text shows one second before the card handles today's row, so this second lets callers
  // check storage directly after the call.
  await host.run(1000);
}

/**
 * A toggle: it pauses a playing track and starts a paused one. Tests that want to start again
 * after the end therefore tap twice.
 */
async function tapPlayControl(host: Opened): Promise<void> {
  await panel(host.page).locator(".musicPlayer").click();
}

describe("meditation card: day count", () => {
  it("reads the table 500 ms after mount and on every resume, counting distinct dates up to 28", async () => {
    const host = await openMeditation(undefined, { seed: seedRows(earlierDays(5)) });
    expect(await dayLines(host.page)).toEqual(["冥想第零天", "0/28天一个好心态"]);
    // Stops 10 ms short of the mark, which leaves room for the small uncertainty about when the
    // card was mounted.
    await host.run(490);
    expect((await dayLines(host.page))[1]).toBe("0/28天一个好心态");
    await host.run(10);
    expect(await dayLines(host.page)).toEqual(["冥想第五天", "5/28天一个好心态"]);

    // Each case holds the stored dates, the title and the progress line. 29 days show as 28, and
    // the last case has three rows but two distinct dates, so it counts 2.
    const cases: [string[], string, string][] = [
      [[], "冥想第零天", "0/28天一个好心态"],
      [earlierDays(1), "冥想第一天", "1/28天一个好心态"],
      [earlierDays(27), "冥想第二十七天", "27/28天一个好心态"],
      [earlierDays(28), "冥想第二十八天", "28/28天一个好心态"],
      [earlierDays(29), "冥想第二十八天", "28/28天一个好心态"],
      [["2024-03-01", "2024-03-01", "2024-02-11"], "冥想第二天", "2/28天一个好心态"],
    ];
    // Each round replaces the whole table and then resumes the page. No clock time is run in
    // between, so the new count has to come from the resume and not from a delayed read.
    for (const [dates, title, line] of cases) {
      await host.page.evaluate(seedRows(dates));
      await host.fireResume();
      expect(await dayLines(host.page), `${dates.length} rows`).toEqual([title, line]);
    }
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  // The page setting decides which store the card reads: without one it uses local storage, with
  // `useClientStorage` the host's answers. Both are filled with the same three days, so the
  // expectations can be shared.
  it.each([
    ["local storage holding text that is not a row list", undefined],
    ["the host store answering with text that is not JSON", { useClientStorage: true }],
  ] as [string, PageInfo | undefined][])(
    "keeps the count it shows when the table is unreadable: %s",
    async (_name, pageInfo) => {
      // The rows all carry id 1 and still count as three, since days are told apart by date. For
      // the host store this text is wrapped once more, as the `data` string inside a JSON answer.
      const rows = JSON.stringify(earlierDays(3).map((date) => ({ id: 1, date })));
      const url = await testPageUrl({ pageInfo: pageInfo ?? {}, configs: [{ name: "header22" }] });
      const host = await openMeditation(url, {
        seed: `localStorage.setItem("header22_page_data", ${JSON.stringify(rows)});`,
        answers: { getStorage: JSON.stringify({ data: rows }) },
      });
      await host.run(500);
      expect((await dayLines(host.page))[1]).toBe("3/28天一个好心态");
      // Broken after a good read has put 3 on the card. Had the failure been taken for an empty
      // table, the count would fall back to 0 on resume.
      if (pageInfo) await host.setAnswer("getStorage", "<html>not json");
      else await host.page.evaluate(() => localStorage.setItem("header22_page_data", "[{oops"));
      await host.fireResume();
      expect(await dayLines(host.page)).toEqual(["冥想第三天", "3/28天一个好心态"]);
      expect(host.consoleLines.some((line) => line.startsWith("error: 冥想记录读取失败"))).toBe(true);
      await host.close();
    },
  );
});

describe("meditation card: looks and durations", () => {
  it("draws each style's look, the default title and background in every style, and the button label", async () => {
    // Drawn as five cards on one page, so every list of expectations below follows this order.
    // Style 7 has no look of its own and leaves the bare class.
    const configs: ModuleEntry[] = [
      { name: "header22" },
      { name: "header22", styleType: 2 },
      { name: "header22", styleType: 3, btnConfig: { type: 1, text: "开始吧" } },
      { name: "header22", styleType: 7, title: { text: "自己的标题" }, btnConfig: { type: 1, text: "" } },
      // As the editor may store it: a text of digits.
      { name: "header22", styleType: "2" },
    ];
    const host = await openMeditation(await testPageUrl({ configs }), { cards: 5 });
    const cards = host.page.locator(".header22");
    expect(await cards.evaluateAll((els) => els.map((el) => el.className))).toEqual([
      "header22 headerStyle",
      "header22 cardStyle",
      "header22 compStyle",
      "header22",
      "header22 cardStyle",
    ]);
    expect(await cards.locator(".title").allTextContents()).toEqual([
      "安住当下，像呼吸一样简单自由",
      "安住当下，像呼吸一样简单自由",
      "安住当下，像呼吸一样简单自由",
      "自己的标题",
      "安住当下，像呼吸一样简单自由",
    ]);
    const backgrounds = await cards.evaluateAll((els) => els.map((el) => (el as HTMLElement).style.backgroundImage));
    for (const background of backgrounds) expect(background).toContain("/web_static_assets/meditation/headerBg.png");
    expect(await cards.locator(".startBtn").allTextContents()).toEqual([
      "开始冥想",
      "开始冥想",
      "开始吧",
      "开始冥想",
      "开始冥想",
    ]);
    expect(
      await cards
        .first()
        .locator(".summaryIcon")
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe("rgb(99, 122, 219)");
    await host.close();
  });

  it("chooses a duration on the card; the player shows it without taking taps, and it survives leaving", async () => {
    const host = await openMeditation();
    const items = host.page.locator(".header22 .timesItem");
    // Reads label, class and computed colour together, so a choice that changed the class without
    // its styling would show up.
    const look = () =>
      items.evaluateAll((els) => els.map((el) => [el.textContent, el.className, getComputedStyle(el).backgroundColor]));
    expect(await look()).toEqual([
      ["3min", "timesItem active", "rgb(255, 163, 124)"],
      ["10min", "timesItem", "rgba(0, 0, 0, 0)"],
      ["30min", "timesItem", "rgba(0, 0, 0, 0)"],
    ]);
    await items.nth(1).click();
    expect((await look()).map(([, className]) => className)).toEqual(["timesItem", "timesItem active", "timesItem"]);

    await openPlayer(host);
    // Lets the panel finish sliding in before its size and colours are read.
    await host.run(1000);
    const body = panel(host.page);
    expect(
      await body.evaluate((el) => {
        const style = getComputedStyle(el);
        // The stacking order belongs to the popup around the panel, so it is read from that
        // ancestor and not from the panel.
        const popup = el.closest(".adm-popup") as HTMLElement;
        return [style.backgroundColor, el.clientWidth, el.clientHeight, getComputedStyle(popup).zIndex];
      }),
    ).toEqual(["rgb(238, 241, 249)", 360, 740, "999"]);
    const playerItems = body.locator(".timesItem");
    // The second duration was chosen on the card. If the player took taps, the first would become
    // active here.
    await playerItems.first().click();
    expect(await playerItems.evaluateAll((els) => els.map((el) => el.className))).toEqual([
      "timesItem",
      "timesItem active",
      "timesItem",
    ]);
    await leavePlayer(host);
    await openPlayer(host);
    // The player was removed and built again in between, so the choice must be kept outside it.
    expect(await panel(host.page).locator(".timesItem.active").textContent()).toBe("10min");
    await host.close();
  });
});

describe("meditation player", () => {
  it("plays a random track at 100 ms, counts to the duration, then stores today once", async () => {
    const host = await openMeditation();
    // Gets the card's own 500 ms table read over with, so the count seen at the end comes from the
    // finished session.
    await host.run(500);
    await openPlayer(host);
    expect(await statusText(host.page)).toBe("已暂停");
    // 99 ms and then 1 ms pin the start to exactly 100 ms: an early start would already have left
    // an entry in the log.
    await host.run(99);
    expect(await host.media()).toEqual([]);
    await host.run(1);
    const [first] = await host.media();
    expect(first.call).toBe("play");
    expect(TRACKS).toContain(first.src);
    const audio = panel(host.page).locator(".musicModal > audio");
    expect(await audio.evaluate((el: HTMLAudioElement) => [el.volume, el.loop, el.controls])).toEqual([
      0.1,
      true,
      true,
    ]);
    expect(host.assets).toContain(first.src);

    const bar = async () =>
      Number.parseFloat(
        await panel(host.page)
          .locator(".progressCur")
          .evaluate((el) => (el as HTMLElement).style.width),
      );
    await host.run(1000);
    expect(await statusText(host.page)).toBe("00:01");
    // 1 + 178 seconds make 179 of 180, one tick before the end: the text reads 02:59 and the bar
    // stands at about 99.44 percent.
    await host.run(178_000);
    expect(await statusText(host.page)).toBe("02:59");
    expect(await bar()).toBeCloseTo((179 / 180) * 100, 2);
    // The 180th tick shows the end text and fills the bar, but the table is still empty; the row
    // appears with the following second.
    await host.run(1000);
    expect([await statusText(host.page), await bar()]).toEqual(["冥想结束", 100]);
    expect(await storedRows(host.page)).toEqual([]);
    await host.run(1000);
    expect((await storedRows(host.page)).map((row) => row.date)).toEqual([today]);
    expect(await dayLines(host.page)).toEqual(["冥想第一天", "1/28天一个好心态"]);
    // The tick stops, the music goes on looping.
    expect((await host.media()).map((call) => call.call)).toEqual(["play"]);

    // Playing again reports at once, and the card stores nothing more.
    await tapPlayControl(host);
    // The music was still looping, so the tap before this one paused it and this one starts it
    // again.
    await tapPlayControl(host);
    await host.run(1000);
    // The log line proves that the duplicate check ran. One stored row alone would also be seen if
    // the replay had reported nothing.
    expect(logged(host, "今天已经添加过了")).toBe(1);
    expect(await storedRows(host.page)).toHaveLength(1);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("pauses and continues the count, the state picture and the turning picture", async () => {
    const host = await openMeditation();
    await openPlayer(host);
    await host.run(100 + 5000);
    const control = panel(host.page).locator(".musicPlayer");
    const looks = () =>
      control.evaluate((el) => [
        (el.querySelector(".musicPlayerBg") as HTMLElement).style.animationPlayState,
        (el.querySelector(".musicPlayerCnt") as HTMLImageElement).src.split("/").pop(),
      ]);
    expect([await statusText(host.page), ...(await looks())]).toEqual(["00:05", "running", "icon_bofang.png"]);
    await tapPlayControl(host);
    expect([await statusText(host.page), ...(await looks())]).toEqual(["已暂停", "paused", "icon_zanting.png"]);
    expect((await host.media()).at(-1)?.call).toBe("pause");
    // Ten paused seconds must not count: after continuing, one more second gives 00:06 and not
    // 00:16.
    await host.run(10_000);
    expect(await statusText(host.page)).toBe("已暂停");
    await tapPlayControl(host);
    // The time is back right after the tap, before any page time runs, so it does not wait for the
    // next tick.
    expect([await statusText(host.page), ...(await looks())]).toEqual(["00:05", "running", "icon_bofang.png"]);
    await host.run(1000);
    expect(await statusText(host.page)).toBe("00:06");
    expect((await host.media()).map((call) => call.call)).toEqual(["play", "pause", "play"]);
    await host.close();
  });

  it("stops everything it started when left, stores nothing, and the next player counts from 0", async () => {
    const host = await openMeditation();
    const musicCalls = async () =>
      (await host.media()).filter((call) => TRACKS.includes(call.src)).map((call) => call.call);
    // Left within 100 ms: no music; within 200 ms: no drag.
    await openPlayer(host);
    // Halfway through the 100 ms start delay. The single "pause" expected afterwards comes from
    // leaving, and a surviving start timer would have added a "play".
    await host.run(50);
    await leavePlayer(host);
    await host.run(5000);
    expect(await musicCalls()).toEqual(["pause"]);
    await openPlayer(host);
    // Past the start at 100 ms but before the drag is set up at 200 ms, whose sign is the
    // "minDistY" console line.
    await host.run(150);
    await leavePlayer(host);
    await host.run(5000);
    expect(logged(host, "minDistY")).toBe(0);
    // The log covers both visits: the first contributed one pause, the second a play and a pause.
    expect(await musicCalls()).toEqual(["pause", "play", "pause"]);

    await openPlayer(host);
    await host.run(100 + 120_000);
    expect(await statusText(host.page)).toBe("02:00");
    // The toy has not been tapped, so the last media call is the start of the music and names the
    // track picked at random.
    const track = (await host.media()).at(-1)?.src;
    await leavePlayer(host);
    expect((await host.media()).filter((call) => call.src === track).at(-1)?.call).toBe("pause");
    expect((await host.media()).filter((call) => call.src === KNOCK).at(-1)?.call).toBe("pause");
    // One minute of the three was left, so a tick that outlived the player would have reached the
    // end in these 200 seconds and stored a row.
    await host.run(200_000);
    expect(await storedRows(host.page)).toEqual([]);
    expect(await dayLines(host.page)).toEqual(["冥想第零天", "0/28天一个好心态"]);

    await openPlayer(host);
    expect(await statusText(host.page)).toBe("已暂停");
    expect(
      await panel(host.page)
        .locator(".progressCur")
        .evaluate((el) => (el as HTMLElement).style.width),
    ).toBe("0%");
    await host.run(100 + 1000);
    expect(await statusText(host.page)).toBe("00:01");
    await host.close();
  });

  it("catches a refused start; the tick still counts and the next tap starts the audio", async () => {
    const host = await openMeditation();
    await host.page.evaluate(() => {
      // Set after loading and before the player opens, so the automatic start at 100 ms is the
      // call that gets refused.
      (window as unknown as { __media: { refuse: boolean } }).__media.refuse = true;
    });
    await openPlayer(host);
    await host.run(100 + 2000);
    expect((await host.media()).map((call) => call.call)).toEqual(["refused"]);
    expect(await statusText(host.page)).toBe("00:02");
    await host.page.evaluate(() => {
      (window as unknown as { __media: { refuse: boolean } }).__media.refuse = false;
    });
    // One tap is enough here: a refused element still reports `paused`, so the tap starts it where
    // it would otherwise pause.
    await tapPlayControl(host);
    expect((await host.media()).map((call) => call.call)).toEqual(["refused", "play"]);
    // Checked second by second, because a second tick started by the tap beside the running one
    // would move the time by more than one per second.
    await host.run(1000);
    expect(await statusText(host.page)).toBe("00:03");
    await host.run(1000);
    expect(await statusText(host.page)).toBe("00:04");
    // The media script collects rejections that nobody handled, so an empty list means the refusal
    // was caught by the page.
    const unhandled = await host.page.evaluate(
      () => (window as unknown as { __media: { unhandled: string[] } }).__media.unhandled,
    );
    expect([unhandled, host.pageErrors]).toEqual([[], []]);
    expect(host.consoleLines.some((line) => line.startsWith("error: 音乐播放失败"))).toBe(true);
    await host.close();
  });
});

describe("meditation card: one row a day", () => {
  it("stores no second row while the host store has not confirmed, and tries again after a refusal", async () => {
    const url = await testPageUrl({ pageInfo: { useClientStorage: true }, configs: [{ name: "header22" }] });
    const host = await openMeditation(url, { answers: { getStorage: JSON.stringify({ data: "[]" }) } });
    await host.run(500);
    await openPlayer(host);
    await playThrough(host, 3);
    // Returns every write so far, so the expected lengths below are totals: 1 after the first
    // session, 2 after the retry.
    const writes = () => host.callsOf("setStorage");
    // `data` is the whole table as JSON text, not just the new row. The id is matched loosely,
    // while the date has to be exact.
    expect((await writes()).map((call) => JSON.parse(String(call.args?.data)))).toEqual([
      [{ id: expect.any(Number), date: today }],
    ]);
    // Replayed before the store answers: nothing more is sent.
    await tapPlayControl(host);
    await tapPlayControl(host);
    await host.run(1000);
    // A write still waiting for its answer already counts as today's entry, which prevents a
    // duplicate request from a quick replay.
    expect(await writes()).toHaveLength(1);
    expect(logged(host, "今天已经添加过了")).toBe(1);

    // The refusal releases that hold: the count stays at 0, and the next finished replay sends a
    // second write.
    await host.answerCall((await writes())[0], { code: -1 });
    expect((await dayLines(host.page))[1]).toBe("0/28天一个好心态");
    await tapPlayControl(host);
    await tapPlayControl(host);
    await host.run(1000);
    expect(await writes()).toHaveLength(2);

    // Changed before the write is confirmed, so a table read from then on finds today's row and
    // the count can rise to 1.
    await host.setAnswer("getStorage", JSON.stringify({ data: JSON.stringify([{ id: 1, date: today }]) }));
    await host.answerCall((await writes())[1], { code: 0 });
    expect((await dayLines(host.page))[1]).toBe("1/28天一个好心态");
    await tapPlayControl(host);
    await tapPlayControl(host);
    await host.run(1000);
    expect(await writes()).toHaveLength(2);
    await host.close();
  });

  it("lets two cards on one page store today once, and a new day adds its own row", async () => {
    const host = await openMeditation(await testPageUrl({ configs: [{ name: "header22" }, { name: "header22" }] }), {
      cards: 2,
    });
    await host.run(500);
    await openPlayer(host, 0);
    await playThrough(host, 3);
    expect((await dayLines(host.page, 0))[1]).toBe("1/28天一个好心态");
    // The other card keeps its old number, although both use one table: it has neither stored a
    // row nor seen a resume since its first read.
    expect((await dayLines(host.page, 1))[1]).toBe("0/28天一个好心态");
    await leavePlayer(host);

    await openPlayer(host, 1);
    // The second card ends its own session but finds the row stored by the first, so it logs the
    // duplicate and the table stays at one row.
    await playThrough(host, 3);
    expect(logged(host, "今天已经添加过了")).toBe(1);
    expect(await storedRows(host.page)).toHaveLength(1);
    await leavePlayer(host);

    // Moves the date to the next day without firing timers, so the session below still takes its
    // full length of page time.
    await host.page.clock.setSystemTime("2024-03-11T09:00:00+08:00");
    await openPlayer(host, 1);
    await playThrough(host, 3);
    expect((await storedRows(host.page)).map((row) => row.date)).toEqual([today, "2024-03-11"]);
    expect((await dayLines(host.page, 1))[1]).toBe("2/28天一个好心态");
    // The first card took no part in the new day's session; the resume is what makes it read both
    // rows.
    await host.fireResume();
    expect((await dayLines(host.page, 0))[1]).toBe("2/28天一个好心态");
    await host.close();
  });
});

describe("tapping toy", () => {
  // Counts accepted plays alone, so the pauses written when a player is left do not add to it.
  const knocks = async (host: Opened) =>
    (await host.media()).filter((call) => call.src === KNOCK && call.call === "play").length;
  // Asks the browser's animation interface for the running swing instead of timing it: target,
  // length and keyframes, or null when none is active. The angle is taken from `transform`, or
  // from `rotate` where a frame has no `transform`.
  const malletSwing = (page: Page) =>
    page.evaluate(() => {
      const swing = document
        .getAnimations()
        .find((animation) => (animation as CSSAnimation).animationName === "malletAnimation");
      const effect = swing?.effect as KeyframeEffect | undefined;
      return effect
        ? {
            target: (effect.target as Element).className,
            duration: effect.getTiming().duration,
            frames: effect.getKeyframes().map((frame) => [frame.offset, frame.transform ?? frame.rotate]),
          }
        : null;
    });

  it("knocks once for a burst of taps, swings the mallet for 0.2 s, and ignores a tap during the swing", async () => {
    const host = await openMeditation();
    await openPlayer(host);
    await host.run(1000);
    // Every swing is held at its start as it begins, so the test decides when it ends.
    await host.page.evaluate(() => {
      // CSS animations do not follow the paused page clock, so a 200 ms swing could be over before
      // the next check reads it. Watching class changes catches the swing as it is switched on.
      new MutationObserver(() => {
        for (const animation of document.getAnimations()) {
          if ((animation as CSSAnimation).animationName === "malletAnimation") animation.pause();
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["class"] });
    });
    const toy = panel(host.page).locator(".woodFish .main");
    const knock = panel(host.page).locator(".woodFish audio");
    const swinging = panel(host.page).locator(".mainContent > .active");
    await knock.evaluate((el: HTMLAudioElement) => {
      // Moved away from the start, so reading 0 after the knock shows that the sound is rewound
      // before it plays.
      el.currentTime = 3;
    });
    // Taps land at 0, 50, 100 and 150 ms, and each one restarts the 100 ms wait. The knock
    // therefore comes at 250 ms: none after 99 more milliseconds, one after the next.
    for (let tap = 0; tap < 4; tap += 1) {
      if (tap > 0) await host.run(50);
      await toy.click();
    }
    await host.run(99);
    expect([await knocks(host), await swinging.count()]).toEqual([0, 0]);
    await host.run(1);
    expect([await knocks(host), await toy.getAttribute("data-taps"), await swinging.count()]).toEqual([1, "1", 1]);
    expect(await knock.evaluate((el: HTMLAudioElement) => el.currentTime)).toBe(0);
    expect(await malletSwing(host.page)).toEqual({
      target: "mallet",
      duration: 200,
      frames: [
        [0, "rotate(0deg)"],
        [0.5, "rotate(-20deg)"],
        [1, "rotate(0deg)"],
      ],
    });
    const fish = panel(host.page).locator(".woodenFish");
    const fishLook = () =>
      fish.evaluate((el) => {
        // Jumps running transitions to their end, so the style read is the final one and not a
        // value in between.
        for (const animation of el.getAnimations()) animation.finish();
        const style = getComputedStyle(el);
        return [style.transform, style.transitionDelay];
      });
    expect(await fishLook()).toEqual(["matrix(0.98, 0, 0, 0.98, 0, 0)", "0.08s"]);

    // The swing is still held, so this tap falls inside it: it is logged, but neither the knocks
    // nor `data-taps` go up.
    await toy.click();
    await host.run(100);
    expect([logged(host, "动画播放中"), await knocks(host), await toy.getAttribute("data-taps")]).toEqual([1, 1, "1"]);

    await host.page.evaluate(() => {
      for (const animation of document.getAnimations()) {
        if ((animation as CSSAnimation).animationName === "malletAnimation") animation.finish();
      }
    });
    // The page drops the active class in reaction to the swing ending, and the wait for that is in
    // real time. A tap sent earlier could still be ignored.
    await settles(swinging, 0);
    expect((await fishLook())[0]).toBe("none");
    await toy.click();
    await host.run(100);
    expect([await knocks(host), await toy.getAttribute("data-taps")]).toEqual([2, "2"]);
    await host.close();
  });
});

describe("toy box drag", () => {
  interface Touches {
    start(y: number): Promise<void>;
    move(y: number): Promise<void>;
    end(): Promise<void>;
  }

  /** Touches sent through the browser's input protocol, as a finger on the screen would. */
  async function touchesOf(host: Opened): Promise<Touches> {
    // Such a session exists in Chromium-based browsers alone, so these drag tests depend on
    // `launchBrowser` starting one.
    const cdp = await host.context.newCDPSession(host.page);
    const send = async (type: "touchStart" | "touchMove" | "touchEnd", y?: number) => {
      // The x position is fixed at 180, the middle of the 360 px wide viewports used here. Lifting
      // the finger sends an empty list of points.
      await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
    };
    return { start: (y) => send("touchStart", y), move: (y) => send("touchMove", y), end: () => send("touchEnd") };
  }

  const box = (page: Page) => panel(page).locator(".woodFishWrap");
  const boxRect = (page: Page) =>
    box(page).evaluate((el) => {
      const rect = el.getBoundingClientRect();
      return { top: rect.top, height: rect.height };
    });
  // Reads the shift from the inline style. Null means that no shift has been written yet, which
  // differs from 0, a box dragged back to its start.
  const offset = (page: Page) =>
    box(page).evaluate((el) => {
      const match = /translateY\((-?[\d.]+)px\)/.exec((el as HTMLElement).style.transform);
      return match ? Number(match[1]) : null;
    });
  // The first flag is the box's own mark, the second the one on the body, which appears once the
  // finger is outside the box.
  const classes = (page: Page) =>
    box(page).evaluate((el) => [el.classList.contains("dragging"), document.body.classList.contains("dragging")]);

  async function openDrag(viewport: { width: number; height: number }) {
    const host = await openMeditation(undefined, { viewport });
    await openPlayer(host);
    // Long enough for the panel to slide in on the page clock.
    await host.run(1000);
    await host.page.evaluate(() => {
      const seen: [boolean, boolean][] = [];
      (window as unknown as { __moves: typeof seen }).__moves = seen;
      // On the window, the event arrives after bubbling through the page's own elements, so the
      // record shows whether they had already prevented the default scrolling.
      window.addEventListener("touchmove", (event) => seen.push([event.cancelable, event.defaultPrevented]));
    });
    return { host, touches: await touchesOf(host) };
  }

  it("cannot move a box that fits on the screen", async () => {
    const { host, touches } = await openDrag({ width: 360, height: 1400 });
    expect(logged(host, "minDistY")).toBe(1);
    const { top } = await boxRect(host.page);
    // Starts 20 px inside the box and pulls up by 120 px; with nothing below the screen edge, the
    // allowed range is zero.
    await touches.start(top + 20);
    await touches.move(top - 100);
    await touches.end();
    expect(await offset(host.page)).toBe(0);
    await host.close();
  });

  it("raises a box reaching 80 px below the screen by up to 80 px, never lower than its start", async () => {
    const measured = await openDrag({ width: 360, height: 1400 });
    const layout = await boxRect(measured.host.page);
    await measured.host.close();
    // The tall page gives the natural position, and the height is then set about 80 px short of
    // the box's lower edge. Rounding makes `below` differ slightly: a lower edge at 863.4 gives
    // height 783 and `below` 80.4. This relies on the box's position not depending on the viewport
    // height.
    const height = Math.round(layout.top + layout.height - 80);
    const below = layout.top + layout.height - height;

    const { host, touches } = await openDrag({ width: 360, height });
    const y0 = layout.top + 20;
    await touches.start(y0);
    expect(await classes(host.page)).toEqual([true, false]);
    await touches.move(y0 - 30);
    expect([await offset(host.page), ...(await classes(host.page))]).toEqual([-30, true, false]);
    // Asks for 200 px but stops at `below`. The finger ends 180 px above the box's first top edge
    // and the box rose by about 80, so the finger is now outside it.
    await touches.move(y0 - 200);
    expect(await offset(host.page)).toBeCloseTo(-below, 3);
    // The finger has left the box behind.
    expect(await classes(host.page)).toEqual([true, true]);
    // Below the starting point the shift is held at 0, and the finger is over the box again, so
    // the body loses its mark.
    await touches.move(y0 + 50);
    expect([await offset(host.page), ...(await classes(host.page))]).toEqual([0, true, false]);
    await touches.move(y0 - 200);
    await touches.end();
    expect(await classes(host.page)).toEqual([false, false]);
    expect(await offset(host.page)).toBeCloseTo(-below, 3);

    // The offset carries over to the next drag.
    const y1 = layout.top - below + 20;
    await touches.start(y1);
    // The box rests at `-below`, so 30 px downward leaves about -50. Had the drag counted from 0,
    // the result would have been held at 0.
    await touches.move(y1 + 30);
    await touches.end();
    expect(await offset(host.page)).toBeCloseTo(30 - below, 3);

    const moves = await host.page.evaluate(() => (window as unknown as { __moves: [boolean, boolean][] }).__moves);
    expect(moves.length).toBeGreaterThan(0);
    // A move that is not prevented could scroll the panel instead of the box; the scroll position
    // checked next has to stay at 0.
    expect(moves.every(([cancelable, prevented]) => cancelable && prevented)).toBe(true);
    expect(await panel(host.page).evaluate((el) => el.scrollTop)).toBe(0);

    // Leaving in the middle of a drag takes the body's mark away; the next player starts at 0.
    await touches.start(y0);
    await touches.move(y0 - 300);
    expect((await classes(host.page))[1]).toBe(true);
    await leavePlayer(host);
    expect(await host.page.evaluate(() => document.body.classList.contains("dragging"))).toBe(false);
    // The finger is lifted after the player has gone, so the clean-up cannot depend on receiving
    // the end of the touch.
    await touches.end();
    await openPlayer(host);
    await host.run(1000);
    // Null and not 0: the new player's box has had no shift written, so nothing was carried over
    // from the one before.
    expect(await offset(host.page)).toBeNull();
    await touches.start(y0);
    await touches.move(y0 - 200);
    await touches.end();
    expect(await offset(host.page)).toBeCloseTo(-below, 3);
    // Two players have been opened on this page by now, and the line still appears once in total.
    expect(logged(host, "minDistY")).toBe(1);
    await host.close();
  });
});
