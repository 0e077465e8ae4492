import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ModuleEntry } from "@/types/pageConfig";
import { launchBrowser } from "./browser";
import { type FakeHostOptions, type FakeHostPage, type HostCall, openWithHost } from "./fakeHost";
import { EXAMPLE_PAGES, pageUrl, testPageUrl } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const MINUTE = 60_000;
const T = new Date("2025-06-01T10:00:00+08:00").getTime();
const cards = ".module36 .toolItem";

async function openCards(entries: ModuleEntry[], options: FakeHostOptions = {}): Promise<FakeHostPage> {
  const url = await testPageUrl({ configs: entries.map((entry) => ({ name: "module36", ...entry })) });
  const host = await openWithHost(browser, url, options);
  await host.page.waitForFunction((count) => document.querySelectorAll(".module36").length === count, entries.length);
  return host;
}

/** Same page again with the page clock fixed at `time` from its first script on. */
async function fixClock(host: FakeHostPage, time: number) {
  await host.page.clock.setFixedTime(time);
  await host.page.reload();
  await host.page.waitForSelector(cards);
}

const texts = (host: FakeHostPage, selector: string) =>
  host.page.$$eval(selector, (els) => els.map((el) => el.textContent ?? ""));
const tipsShown = (host: FakeHostPage) => texts(host, `${cards} .tip`);
const withoutTimeRequests = (calls: HostCall[]) => calls.filter((call) => call.method !== "getLastTime");

async function expectNoPageErrors(host: FakeHostPage) {
  expect(host.pageErrors).toEqual([]);
}

