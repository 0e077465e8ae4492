/*
 * Checks what a page takes from its surroundings: the stored theme image, the switch to the host
 * app's storage, the resume handler and the back icon. It then runs the storage code itself
 * against a browser's real local storage, with a full quota and with corrupt tables. The browser
 * and the bundled storage lab are prepared once and shared. Tests wait until the page has put its
 * initial state on the window, and whatever the page must find at start is written by a `before`
 * script, as a later write would miss the first read.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { assetUrl } from "@/config/settings";
import type { PageInfo } from "@/types/pageConfig";
import { launchBrowser } from "./browser";
import { type FakeHostOptions, openWithHost } from "./fakeHost";
import { bundleHarness } from "./harness/bundle";
import type { StorageLab } from "./harness/storageLab";
import { EXAMPLE_PAGES, pageUrl, testPageUrl } from "./pages";

type LabWindow = Window & { __storageLab: StorageLab; __results: unknown[] };

/**
 * Passed as a string, this is evaluated in the page as an expression, again and again until it is
 * true.
 */
const started = "window.__ININIAL_STATE__ !== undefined";
const THEME = "https://static.example.com/theme/a.png";
const PAGE_BG = { type: 1, bgColor: "#123456" } as const;

let browser: Browser;
let labScript: string;
beforeAll(async () => {
  [browser, labScript] = await Promise.all([launchBrowser(), bundleHarness("storageLab.ts")]);
});
afterAll(async () => {
  await browser?.close();
});

/** Seeds local storage once per browser context, before the page's own scripts run. */
function seed(items: Record<string, string>): string {
  // The flag sits in session storage, which survives reloads and navigation in the same tab, so a
  // row that a test has removed is not put back. The items are embedded as a JSON literal, which
  // also escapes the quotes of values that are JSON themselves.
  return `if (!sessionStorage.getItem("seeded")) {
    sessionStorage.setItem("seeded", "1");
    for (const [k, v] of Object.entries(${JSON.stringify(items)})) localStorage.setItem(k, v);
  }`;
}

async function openPage(pageInfo: PageInfo, options: FakeHostOptions = {}) {
  const host = await openWithHost(browser, await testPageUrl({ pageInfo }), options);
  await host.page.waitForFunction(started);
  return host;
}

type Host = Awaited<ReturnType<typeof openPage>>;

/**
 * Reads the inline style that the page sets, not the computed one, so the address comes back as it
 * was written.
 */
const backgroundOf = (host: Host) =>
  host.page.$eval("#__next > .main", (el) => (el as HTMLElement).style.backgroundImage);

/** Lets the page render whatever the last host callback changed. */
const nextFrame = (host: Host) =>
  host.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));

const themeShown = (host: Host) =>
  host.page.waitForFunction(() =>
    document.querySelector<HTMLElement>("#__next > .main")!.style.backgroundImage.startsWith("url("),
  );

