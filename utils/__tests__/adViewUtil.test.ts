/*
 * Drives the ad view service from both ends: calls into it leave recorded host requests in `sent`,
 * and `report` plays the host app's answers back through the page-global listener. The service
 * keeps its entries in the static map `adViewInfos`, keyed by position, so state would carry over
 * between tests without the setup and cleanup around each one. A test first calls `fresh()`, which
 * installs the listener, then loads, reports and looks at requests, callbacks or the map.
 * Callbacks after a load report are delayed, so those tests move fake timers forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import AdViewUitl, { type AdViewInfo, AdViewStatus } from "../adViewUtil";
import { freshAdViews, onScreen } from "./adViews";
import { host, resetHost } from "./nativeHost";

/**
 * Replaced before each test; `sentOf` reads the variable when called, so it sees the running
 * test's requests, in sending order.
 */
let sent: ReturnType<typeof freshAdViews>;
const sentOf = (method: string) => sent.filter((call) => call.method === method).map((call) => call.args);

/** The host app's report, delivered as the host app does: through the page global. */
const report = (event: unknown) => host().adViewListener?.(event as never);

/** A slot whose box follows its inline height, docked at the bottom of a 740-pixel screen. */
function dockedSlot(id: string, box: { left: number; width: number; height: number }): HTMLElement {
  const element = document.createElement("div");
  element.id = id;
  document.body.append(element);
  // Measured anew on each call, so a height written to the slot moves its top edge as well: at 64
  // pixels the top is 676, and after "250px" it is 490.
  vi.spyOn(element, "getBoundingClientRect").mockImplementation(() => {
    const height = element.style.height ? Number.parseFloat(element.style.height) : box.height;
    return { left: box.left, width: box.width, top: 740 - height, height } as DOMRect;
  });
  return element;
}

/** The service's first use on this page: each test starts with none (see beforeEach). */
const fresh = (): AdViewUitl => AdViewUitl.getIns();

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The tests that set no other width count on 360: a design width of 375 is sent as 360.
  sent = freshAdViews(360);
});

afterEach(() => {
  // Only some tests switch to fake timers; without this, later tests would inherit a stopped
  // clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHost();
});

describe("loading", () => {
  // The expected width is the design width times the screen width over 375: 187.5 × 390 / 375 =
  // 195. An unusable width counts as 375 and so gives the whole screen width.
  it.each([
    ["the full design width", 375, 360, 360],
    ["half the design width", 187.5, 390, 195],
    ["no width", undefined, 390, 390],
    ["a width of 0", 0, 360, 360],
    ["a width that is no number", "wide", 360, 360],
    ["a width of NaN", Number.NaN, 360, 360],
  ])("sends %s scaled to the screen", (_case, width, screenWidth, expected) => {
    onScreen(screenWidth);
    fresh().loadAd({ position: "70039", width } as AdViewInfo);
    // Compares the raw text, so the order of the members counts too.
    expect(sent[0].text).toBe(`{"position":"70039","width":${expected}}`);
  });

  it("puts the extra members between the position and the width, and logs the design width", () => {
    fresh().loadAd({ position: "1847", width: 300 }, { adType: 2 });
    // 300 × 360 / 375 = 288 is sent, while the log keeps 300.
    expect(sent[0].text).toBe('{"position":"1847","adType":2,"width":288}');
    expect(console.log).toHaveBeenCalledWith("adview.show:", "1847", 300);
  });

  it("installs the host app's listener once", () => {
    const ads = fresh();
    const listener = host().adViewListener;
    expect(typeof listener).toBe("function");
    expect(AdViewUitl.getIns()).toBe(ads);
    expect(host().adViewListener).toBe(listener);
  });
});