describe("routing", () => {
  const screen = (path: string) => ({ method: "arouterJump", args: { path } });
  const web = (path: string) => ({ method: "launchVelkornPage", web: path });
  const picture = (type: string) => ({ method: "gotoPicture", args: { pictureType: type }, callback: true });
  const cleaning = (method: string) => ({ method, args: {}, callback: true });
  const ROUTES: [tool: number, route: { method: string; args?: object; web?: string; callback?: boolean }][] = [
    [1, screen("/boost/BoostActivity")],
    [2, screen("/boost/PowerSaveActivity")],
    [3, screen("/boost/CPUCoolerActivity")],
    [4, screen("/wx/WxCleanMiniActivity")],
    [5, screen("/virus/VirusScanActivity")],
    [6, screen("/video/clean")],
    [7, screen("/boost/DuplicatePhotoActivity")],
    [8, screen("/boost/AppManagerActivity")],
    [9, web("/kelparion/network?showBack=1")],
    [10, web("/kelparion/clear/mobileFaster")],
    [11, web("/kelparion/clear/rubbishClear")],
    [12, web("/kelparion/clear/virusScan")],
    [13, web("/kelparion/clear/mobileCool")],
    [14, web("/kelparion/clear/powerSave")],
    [15, web("/kelparion/clear/wechatClear")],
    [16, screen("/fakefunction/AdCleanupActivity")],
    [17, screen("/fakefunction/ApkCleanupActivity")],
    [18, screen("/fakefunction/CleanBigDocumentsActivity")],
    [19, screen("/fakefunction/MalwareDetectionActivity")],
    [20, picture("1")],
    [21, picture("2")],
    [22, picture("3")],
    [23, picture("4")],
    [24, picture("5")],
    [25, screen("/fakefunction/WifiSecurityActivity")],
    [26, screen("/fakefunction/OverchargeProtectionActivity")],
    [27, screen("/fakefunction/ScreenSavesPowerActivity")],
    [28, screen("/fakefunction/HighPowerConsumptionActivity")],
    [29, screen("/fakefunction/SignalEnhancementActivity")],
    [30, screen("/fakefunction/AntiRubNetworkActivity")],
    [31, screen("/fakefunction/GamePowerConsumptionActivity")],
    [32, screen("/fakefunction/FakeDebrisCleaningActivity")],
    [33, screen("/fakefunction/FakeVirusDetectionActivity")],
    [34, screen("/fakefunction/AntiFraudActivity")],
    [35, screen("/fakefunction/MegaphoneCleaningActivity")],
    [36, cleaning("goToLargeFiles")],
    [37, cleaning("goToDuplicateCleaner")],
    [38, cleaning("goTo360CleanActivity")],
    [39, cleaning("goToRootDirectoryCleanUp")],
  ];
  const allTools = [
    ...ROUTES.map(([link]) => ({ link, text: { text: `工具${link}` } })),
    { link: "5", text: { text: "文字5" }, bottomText: { text: "不该出现" } },
  ];

  it("sends every tool to the host app exactly as the table says", async () => {
    const host = await openCards([{ style: 1, tools: allTools }]);
    const origin = new URL(host.page.url()).origin;
    expect(await host.page.locator(cards).count()).toBe(40);
    for (const [index, [tool, route]] of ROUTES.entries()) {
      const before = withoutTimeRequests(await host.calls()).length;
      await host.page.locator(cards).nth(index).click();
      const sent = withoutTimeRequests(await host.calls()).slice(before);
      expect(
        sent.map((call) => call.method),
        `tool ${tool}`,
      ).toEqual([route.method]);
      const { _dscbstub: stub, ...args } = sent[0].args ?? {};
      const expected = route.web
        ? { type: "webview", param: { title: "", isFullScreen: true, htmlUrl: origin + route.web, showTitle: false } }
        : route.args;
      expect(args, `tool ${tool}`).toEqual(expected);
      if (route.callback) expect(stub, `tool ${tool}`).toMatch(/^dscb\d+$/);
      else expect(stub, `tool ${tool}`).toBeUndefined();
    }
    await expectNoPageErrors(host);
    await host.close();
  });

  it('matches no tool with a link given as the text "5": no tip, and a tap sends nothing', async () => {
    const host = await openCards([{ style: 1, tools: allTools }], { callbackAnswers: { getLastTime: "[0]" } });
    const last = host.page.locator(cards).last();
    expect(await last.locator(".text").textContent()).toBe("文字5");
    expect(await last.locator(".tip").textContent()).toBe("");
    const before = (await host.calls()).length;
    await last.click();
    expect((await host.calls()).length).toBe(before);
    await expectNoPageErrors(host);
    await host.close();
  });

  it("opens a web tool by navigating the page when there is no host app, and does nothing for others", async () => {
    const host = await openCards([{ style: 3, tools: [{ link: 6 }, { link: 38 }, { link: 9 }] }], {
      platform: "browser",
    });
    const origin = new URL(host.page.url()).origin;
    await host.page.locator(cards).nth(0).click();
    await host.page.locator(cards).nth(1).click();
    expect(new URL(host.page.url()).pathname).toMatch(/^\/indexBuildLocal\//);
    await Promise.all([
      host.page.waitForURL(`${origin}/kelparion/network?showBack=1`),
      host.page.locator(cards).nth(2).click(),
    ]);
    await expectNoPageErrors(host);
    await host.close();
  });
});

describe("recently-used tips", () => {
  const tip = (link: number) => ({ link, bottomText: { text: `去用${"一二三四五六七八九十"[link - 1] ?? link}` } });

  it("reads each tool's own entry of the reply or its own stored key", async () => {
    const reply = [
      {},
      { boost: T - 10 * MINUTE },
      { wechat: T - 31 * MINUTE },
      { cpuCooler: T - 5 * MINUTE },
      { powersaving: T - 30 * MINUTE },
      { appManager: T - 10 * MINUTE },
      { virus: T - 40 * MINUTE },
      {},
      { netTest: T - 31 * MINUTE },
      { photoAlbum: T - 31 * MINUTE },
    ];
    const host = await openCards([{ style: 1, tools: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 17].map(tip) }], {
      callbackAnswers: { getLastTime: reply },
      before: `localStorage.setItem("rubbish_clear_time", "${T - 2 * MINUTE}");`,
    });
    await fixClock(host, T);
    await host.page.waitForFunction(() => document.querySelectorAll(".toolItem .tip")[9]?.textContent === "去用十");
    expect(await tipsShown(host)).toEqual([
      "已达最佳状态", // 1: 10 minutes ago
      "电池已降温", // 2: entry 4, exactly 30 minutes ago
      "缓解手机发热", // 3
      "去用四", // 4: entry 2, 31 minutes ago
      "去用五", // 5: 40 minutes ago
      "清除无残留", // 6: entry 7 has no field
      "去用七", // 7: entry 9
      "深度清理内存", // 8: entry 5
      "去用九", // 9: a web tool, but its time comes from entry 8
      "去用十", // 10: never stored its time
      "清除无残留", // 11: stored 2 minutes ago
      "安装包已清理", // 17: no time source
    ]);
    await host.close();
  });

  it("moves its reference time to every resume: 10 minutes, exactly 30, then 31", async () => {
    const host = await openCards([{ style: 1, tools: [tip(1)] }], {
      callbackAnswers: { getLastTime: [{}, { boost: T - 10 * MINUTE }] },
    });
    await fixClock(host, T);
    const onlyTip = async () => (await tipsShown(host))[0];
    const resumeAt = async (time: number, expected: string) => {
      await host.page.clock.setFixedTime(time);
      await host.fireResume();
      await host.page.waitForFunction(
        (text) => document.querySelector(".toolItem .tip")?.textContent === text,
        expected,
      );
    };
    expect(await onlyTip()).toBe("已达最佳状态");
    await resumeAt(T + 20 * MINUTE, "已达最佳状态");
    await resumeAt(T + 21 * MINUTE, "去用一");
    await resumeAt(T, "已达最佳状态");
    expect((await host.callsOf("getLastTime")).length).toBe(4);
    await host.close();
  });

  it("keeps every completion text without a host app, web tools included", async () => {
    const host = await openCards([{ style: 1, tools: [tip(1), tip(10), tip(17)] }], { platform: "browser" });
    await host.page.waitForFunction(() => document.querySelector(".toolItem .tip")?.textContent !== "");
    expect(await tipsShown(host)).toEqual(["已达最佳状态", "已达最佳状态", "安装包已清理"]);
    await host.close();
  });

  it("takes the reply already parsed from an iOS host app", async () => {
    const host = await openCards([{ style: 1, tools: [tip(1), tip(2)] }], {
      platform: "ios",
      callbackAnswers: { getLastTime: [{}, { boost: 0 }, {}, {}, { powersaving: Date.now() }] },
    });
    await host.page.waitForFunction(() => document.querySelector(".toolItem .tip")?.textContent === "去用一");
    expect(await tipsShown(host)).toEqual(["去用一", "电池已降温"]);
    await host.close();
  });

  it("highlights the amount of an attention tip in the card's highlight colour", async () => {
    const host = await openCards(
      [
        {
          style: 4,
          tools: [
            { link: 10, bottomText: { text: "可清理400M", color: "#999" }, bColor: "#FF9800" },
            { link: 11, bottomText: { text: "省电20%" }, bColor: "#00ff00" },
            { link: 12, bottomText: { text: "发现3款风险应用", color: "#123456" } },
          ],
        },
      ],
      { callbackAnswers: { getLastTime: "[{}]" } },
    );
    await host.page.waitForFunction(() => document.querySelector(".toolItem .tip span") !== null);
    const lines = await host.page.$$eval(`${cards} .tip`, (els) =>
      els.map((el) => ({
        text: el.textContent,
        line: getComputedStyle(el).color,
        amount: el.querySelector("span") && getComputedStyle(el.querySelector("span")!).color,
      })),
    );
    expect(lines[0].text).toMatch(/^可清理\d{1,2}(\.\d{1,2})?(B|KB|MB|G)$/);
    expect(lines[0]).toMatchObject({ line: "rgb(153, 153, 153)", amount: "rgb(255, 152, 0)" });
    expect(lines[1].text).toMatch(/^省电\d{1,2}%$/);
    expect(lines[1].amount).toBe("rgb(0, 255, 0)");
    expect(lines[2].text).toMatch(/^发现\d{1,2}款风险应用$/);
    expect(lines[2]).toMatchObject({ line: "rgb(18, 52, 86)", amount: "rgb(18, 52, 86)" });
    await host.close();
  });
});

