/*
 * Checks in a real browser how a page's ad slot, its device badge and the native ad laid over the
 * slot behave together. A fake host app answers the page's questions about product and device,
 * records the calls the page makes, and lets a test report an ad status back. Tests open an
 * exported page or one made from given props, wait for its start, then compare the DOM and the
 * recorded calls with what is expected. The browser is shared by the tests, while a host page is
 * opened and closed within its test.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PageProps } from "@/types/pageConfig";
import { launchBrowser } from "./browser";
import { AD_METHODS, type FakeHostPage, openWithHost, type ProductHeads, productHeadAnswers } from "./fakeHost";
import { EXAMPLE_PAGES, pageUrl, testPageUrl } from "./pages";

const PLATFORMS = ["android", "ios"] as const;
type Platform = (typeof PLATFORMS)[number];

/**
 * The badge shows the last eight characters of a long id, here `14174000`; the short id `ab12c`
 * used further down appears whole.
 */
const LONG_ID = "123e4567-e89b-12d3-a456-426614174000";
const AD_HEADS: ProductHeads = { prdId: 150296, activityChannel: 1, deviceId: LONG_ID };

/** Notes when the app shell stores the page props: the end of the page's start effects. */
const NOTE_START = `Object.defineProperty(window, "__ININIAL_STATE__", {
  configurable: true,
  get() { return window.__props; },
  set(value) { window.__props = value; window.__startedAt = performance.now(); },
});`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed and left `browser` unset.
  await browser?.close();
});

/**
 * Opens a page and returns only after its start effects have stored the props, so a test can
 * measure delays from that moment and does not read a half-started page.
 */
async function open(url: string, platform: Platform, heads: ProductHeads) {
  const host = await openWithHost(browser, url, {
    platform,
    answers: productHeadAnswers(platform, heads),
    before: NOTE_START,
  });
  await host.page.waitForFunction(() => (window as unknown as { __startedAt?: number }).__startedAt !== undefined);
  return host;
}

const openTestPage = async (props: Partial<PageProps>, platform: Platform, heads: ProductHeads) =>
  open(await testPageUrl(props), platform, heads);

/**
 * The time is on the page's own `performance.now()` clock, which is why it is read inside the page
 * and not taken from the test process.
 */
const startedAt = (host: FakeHostPage) =>
  host.page.evaluate(() => (window as unknown as { __startedAt: number }).__startedAt);

/** Waits for the first call of a method the host app has received since `from` calls. */
async function nextCall(host: FakeHostPage, method: (typeof AD_METHODS)[number], from = 0) {
  // More than `from` calls means that index `from` exists: with 0 it waits for one call and
  // returns the first. Calls already recorded count too, so a call that came before the wait is
  // not missed.
  await host.page.waitForFunction(
    ([name, skip]) =>
      (window as unknown as { __fakeHost: { calls: { method: string }[] } }).__fakeHost.calls.filter(
        (call) => call.method === name,
      ).length > (skip as number),
    [method, from] as const,
  );
  return (await host.callsOf(method))[from];
}