describe("failed loads", () => {
  it("tries three more times, then forgets the position; every report reaches the listener first", () => {
    const ads = fresh();
    const adListener = vi.fn();
    ads.loadAd({ position: "70039", width: 375, adListener });
    // The first three failures each send the request again and the fourth drops the entry: 1 + 3 =
    // 4 requests. The number 70039 must find the entry stored under the text "70039".
    for (let i = 0; i < 4; i++) report({ position: 70039, status: 2 });
    expect(sentOf("loadAdView")).toHaveLength(4);
    expect(new Set(sent.map((call) => call.text)).size).toBe(1);
    expect(adListener).toHaveBeenCalledTimes(4);
    expect(AdViewUitl.adViewInfos.has("70039")).toBe(false);
    report({ position: 70039, status: 2 });
    expect(adListener).toHaveBeenCalledTimes(4);
  });

  it("retries with the first request, extra members and scaled design width, even after a load report", () => {
    const ads = fresh();
    ads.loadAd({ position: "70039", width: 375 }, { adType: 2 });
    // The reported width of 331 must not leak into the retry, which still sends 375 scaled to 360.
    report({ position: 70039, status: AdViewStatus.AdViewLoadSuccess, width: 331, height: 250 });
    report({ position: 70039, status: AdViewStatus.AdViewLoadFail });
    expect(sentOf("loadAdView")).toEqual(Array(2).fill({ position: "70039", adType: 2, width: 360 }));
  });

  it("counts a retry of 0 as absent, and keeps counting when a listener throws", () => {
    const ads = fresh();
    ads.loadAd({
      position: "p",
      retry: 0,
      adListener: () => {
        throw new Error("listener broke");
      },
    });
    // A status given as the text "2" counts as a failure as well. Three of them take the count
    // from 3 to 0, and the entry survives until the next one.
    for (let i = 0; i < 3; i++) report({ position: "p", status: "2" });
    expect(AdViewUitl.adViewInfos.get("p")?.retry).toBe(0);
    report({ position: "p", status: 2 });
    expect(sentOf("loadAdView")).toHaveLength(4);
    expect(AdViewUitl.adViewInfos.has("p")).toBe(false);
  });

  it("starts again with a full count when the position is loaded anew", () => {
    const ads = fresh();
    ads.loadAd({ position: "p" });
    report({ position: "p", status: 2 });
    ads.loadAd({ position: "p" });
    // The earlier failure had used up one retry; loading again puts the count back to 3.
    expect(AdViewUitl.adViewInfos.get("p")).toMatchObject({ retry: 3, preShow: false });
  });
});