describe("layouts", () => {
  const STYLES = Array.from({ length: 13 }, (_, index) => index + 1);
  const fiveTools = [1, 2, 6, 17, 38].map((link) => ({
    link,
    text: { text: `工具${link}` },
    bottomText: { text: "提示" },
    icon: { type: 1, iconSrc: "/icon.png" },
    iconImg: "/card.png",
    btn: { type: 1, text: "立即清理" },
    img: "/side.png",
  }));
  const shownBy = (host: FakeHostPage, style: number) =>
    host.page.$eval(`.module36.style${style}`, (root) => ({
      cards: root.querySelectorAll(".toolItem").length,
      icons: root.querySelectorAll(".toolItem .icon").length,
      tips: root.querySelectorAll(".toolItem .tip").length,
      buttons: root.querySelectorAll(".toolItem .btn").length,
      pictures: root.querySelectorAll(".toolItem .img").length,
      slides: root.querySelectorAll(".toolSlide").length,
    }));

  it("draws each layout's number of cards and parts for a tool list", async () => {
    const host = await openCards(STYLES.map((style) => ({ style, tools: fiveTools })));
    const expected: Record<number, [cards: number, icon: boolean, tip: boolean, btn: boolean]> = {
      1: [5, true, true, false],
      2: [5, true, true, true],
      3: [5, true, true, true],
      4: [3, true, true, false],
      5: [3, true, true, false],
      6: [5, true, true, true],
      7: [5, true, true, false],
      8: [5, true, true, false],
      9: [5, true, false, false],
      10: [5, true, true, true],
      11: [5, false, true, false],
      12: [5, true, false, false],
      13: [5, true, false, false],
    };
    for (const style of STYLES) {
      const [count, icon, tip, btn] = expected[style];
      expect(await shownBy(host, style), `layout ${style}`).toEqual({
        cards: count,
        icons: icon ? count : 0,
        tips: tip ? count : 0,
        buttons: btn ? count : 0,
        pictures: style === 6 ? count : 0,
        slides: style === 11 ? count : 0,
      });
    }
    const slideBackground = await host.page.$eval(".style11 .toolItem", (el) => getComputedStyle(el).backgroundImage);
    expect(slideBackground).toMatch(/\/card\.png"\)$/);
    await expectNoPageErrors(host);
    await host.close();
  });

  it("shows the default tools and texts in every layout when an entry has no tools", async () => {
    const old = T - 60 * MINUTE;
    const reply = [{}, { boost: old }, { wechat: old }, { cpuCooler: old }, { powersaving: old }];
    const host = await openCards(
      STYLES.map((style) => ({ style })),
      { callbackAnswers: { getLastTime: reply } },
    );
    await fixClock(host, T);
    await host.page.waitForFunction(() => document.querySelector(".style1 .tip")?.textContent?.startsWith("可清理"));
    for (const style of STYLES) {
      const names = await texts(host, `.style${style} .toolItem .text`);
      const expected = ["手机加速", "强力省电", "手机降温", "微信专清"].slice(0, style === 4 || style === 5 ? 3 : 4);
      expect(names, `layout ${style}`).toEqual(expected);
    }
    const tips = await texts(host, ".style2 .tip");
    expect(tips[0]).toMatch(/^可清理\d/);
    expect(tips.slice(1, 3)).toEqual(["缓解手机耗电", "缓解手机降温"]);
    expect(tips[3]).toMatch(/待清理$/);
    expect(await texts(host, ".style2 .btn")).toEqual(Array(4).fill("立即清理"));
    await host.close();
  });

  it("opens the tool only from the button in layout 2, from anywhere in layout 10", async () => {
    const tools = [{ link: 6, text: { text: "视频" }, bottomText: { text: "提示" }, btn: { text: "去" } }];
    const host = await openCards([
      { style: 2, tools },
      { style: 10, tools },
    ]);
    const jumps = async () => (await host.callsOf("arouterJump")).length;
    for (const part of [".text", ".tip", ".icon", ".middle"]) await host.page.click(`.style2 .toolItem ${part}`);
    const card = (await host.page.locator(".style2 .toolItem").boundingBox())!;
    await host.page.click(".style2 .toolItem", { position: { x: 4, y: card.height / 2 } });
    expect(await jumps()).toBe(0);
    await host.page.click(".style2 .btn");
    expect(await jumps()).toBe(1);
    await host.page.click(".style10 .btn");
    await host.page.click(".style10 .text");
    expect(await jumps()).toBe(3);
    await host.close();
  });
});

describe("bad answers and stored times", () => {
  const tools = [
    { link: 1, bottomText: { text: "待加速" } },
    { link: 10, bottomText: { text: "待清理" } },
    { link: 36, bottomText: { text: "待清理" } },
  ];

  it.each([
    ["not JSON", "boost: 1", undefined, ["已达最佳状态", "已达最佳状态", "大文件清理已完成"]],
    ["empty", "", undefined, ["已达最佳状态", "已达最佳状态", "大文件清理已完成"]],
    ["JSON but no list", '{"boost":1}', undefined, ["已达最佳状态", "已达最佳状态", "大文件清理已完成"]],
    ["too short, nothing stored", "[{}]", undefined, ["已达最佳状态", "待清理", "大文件清理已完成"]],
    [
      "null entries, time not a number",
      '[null,{"boost":"soon"}]',
      "abc",
      ["已达最佳状态", "已达最佳状态", "大文件清理已完成"],
    ],
  ])(
    "%s: the cards stay drawn with their fallback texts and every tap is safe",
    async (_, answer, stored, expected) => {
      const host = await openCards([{ style: 1, tools }], {
        callbackAnswers: { getLastTime: answer },
        before: stored === undefined ? "" : `localStorage.setItem("mobile_faster_time", ${JSON.stringify(stored)});`,
      });
      await host.page.waitForFunction(() => (window as unknown as { dscb?: number }).dscb === 1);
      await host.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(await tipsShown(host)).toEqual(expected);
      for (let index = 0; index < tools.length; index += 1) await host.page.locator(cards).nth(index).click();
      // Every page reads the device heads at start for its device-id badge.
      const sent = (await host.calls()).filter((call) => !call.method.endsWith("headString"));
      expect(sent.map((call) => call.method)).toEqual([
        "getLastTime",
        "arouterJump",
        "launchVelkornPage",
        "goToLargeFiles",
      ]);
      await expectNoPageErrors(host);
      await host.close();
    },
  );
});

describe("example page", () => {
  it("shows the default tool cards below the cleaning header", async () => {
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.cleaning));
    await host.page.waitForSelector(cards);
    expect(await texts(host, `${cards} .text`)).toEqual(["手机加速", "强力省电", "手机降温", "微信专清"]);
    expect(await host.page.$eval(`${cards} .icon`, (el) => (el as HTMLImageElement).src)).toMatch(
      /\/tovanimg\/module\/speed_1\.png$/,
    );
    await expectNoPageErrors(host);
    await host.close();
  });
});