/** The badge is decided once the page has read the device heads; then one frame to draw it. */
async function badgeDecided(host: FakeHostPage) {
  await host.page.waitForFunction(() =>
    (window as unknown as { __fakeHost: { calls: { method: string }[] } }).__fakeHost.calls.some(
      (call) => call.method === "getAdheadString",
    ),
  );
  // The frame callback runs before its frame is painted, so the zero timer inside it delays the
  // answer until after that callback.
  await host.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

/**
 * Null means there is no badge element at all; an empty string would mean the pre-rendered element
 * is there but has no text yet.
 */
const badgeText = (host: FakeHostPage) =>
  host.page.evaluate(() => document.querySelector(".getUserId")?.textContent ?? null);

/**
 * Gives null once the slot is out of the document, which tests use as the sign that it is gone.
 * `zIndex` is the computed style, so it is compared as text.
 */
const slotBox = (host: FakeHostPage) =>
  host.page.evaluate(() => {
    const slot = document.getElementById("viewId");
    if (!slot) return null;
    const { top, left, width, height } = slot.getBoundingClientRect();
    return { top, left, width, height, className: slot.className, zIndex: getComputedStyle(slot).zIndex };
  });

describe("ad slot in the exported file", () => {
  // The HTML is fetched as text and no script of the page runs, so this sees the markup as
  // exported and not what start effects add.
  it("is pre-rendered for the page built with an ad position, and for no other example page", async () => {
    for (const [name, infoId] of Object.entries(EXAMPLE_PAGES)) {
      const html = await (await fetch(pageUrl(infoId))).text();
      const expected = name === "ad";
      expect(html.includes('<div class="getUserId"></div><div id="viewId" class="view"></div>'), name).toBe(expected);
      // Looks for the bare id as well, so a slot with different markup on another page would also
      // fail.
      expect(html.includes("viewId"), name).toBe(expected);
    }
  });

  it.each(PLATFORMS)(
    "stays after start on %s, docked at the bottom, with the badge in its corner",
    async (platform) => {
      const host = await open(pageUrl(EXAMPLE_PAGES.ad), platform, AD_HEADS);
      await badgeDecided(host);
      // The bottom edge lies at 668 + 64 = 732. The same edge holds when the slot grows for an ad
      // of height 250: 482 + 250 = 732.
      expect(await slotBox(host)).toEqual({
        top: 668,
        left: 0,
        width: 360,
        height: 64,
        className: "view",
        zIndex: "10000",
      });
      expect(await badgeText(host)).toBe("14174000");
      const badge = await host.page.$eval(".getUserId", (el) => {
        const style = getComputedStyle(el);
        return [style.position, style.top, style.left, style.fontSize, style.opacity, style.zIndex];
      });
      expect(badge).toEqual(["fixed", "60px", "20px", "10px", "0.6", "100"]);
      expect(host.pageErrors).toEqual([]);
      await host.close();
    },
  );

  // A slot taken out and put back would look right at the end, so an observer installed before the
  // page runs records removed nodes. It also searches inside them, because the slot may leave
  // together with an ancestor.
  it.each(PLATFORMS)("is never taken off screen during start on %s", async (platform) => {
    const watch = `window.__removed = [];
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.removedNodes)
            if (node.nodeType === 1 && (node.matches("#viewId, .getUserId") || node.querySelector("#viewId, .getUserId")))
              window.__removed.push(node.outerHTML);
      }).observe(document, { childList: true, subtree: true });`;
    // Uses `openWithHost` directly because `before` carries the observer here in place of the
    // start note; the wait below therefore looks at the stored props themselves.
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.ad), {
      platform,
      answers: productHeadAnswers(platform, AD_HEADS),
      before: watch,
    });
    await host.page.waitForFunction("window.__ININIAL_STATE__ !== undefined");
    await host.page.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
    expect(await host.page.evaluate(() => (window as unknown as { __removed: string[] }).__removed)).toEqual([]);
    expect(await slotBox(host)).toMatchObject({ className: "view", height: 64 });
    await host.close();
  });

  it("is the big slot for position 40024", async () => {
    const host = await openTestPage({ position: 40024 }, "android", AD_HEADS);
    // The expected top is 740 - 2 - 278 = 460, which leaves 2 pixels under the big slot.
    expect(await slotBox(host)).toMatchObject({ className: "bigView", height: 278, top: 740 - 2 - 278 });
    await host.close();
  });
});

describe("native ad over the slot", () => {
  it.each(PLATFORMS)(
    "on %s: asked for about 800 ms after start, shown 500 ms after the load report, centred on the slot",
    async (platform) => {
      const host = await open(pageUrl(EXAMPLE_PAGES.ad), platform, AD_HEADS);
      const load = await nextCall(host, "loadAdView");
      expect(load.args).toEqual({ position: "70039", width: 360 });
      // The same request travels by a different bridge on each platform, so the channel is checked
      // along with the arguments.
      expect(load.channel).toBe(platform === "ios" ? "iosSync" : "dsbridge");
      const sinceStart = load.at - (await startedAt(host));
      // The lower bound leaves 20 ms of slack under 800, and the upper one leaves room for a slow
      // machine.
      expect(sinceStart).toBeGreaterThanOrEqual(780);
      expect(sinceStart).toBeLessThan(2000);

      const loadedAt = await host.reportAd({ position: 70039, status: 9, width: 360, height: 250 });
      const show = await nextCall(host, "showAdView");
      expect(show.at - loadedAt).toBeGreaterThanOrEqual(499);
      // Given the ad's height first, the slot grows upward and the ad covers it, inside the screen.
      expect(show.args).toEqual({ position: "70039", width: 360, scale: false, height: 250, x: 0, y: 482 });
      // The bottom edge stays at 732, so the top moves to 732 - 250 = 482, the same `y` the native
      // ad was given.
      expect(await slotBox(host)).toMatchObject({ top: 482, height: 250 });

      // Status 4 must leave the slot in place, unlike the statuses 6 and 2 tested next.
      await host.reportAd({ position: 70039, status: 4 });
      expect(await slotBox(host)).not.toBeNull();
      expect(host.pageErrors).toEqual([]);
      await host.close();
    },
  );

  // Product 150406 on channel 62 earns a badge by itself, so it outlives the slot. Product 150999
  // on channel 5 does not: its badge is there only while the page has a slot, hence null
  // afterwards.
  it.each([
    ["android", 6, "hidden", { prdId: 150406, activityChannel: 62, deviceId: "ab12c" }, "ab12c"],
    ["ios", 6, "hidden", { prdId: 150406, activityChannel: 62, deviceId: "ab12c" }, "ab12c"],
    ["android", 2, "failed", { prdId: 150999, activityChannel: 5, deviceId: "ab12c" }, null],
    ["ios", 2, "failed", { prdId: 150999, activityChannel: 5, deviceId: "ab12c" }, null],
  ] as const)(
    "on %s a status %s (%s) ends the slot for good; the badge stays only when its own switch is on",
    async (platform, status, _meaning, heads, badgeAfter) => {
      const host = await openTestPage({ position: 70039 }, platform, heads);
      await nextCall(host, "loadAdView");
      await badgeDecided(host);
      // Both kinds of product show the badge at first; without this check a badge that never
      // appeared would pass the null cases.
      expect(await badgeText(host)).toBe("ab12c");
      await host.reportAd({ position: 70039, status });
      await host.page.waitForFunction(() => !document.getElementById("viewId"));
      expect(await badgeText(host)).toBe(badgeAfter);
      // A late success finds no slot: nothing is laid over the page.
      await host.reportAd({ position: 70039, status: 9, width: 360, height: 250 });
      // A successful load is normally followed by a show call after 500 ms, so 700 ms is long
      // enough to catch a wrong one.
      await host.page.evaluate(() => new Promise((done) => setTimeout(done, 700)));
      expect(await host.callsOf("showAdView")).toEqual([]);
      expect(await slotBox(host)).toBeNull();
      expect(host.pageErrors).toEqual([]);
      await host.close();
    },
  );
});

