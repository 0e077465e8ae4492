import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { openWithHost } from "./fakeHost";
import { EXAMPLE_PAGES, fileUrl, pageUrl, testPageUrl } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const started = "window.__ININIAL_STATE__ !== undefined";

describe("exported page", () => {
  it("shows the pre-rendered background before any script runs", async () => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(pageUrl(EXAMPLE_PAGES.subway));
    const background = await page.$eval("#__next > .main", (el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe("rgb(50, 132, 255)");
    expect(await page.$$eval(".content", (els) => els.length)).toBe(1);
    await context.close();
  });

  it("keeps the page props and the debug flag once started", async () => {
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.toolbox));
    await host.page.waitForFunction(started);
    const state = await host.page.evaluate(() => {
      const win = window as unknown as {
        __ININIAL_STATE__: { configs: { name: string }[]; isDebug: boolean };
        isDebug: unknown;
      };
      return { names: win.__ININIAL_STATE__.configs.map((c) => c.name), isDebug: win.isDebug };
    });
    expect(state).toEqual({ names: ["module2", "module75", "module66"], isDebug: true });
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("sizes the root font from the width and follows a resize", async () => {
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.fortune), { viewport: { width: 360, height: 700 } });
    const rootSize = () => host.page.evaluate(() => document.documentElement.style.fontSize);
    expect(await rootSize()).toBe("10px");
    await host.page.setViewportSize({ width: 414, height: 700 });
    await host.page.waitForFunction(() => document.documentElement.style.fontSize === "11.5px");
    await host.page.setViewportSize({ width: 1080, height: 700 });
    await host.page.waitForFunction(() => document.documentElement.style.fontSize === "20px");
    await host.close();
  });

  it("logs an unregistered module once and skips a nameless entry silently", async () => {
    const url = await testPageUrl({ configs: [{ name: "nope" }, { desc: "无名" }, { name: "nope2" }] });
    const host = await openWithHost(browser, url);
    await host.page.waitForFunction(started);
    const complaints = host.consoleLines.filter((line) => line.includes("配置了没有的模块"));
    expect(complaints).toEqual([
      "error: 配置了没有的模块【nope】，请检查!!!",
      "error: 配置了没有的模块【nope2】，请检查!!!",
    ]);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("gives the content container the debug layout when the props ask", async () => {
    const url = await testPageUrl({ query: { debug: "1" } });
    const host = await openWithHost(browser, url);
    await host.page.waitForFunction(started);
    expect(await host.page.getAttribute(".content", "class")).toBe("content debug");
    await host.close();
  });

  it("draws a configured gradient background as the browser parses it", async () => {
    const pageBg = {
      type: 2,
      gradient1Color: "#4C2BFF",
      gradient2Color: "#00AFFF",
      angle: 226,
      rate1: "0",
      rate2: "1",
    };
    const host = await openWithHost(browser, await testPageUrl({ pageInfo: { pageBg } }));
    const image = await host.page.$eval("#__next > .main", (el) => getComputedStyle(el).backgroundImage);
    expect(image).toBe("linear-gradient(226deg, rgb(76, 43, 255) 0%, rgb(0, 175, 255) 100%)");
    await host.close();
  });

  it("loads the debug console only when the address asks for it", async () => {
    const asked = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.fortune, "?x=1&a=1"));
    await asked.page.waitForFunction(() => "vConsole" in window);
    const plain = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.fortune));
    await plain.page.waitForFunction(started);
    expect(await plain.page.evaluate(() => "vConsole" in window)).toBe(false);
    await Promise.all([asked.close(), plain.close()]);
  });

  it("keeps text clamping and letter fills to texts, never to buttons of the same kind", async () => {
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.fortune));
    const looks = await host.page.evaluate(() =>
      ["main1", "main2", "main3", "main2 btnMain", "main3 btnMain"].map((classes) => {
        const element = document.createElement("div");
        element.className = classes;
        document.body.appendChild(element);
        const style = getComputedStyle(element);
        return `${classes}: ${style.display} ${style.webkitTextFillColor}`;
      }),
    );
    expect(looks).toEqual([
      "main1: -webkit-box rgb(51, 51, 51)",
      "main2: -webkit-box rgba(0, 0, 0, 0)",
      "main3: -webkit-box rgba(0, 0, 0, 0)",
      "main2 btnMain: flex rgb(51, 51, 51)",
      "main3 btnMain: flex rgb(51, 51, 51)",
    ]);
    await host.close();
  });

  it("works opened from a file path", async () => {
    const host = await openWithHost(browser, fileUrl(EXAMPLE_PAGES.cleaning));
    await host.page.waitForFunction(started);
    expect(host.pageErrors).toEqual([]);
    expect(host.consoleLines.filter((line) => line.startsWith("error:") && !line.includes("配置了没有的模块"))).toEqual(
      [],
    );
    await host.close();
  });
});