describe("loaded ads", () => {
  it("shows 500 ms after each load report, over the slot, at the loaded size", () => {
    vi.useFakeTimers();
    const ads = fresh();
    const slot = dockedSlot("viewId", { left: 0, width: 360, height: 64 });
    // The callback itself calls `showAd`, so the single `showAdView` request expected below comes
    // from here.
    const shown = vi.fn(() => ads.showAd("70039", "viewId"));
    ads.loadAd({ position: "70039", width: 375, successTimeOutCallback: shown });
    report({ position: 70039, status: 9, width: 360, height: 250 });
    // Stopping at 499 ms and then adding 1 pins the delay exactly.
    vi.advanceTimersByTime(499);
    expect(shown).not.toHaveBeenCalled();
    expect(ads.adViewHeight("70039")).toBe(0);
    vi.advanceTimersByTime(1);
    // Given the ad's height first, the slot grows upward: the ad covers it and ends at the screen's edge.
    expect(sentOf("showAdView")).toEqual([{ position: "70039", width: 360, scale: false, height: 250, x: 0, y: 490 }]);
    expect(slot.style.height).toBe("250px");
    expect(ads.adViewHeight("70039")).toBe(250);
    // The same position as text reaches the same entry, and a repeated load report schedules the
    // callback again.
    report({ position: "70039", status: 9, width: 360, height: 250 });
    vi.advanceTimersByTime(500);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it("centres the ad on the element, cutting the box's left edge to a whole number", () => {
    const ads = fresh();
    dockedSlot("slot", { left: 10.6, width: 300, height: 100 });
    ads.loadAd({ position: "p" });
    report({ position: "p", status: 9, width: 320, height: 100 });
    ads.showAd("p", "slot", true);
    // The left edge 10.6 is cut to 10, and 10 + (300 − 320) / 2 = 0. Box and ad are both 100 high,
    // so y stays at the box's top, 740 − 100 = 640.
    expect(sentOf("showAdView")[0]).toMatchObject({ x: 0, y: 640, scale: true });
  });

  it("before any load report uses the design width and 220 pixels, leaving the element's height", () => {
    const ads = fresh();
    const slot = dockedSlot("slot", { left: 0, width: 360, height: 64 });
    ads.loadAd({ position: "p" });
    ads.showAd("p", "slot");
    // Centring gives x = (360 − 375) / 2 = −7.5. The box's top is 740 − 64 = 676, moved by (64 −
    // 220) / 2 = −78.
    expect(sentOf("showAdView")[0]).toMatchObject({ width: 375, height: 220, x: -7.5, y: 676 - 78 });
    expect(slot.style.height).toBe("");
    expect(ads.adViewHeight("p")).toBe(220);
  });

  it.each([
    ["no entry", "other", "slot"],
    ["no element id", "p", ""],
    ["no such element", "p", "missing"],
  ])("shows nothing with %s", (_case, position, elementId) => {
    // "p" is loaded and "slot" exists in each case, so the named argument alone stops the request.
    const ads = fresh();
    dockedSlot("slot", { left: 0, width: 360, height: 64 });
    ads.loadAd({ position: "p" });
    ads.showAd(position, elementId);
    expect(sentOf("showAdView")).toEqual([]);
  });

  it("reserves the height only once the ad is about to show", () => {
    const ads = fresh();
    expect(ads.preShowAd("p")).toBeUndefined();
    ads.loadAd({ position: "p", defHeight: 180 });
    // `defHeight` alone reserves nothing; it counts once `preShowAd` has marked the entry.
    expect(ads.adViewHeight("p")).toBe(0);
    expect(ads.preShowAd("p")).toBe(true);
    expect(ads.adViewHeight("p")).toBe(180);
  });

  it("keeps a load report for a position it never loaded, without calling anything", () => {
    vi.useFakeTimers();
    fresh();
    report({ position: 5, status: 9, width: 300, height: 90 });
    vi.advanceTimersByTime(1000);
    expect(AdViewUitl.adViewInfos.get("5")).toMatchObject({ width: 300, height: 90, retry: 0 });
    // An entry made by a report starts with no retries, so one failure removes it without a new
    // request.
    report({ position: 5, status: 2 });
    expect(AdViewUitl.adViewInfos.has("5")).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe("host reports", () => {
  const hostile = JSON.stringify({
    position: "p",
    status: 9,
    width: "wide",
    height: "250",
    retry: 99,
    preShow: true,
    successTimeOutCallback: "not a function",
    adListener: null,
    __proto__: { polluted: true },
  });

  it("fill in only the status and a finite size: no callback, retry count or prototype changes", () => {
    vi.useFakeTimers();
    const ads = fresh();
    const shown = vi.fn();
    const adListener = vi.fn();
    ads.loadAd({ position: "p", width: 300, successTimeOutCallback: shown, adListener });
    // The same report goes in as an object and then as JSON text; both are accepted, hence two
    // callbacks.
    report(JSON.parse(hostile));
    report(hostile);
    vi.advanceTimersByTime(500);
    expect(shown).toHaveBeenCalledTimes(2);
    expect(adListener).toHaveBeenCalledTimes(2);
    const entry = AdViewUitl.adViewInfos.get("p");
    expect(entry).toMatchObject({ status: 9, width: 300, retry: 3, preShow: false });
    // The text "250" is not converted: only real finite numbers count as a size.
    expect(entry?.height).toBeUndefined();
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("keep a position named __proto__ apart from every prototype", () => {
    vi.useFakeTimers();
    const ads = fresh();
    const shown = vi.fn();
    report({ position: "__proto__", status: 9, width: 1, height: 1 });
    ads.loadAd({ position: "__proto__", successTimeOutCallback: shown });
    // `JSON.parse` makes `__proto__` an ordinary own key, so the report really carries one; its
    // retry of 0 must not replace the 3.
    report(JSON.parse('{"position":"__proto__","status":9,"height":120,"__proto__":{"retry":0}}'));
    vi.advanceTimersByTime(500);
    expect(shown).toHaveBeenCalledOnce();
    expect(AdViewUitl.adViewInfos.get("__proto__")).toMatchObject({ height: 120, retry: 3 });
    expect(({} as Record<string, unknown>).retry).toBeUndefined();
  });

  it.each([
    ["not JSON", "{oops"],
    ["null", null],
    ["a number", 9],
    ["a list", [9]],
  ])("that are %s are logged and change nothing", (_case, raw) => {
    const ads = fresh();
    ads.loadAd({ position: "p" });
    expect(() => report(raw)).not.toThrow();
    expect(console.error).toHaveBeenCalledWith("广告回报无法读取", expect.any(String));
    // The entry loaded before the unreadable report stays without a status.
    expect(AdViewUitl.adViewInfos.get("p")?.status).toBeUndefined();
  });
});

describe("hiding", () => {
  it("sends hideAdView and forgets the position, so later reports reach no listener", () => {
    const ads = fresh();
    const adListener = vi.fn();
    ads.loadAd({ position: "p", adListener });
    ads.hideAd("p");
    report({ position: "p", status: 6 });
    expect(sentOf("hideAdView")).toEqual([{ position: "p" }]);
    expect(adListener).not.toHaveBeenCalled();
    // The late report must not bring the entry back either, unlike a load report for an unknown
    // position, which creates one.
    expect(AdViewUitl.adViewInfos.size).toBe(0);
  });
});