describe("ad code that cannot be loaded", () => {
  /** A text found only in the chunk of the page's ad and badge work. */
  const AD_CHUNK_MARK = "设备号读取失败";

  it.each(PLATFORMS)("on %s switches the slot off, logged, so it covers nothing", async (platform) => {
    const refused: string[] = [];
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.ad), {
      platform,
      answers: productHeadAnswers(platform, AD_HEADS),
      // The chunk is recognised by a text in its code, not by its file name. Each script is
      // therefore fetched and read first; those without the mark are passed on with the text
      // already read, and the one with it is aborted.
      beforeLoad: async (page) => {
        await page.route("**/_next/static/chunks/**/*.js", async (route) => {
          const response = await route.fetch();
          const code = await response.text();
          if (!code.includes(AD_CHUNK_MARK)) return route.fulfill({ response, body: code });
          refused.push(route.request().url());
          return route.abort();
        });
      },
    });
    // The slot is pre-rendered in this page, so its disappearance shows that the failure was
    // handled. The checks below depend on this wait.
    await host.page.waitForFunction(() => !document.getElementById("viewId"));
    // The loader may ask for a refused chunk more than once; it is always the one file.
    expect(new Set(refused).size).toBe(1);
    // The badge's own switch is decided by the same code, so it stays off.
    expect(await badgeText(host)).toBeNull();
    expect(host.consoleLines.some((line) => line.startsWith("error: 广告位代码加载失败，广告位关闭"))).toBe(true);
    // What was under the slot takes the taps again.
    expect(await host.page.evaluate(() => document.elementFromPoint(180, 700)?.closest("#viewId") ?? null)).toBeNull();
    // An ad is normally asked for about 800 ms after start, so a full second passes before the
    // calls are checked.
    await host.page.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
    expect((await host.calls()).filter((call) => AD_METHODS.includes(call.method))).toEqual([]);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });
});

describe("badge without an ad position", () => {
  // Each case holds its name, the heads the host answers with, and the badge text expected, where
  // null means no badge.
  const cases: [string, ProductHeads, string | null][] = [
    [
      "a listed product (its id a text on Android), on any channel",
      { prdId: "150296", activityChannel: 5, deviceId: "ab12c" },
      "ab12c",
    ],
    ["channel 17, whatever the product", { prdId: 1, activityChannel: 17, deviceId: LONG_ID }, "14174000"],
    ["a channel-62 product on channel 62", { prdId: 150406, activityChannel: 62, deviceId: LONG_ID }, "14174000"],
    ["a channel-62 product on channel 64", { prdId: 150406, activityChannel: 64, deviceId: LONG_ID }, null],
    ["an unlisted product on channel 5", { prdId: 150999, activityChannel: 5, deviceId: LONG_ID }, null],
  ];

  it.each(PLATFORMS)("on %s follows the three rules, with no slot and no ad asked for", async (platform) => {
    // One page serves all the cases, since only the heads differ; each case opens it anew so that
    // no recorded call carries over.
    const url = await testPageUrl({});
    for (const [index, [name, heads, expected]] of cases.entries()) {
      const host = await open(url, platform, heads);
      await badgeDecided(host);
      expect(await badgeText(host), name).toBe(expected);
      expect(await slotBox(host), name).toBeNull();
      // Past the moment a page with a position would ask for its ad.
      if (index === 0) await host.page.evaluate(() => new Promise((done) => setTimeout(done, 900)));
      // Only the first case waits out the 900 ms; for the others this covers the calls made up to
      // the badge decision.
      expect(
        (await host.calls()).filter((call) => AD_METHODS.includes(call.method)),
        name,
      ).toEqual([]);
      await host.close();
    }
  });
});