describe("not-found page", () => {
  it("shows only its message", async () => {
    const host = await openWithHost(
      browser,
      `${pageUrl(EXAMPLE_PAGES.subway).replace(/\/indexBuildLocal\/.*/, "")}/nothing-here`,
    );
    expect((await host.page.textContent("#__next"))?.trim()).toBe("404 - 页面不存在");
    await host.close();
  });
});

describe("global toasts", () => {
  it("share one class: either call removes the other's notice, each timer removes every notice", async () => {
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.fortune));
    await host.page.clock.install();
    await host.page.reload();
    const count = () => host.page.evaluate(() => document.querySelectorAll(".only_toast_element").length);
    const texts = () => host.page.$$eval(".only_toast_element div", (els) => els.map((el) => el.textContent));
    await host.page.evaluate(() =>
      (window as unknown as { showBigToast(p: object): void }).showBigToast({ text: "大" }),
    );
    await host.page.clock.runFor(1000);
    await host.page.evaluate(() =>
      (window as unknown as { showToast(p: object): void }).showToast({ text: ["一", "二", "<b>三</b>"] }),
    );
    expect(await texts()).toEqual(["一", "二", "<b>三</b>"]);
    await host.page.clock.runFor(2100);
    expect(await count()).toBe(0);
    await host.page.evaluate(() =>
      (window as unknown as { showToast(p: object): void }).showToast({ text: "x", duration: 0 }),
    );
    await host.page.clock.runFor(2900);
    expect(await count()).toBe(1);
    await host.page.clock.runFor(200);
    expect(await count()).toBe(0);
    await host.close();
  });
});

describe("global loading overlay", () => {
  it("shows once until hidden, then shows the new options", async () => {
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.fortune));
    type Loading = { showLoading(p?: object): void; hideLoading(): void };
    const overlay = () =>
      host.page.evaluate(() => ({
        layers: document.querySelectorAll("#only_loading_element").length,
        styles: document.querySelectorAll("#only_loading_style_element").length,
        picture: document.querySelector("#only_loading_element img")?.getAttribute("src") ?? null,
        text: document.querySelector("#only_loading_element p")?.textContent ?? null,
        dimmed: (document.querySelector("#only_loading_element") as HTMLElement | null)?.style.background ?? null,
      }));
    await host.page.evaluate(() => (window as unknown as Loading).showLoading());
    expect(await overlay()).toEqual({
      layers: 1,
      styles: 1,
      picture: "/tovanimg/kelparion/loading.png",
      text: "",
      dimmed: "transparent",
    });
    await host.page.evaluate(() =>
      (window as unknown as Loading).showLoading({ type: "default", text: "<i>加载</i>" }),
    );
    expect((await overlay()).picture).toBe("/tovanimg/kelparion/loading.png");
    await host.page.evaluate(() => (window as unknown as Loading).hideLoading());
    expect(await overlay()).toMatchObject({ layers: 0, styles: 0 });
    await host.page.evaluate(() =>
      (window as unknown as Loading).showLoading({ type: "default", text: "<i>加载</i>", isShowModal: true }),
    );
    expect(await overlay()).toMatchObject({
      layers: 1,
      picture: null,
      text: "<i>加载</i>",
      dimmed: "rgba(0, 0, 0, 0.6)",
    });
    expect(await host.page.$eval("#only_loading_style_element", (el) => el.textContent)).toContain(
      "RGB(255,255,255,0.7)",
    );
    await host.close();
  });
});