describe("theme image", () => {
  // Two rows are stored and only the first may be drawn; x.png must not appear.
  it("shows the stored theme over pageBg and keeps it after onResume once the row is gone", async () => {
    const host = await openPage(
      { pageBg: PAGE_BG },
      { before: seed({ themeImg_page_data: JSON.stringify([{ id: 1, imgPath: THEME }, { imgPath: "x.png" }]) }) },
    );
    await themeShown(host);
    expect(await backgroundOf(host)).toBe(`url("${THEME}")`);
    await host.page.evaluate(() => localStorage.removeItem("themeImg_page_data"));
    await host.fireResume();
    await host.fireRefresh();
    // The theme is expected to stay as it was, so there is no change to wait for. Without this
    // pause the check could run before a wrong repaint.
    await nextFrame(host);
    expect(await backgroundOf(host)).toBe(`url("${THEME}")`);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("draws a stored relative path from the asset host, and leaves pageBg without a row", async () => {
    // The stored path starts with `../quelvo`; that part is dropped and the rest, from
    // `/web_static_assets` on, is joined to the asset host.
    const relative = await openPage(
      {},
      {
        before: seed({ themeImg_page_data: JSON.stringify([{ imgPath: "../quelvo/web_static_assets/theme/b.png" }]) }),
      },
    );
    await themeShown(relative);
    expect(await backgroundOf(relative)).toBe(`url("${assetUrl("/web_static_assets/theme/b.png")}")`);
    await relative.close();

    const plain = await openPage({ pageBg: PAGE_BG });
    const color = await plain.page.$eval("#__next > .main", (el) => getComputedStyle(el).backgroundColor);
    // #123456 in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(color).toBe("rgb(18, 52, 86)");
    await plain.close();
  });

  it("runs a handler already installed under onResume before the page's own", async () => {
    // The early handler stores the theme row; the page's handler, running after it, must see it.
    const early = `window.onResume = () => localStorage.setItem("themeImg_page_data", ${JSON.stringify(
      JSON.stringify([{ imgPath: THEME }]),
    )});`;
    const host = await openPage({ pageBg: PAGE_BG }, { before: early });
    // Nothing is stored before the first resume, so the page has to start without a theme image;
    // otherwise the later check would prove nothing.
    expect(await backgroundOf(host)).toBe("none");
    await host.fireResume();
    await themeShown(host);
    expect(await backgroundOf(host)).toBe(`url("${THEME}")`);
    await host.close();
  });
});

describe("host app's store switch", () => {
  it("sets the flag and reads the theme from the host store; a page without it clears the flag", async () => {
    // The host answers with the same JSON text of rows that local storage would hold, wrapped in a
    // result with code 0.
    const answers = { getStorage: { code: 0, data: JSON.stringify([{ imgPath: THEME }]) } };
    for (const platform of ["android", "ios"] as const) {
      const host = await openPage({ useClientStorage: true }, { platform, answers });
      await themeShown(host);
      expect(await backgroundOf(host)).toBe(`url("${THEME}")`);
      expect(await host.page.evaluate(() => localStorage.getItem("useClientStorage"))).toBe("1");
      const reads = await host.callsOf("getStorage");
      expect(reads[0].args).toMatchObject({ key: "themeImg_page_data", data: "" });
      // One array checks two things: the theme is read exactly once, and the read goes over the
      // synchronous channel on iOS and over dsbridge on Android.
      expect(reads.map((call) => call.channel)).toEqual([platform === "ios" ? "iosSync" : "dsbridge"]);

      // Goes on in the same browser page, so the flag set by the first page is still stored, and
      // the second page has to remove it itself.
      const next = await host.page.goto(await testPageUrl({ pageInfo: {} }));
      expect(next?.ok()).toBe(true);
      await host.page.waitForFunction(started);
      expect(await host.page.evaluate(() => localStorage.getItem("useClientStorage"))).toBeNull();
      await host.close();
    }
  });
});

describe("back icon", () => {
  it("draws the built-in picture at the class's place, or at the configured offsets", async () => {
    const host = await openPage({ showBack: true });
    // The icon's code is a chunk of its own, which may arrive after the page has started.
    await host.page.waitForSelector(".back");
    // Uses computed values, since without configured offsets the position comes from the style
    // sheet class.
    const box = await host.page.$eval(".back", (el) => {
      const style = getComputedStyle(el);
      return [(el as HTMLImageElement).src, style.left, style.top, style.width, style.height, style.zIndex];
    });
    expect(box).toEqual([
      assetUrl("/web_static_assets/reviewComponent/module103/back.png"),
      "10px",
      "20px",
      "32px",
      "32px",
      "9999",
    ]);
    await host.close();

    const placed = await openPage({
      showBack: true,
      backIconLeft: 20,
      backIconTop: 50,
      backIcon: "https://x.cn/b.png",
    });
    await placed.page.waitForSelector(".back");
    // The configured numbers are pixels: 20 and 50 must come out as 20px and 50px.
    const offsets = await placed.page.$eval(".back", (el) => {
      const style = getComputedStyle(el);
      return [(el as HTMLImageElement).src, style.left, style.top];
    });
    expect(offsets).toEqual(["https://x.cn/b.png", "20px", "50px"]);
    expect(await placed.page.$$(".content")).toHaveLength(1);
    await placed.close();
  });

  it("is absent without showBack", async () => {
    const host = await openPage({});
    expect(await host.page.$$(".back")).toHaveLength(0);
    await host.close();
  });

  it.each(["android", "ios"] as const)("closes the page through the host app on %s", async (platform) => {
    const host = await openPage({ showBack: true }, { platform });
    await host.page.click(".back");
    const closes = await host.callsOf("close");
    expect(closes).toHaveLength(1);
    // On iOS closing goes through iosHandler, unlike the storage read above, which uses iosSync.
    expect(closes[0].channel).toBe(platform === "ios" ? "iosHandler" : "dsbridge");
    await host.close();
  });

  it("goes back in the browser's history without a bridge", async () => {
    // Opened first only to give the history an entry to return to. Without a bridge the icon steps
    // back to it, and the host must not receive any call.
    const first = pageUrl(EXAMPLE_PAGES.toolbox);
    const host = await openWithHost(browser, first, { platform: "browser" });
    await host.page.goto(await testPageUrl({ pageInfo: { showBack: true } }));
    await host.page.waitForFunction(started);
    await host.page.click(".back");
    await host.page.waitForURL(first);
    expect(await host.calls()).toEqual([]);
    await host.close();
  });
});

describe("stores in a real browser", () => {
  async function openLab(before?: string) {
    // The page has already started and read its storage when the lab script is added, so seeded
    // rows meet the page's own code first.
    const host = await openPage({}, { platform: "browser", before });
    await host.page.addScriptTag({ content: labScript });
    return host;
  }

  it("loses nothing when local storage is full", async () => {
    const host = await openLab();
    const outcome = await host.page.evaluate(() => {
      const { LocalStorageDB, Storage } = (window as unknown as LabWindow).__storageLab;
      const results: unknown[] = [];
      LocalStorageDB.insertData("foucs", { minutes: 25 }, (r) => results.push(r));
      Storage.set("kept", "old");
      // Fill the origin's quota.
      let chunk = "x".repeat(1 << 20);
      // Writes 1 MiB pieces until one is refused, then halves the piece and goes on. Rounding up
      // in the slice matters at the end: a piece of length 1 becomes empty and the loop stops,
      // when not even one more character fits. From 1048576 characters that takes 21 refusals.
      for (let i = 0; chunk.length > 0; i++) {
        try {
          localStorage.setItem(`filler${i}`, chunk);
        } catch {
          chunk = chunk.slice(Math.ceil(chunk.length / 2));
        }
      }
      LocalStorageDB.insertData("foucs", { minutes: 50 }, (r) => results.push(r));
      const setAnswer = Storage.set("kept", "x".repeat(4096));
      // Captured before the filler is removed, to show that the refused writes left the old row
      // and the old value intact.
      const whileFull = { rows: LocalStorageDB.queryAllData("foucs").length, kept: Storage.get("kept") };
      for (const key of Object.keys(localStorage)) if (key.startsWith("filler")) localStorage.removeItem(key);
      // The same insert works once there is room. The final rows are 25 and 50, with 50 only once,
      // so the failed attempt left nothing behind.
      LocalStorageDB.insertData("foucs", { minutes: 50 }, (r) => results.push(r));
      return { results, setAnswer, whileFull, after: LocalStorageDB.queryAllData("foucs").map((r) => r.minutes) };
    });
    expect(outcome.results).toEqual([
      { code: 0, data: [], msg: "新增成功" },
      { code: -1, data: [], msg: "新增失败" },
      { code: 0, data: [], msg: "新增成功" },
    ]);
    expect(outcome.setAnswer).toBe(false);
    expect(outcome.whileFull).toEqual({ rows: 1, kept: "old" });
    expect(outcome.after).toEqual([25, 50]);
    await host.close();
  });

  it("keeps a corrupt table aside and goes on with an empty one", async () => {
    const host = await openLab(seed({ foucs_page_data: '[{"id":1,"minutes":25},', themeImg_page_data: "{oops" }));
    // The page reads the theme table while it starts, so the broken text there must not have
    // thrown.
    expect(host.pageErrors).toEqual([]);
    const outcome = await host.page.evaluate(() => {
      const { LocalStorageDB } = (window as unknown as LabWindow).__storageLab;
      const results: unknown[] = [];
      LocalStorageDB.insertData("foucs", { minutes: 50 }, (r) => results.push(r));
      // The copy's key has a varying ending, so it is found by its prefix. It must hold the broken
      // text unchanged, while the table itself starts again with the one new row.
      const aside = Object.keys(localStorage).filter((key) => key.startsWith("foucs_page_data_corrupt_"));
      return {
        results,
        rows: LocalStorageDB.queryAllData("foucs").map((r) => r.minutes),
        aside: aside.map((key) => localStorage.getItem(key)),
        theme: localStorage.getItem("themeImg_page_data"),
      };
    });
    expect(outcome).toEqual({
      results: [{ code: 0, data: [], msg: "新增成功" }],
      rows: [50],
      aside: ['[{"id":1,"minutes":25},'],
      theme: "{oops",
    });
    // The broken theme table is reported with its key and otherwise left as it is, since nothing
    // was inserted into it.
    expect(host.consoleLines.some((line) => line.startsWith("error:") && line.includes("themeImg_page_data"))).toBe(
      true,
    );
    await host.close();
  });
});
