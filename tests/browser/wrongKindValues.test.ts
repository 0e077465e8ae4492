import { existsSync } from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { assetUrl } from "@/config/settings";
import {
  PAGE_LEVEL_FIELDS,
  type TestPage,
  WRONG_KIND_MODULES,
  WRONG_KIND_VALUES,
  wrongKindPages,
} from "../pageTables/wrongKindValues.mjs";
import { launchBrowser } from "./browser";
import { type FakeHostPage, openWithHost } from "./fakeHost";
import { pageUrl, testPageUrl } from "./pages";

interface BackIconLook {
  src: string;
  left: string;
  top: string;
}

interface Look {
  title: string;
  back: BackIconLook | null;
}

const started = "window.__ININIAL_STATE__ !== undefined";
const PAGE_GREY = "rgb(242, 242, 242)";
const BUILT_IN_BACK: BackIconLook = {
  src: assetUrl("/web_static_assets/reviewComponent/module103/back.png"),
  left: "10px",
  top: "20px",
};
const PLAIN: Look = { title: "", back: null };
const WITH_BACK: Look = { title: "", back: BUILT_IN_BACK };

/** The same look for every value but those named. */
function looksFor(look: Look, except: Record<string, Look> = {}): Record<string, Look> {
  return Object.fromEntries(WRONG_KIND_VALUES.map(({ label }) => [label, except[label] ?? look]));
}

const NOT_RECORDS = ["null", '""', '"red"', "7", "[]", "true"];

/**
 * What each page shows for each value (by its JSON), and the values that its field warns about,
 * read as absent. 1 rem is 10 px on the 360-pixel-wide viewport.
 */
const EXPECTED: Record<string, { looks: Record<string, Look>; warnsFor: string[] }> = {
  pageInfo: { looks: looksFor(PLAIN), warnsFor: NOT_RECORDS },
  title: {
    looks: looksFor(PLAIN, { '"red"': { title: "red", back: null } }),
    warnsFor: ["null", "7", "[]", "{}", "true"],
  },
  pageBg: { looks: looksFor(PLAIN), warnsFor: NOT_RECORDS },
  showBack: { looks: looksFor(WITH_BACK, { null: PLAIN, '""': PLAIN }), warnsFor: [] },
  backIcon: {
    looks: looksFor(WITH_BACK, { '"red"': { title: "", back: { ...BUILT_IN_BACK, src: "red" } } }),
    warnsFor: ["null", "7", "[]", "true"],
  },
  backIconLeft: {
    looks: looksFor(WITH_BACK, { 7: { title: "", back: { ...BUILT_IN_BACK, left: "7px" } } }),
    warnsFor: ["null", '""', '"red"', "[]", "{}", "true"],
  },
  backIconTop: {
    looks: looksFor(WITH_BACK, { 7: { title: "", back: { ...BUILT_IN_BACK, top: "7px" } } }),
    warnsFor: ["null", '""', '"red"', "[]", "{}", "true"],
  },
  // The effect's fields read a wrong kind as absent without a warning: no layer, or the effect's defaults.
  aniType: { looks: looksFor(PLAIN), warnsFor: [] },
  aniOpactiy: { looks: looksFor(PLAIN), warnsFor: [] },
  aniDuration: { looks: looksFor(PLAIN), warnsFor: [] },
  aniZindex: { looks: looksFor(PLAIN), warnsFor: [] },
};

const FIELDS = PAGE_LEVEL_FIELDS.map(({ field }) => field);
const pagesOf = (field: string) => wrongKindPages().filter((page) => page.field === field);

let browser: Browser;
let scriptless: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  scriptless = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 360, height: 740 } });
});
afterAll(async () => {
  await browser?.close();
});

/** The main box as the exported file draws it, before any script runs. */
async function prerenderedMainBox(page: TestPage) {
  const tab = await scriptless.newPage();
  await tab.goto(pageUrl(page.infoId));
  const box = await tab.$eval("#__next > .main", (el) => ({
    inline: el.getAttribute("style"),
    color: getComputedStyle(el).backgroundColor,
    picture: getComputedStyle(el).backgroundImage,
  }));
  await tab.close();
  return box;
}

async function lookOf(host: FakeHostPage, backShown: boolean): Promise<Look> {
  if (backShown) await host.page.waitForSelector(".back");
  const back = await host.page.$$eval(".back", (icons) =>
    icons.map((icon) => {
      const style = getComputedStyle(icon);
      return { src: icon.getAttribute("src") ?? "", left: style.left, top: style.top };
    }),
  );
  expect(back.length).toBeLessThanOrEqual(1);
  return { title: await host.page.title(), back: back[0] ?? null };
}

/** Opens a page, checks that it started whole, and gives what it shows and the fields it warned about. */
async function openStarted(page: TestPage, expected: Look) {
  const host = await openWithHost(browser, pageUrl(page.infoId));
  await host.page.waitForFunction(started);
  await host.page.waitForSelector(".module2");
  const moduleText = await host.page.textContent(".module75-text", { timeout: 10000 });
  const look = await lookOf(host, expected.back !== null);
  const main = await host.page.$eval("#__next > .main", (el) => getComputedStyle(el).backgroundColor);
  const warnings = host.consoleLines.filter((line) => line.startsWith("warning: 页面设置【"));
  const pageErrors = host.pageErrors.map(String);
  await host.close();
  return { moduleText, look, main, warnings, pageErrors };
}

describe("page-level values of the wrong kind", () => {
  it("are all exported by the one test build", () => {
    const folder = path.join(inject("siteRoot"), "indexBuildLocal");
    const missing = wrongKindPages().filter((page) => !existsSync(path.join(folder, `${page.infoId}.html`)));
    expect(missing.map((page) => `${page.field} ${page.label}`)).toEqual([]);
    expect(Object.keys(EXPECTED)).toEqual(FIELDS);
  });

  // Seven pages of a field open side by side, beside the other browser test files: a longer time-out.
  it.each(FIELDS)(
    "%s: every value starts the page with its modules and the default main box",
    async (field) => {
      const pages = pagesOf(field);
      const { looks, warnsFor } = EXPECTED[field];
      const mainBoxes = await Promise.all(pages.map(prerenderedMainBox));
      mainBoxes.forEach((box, i) => {
        expect(box, `${field} ${pages[i].label}`).toEqual({ inline: null, color: PAGE_GREY, picture: "none" });
      });
      const outcomes = await Promise.all(pages.map((page) => openStarted(page, looks[page.label])));
      outcomes.forEach((outcome, i) => {
        const { label } = pages[i];
        expect(outcome, `${field} ${label}`).toEqual({
          moduleText: "模块已画出",
          look: looks[label],
          main: PAGE_GREY,
          warnings: warnsFor.includes(label) ? [expect.stringContaining(`页面设置【${field}】`)] : [],
          pageErrors: [],
        });
      });
      // Seven pages opened side by side, on a machine shared with other browser tests.
    },
    90_000,
  );
});

describe("an ad position of the wrong kind", () => {
  // The builder gives a number or null; a page made with any other value still starts whole, and
  // only a usable number (7 here) reserves the ad slot.
  it.each(WRONG_KIND_VALUES)("$label starts the page with its modules", async ({ label, value }) => {
    const url = await testPageUrl({ position: value as never, configs: WRONG_KIND_MODULES });
    const host = await openWithHost(browser, url);
    await host.page.waitForFunction(started);
    expect(await host.page.textContent(".module75-text", { timeout: 10000 })).toBe("模块已画出");
    expect(await host.page.$$eval("#viewId", (slots) => slots.length)).toBe(label === "7" ? 1 : 0);
    expect(host.pageErrors.map(String)).toEqual([]);
    await host.close();
  });
});
