/*
 * Drives content pages in a real browser behind a fake host app and checks what they show, store
 * and copy. One browser is launched before the tests and closed after them, while each test opens
 * its own context and closes it as its last step. The toolbox tests open a tool by its banner, act
 * inside the visible popup and read the result texts back. The card, spacer and bubble tests read
 * local storage, text or computed layout from the page itself.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { type FakeHostPage, openWithHost } from "./fakeHost";
import { EXAMPLE_PAGES, pageUrl, testPageUrl } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch failed: browser is then still undefined, and a
  // second error here would only clutter the report.
  await browser?.close();
});

async function openToolbox(url = pageUrl(EXAMPLE_PAGES.toolbox)): Promise<FakeHostPage> {
  const host = await openWithHost(browser, url);
  // The page load can finish before the toolbox is rendered, so callers get the host only once its
  // root element is there.
  await host.page.waitForSelector(".module66");
  return host;
}

/** The tool page that is showing. */
function openTool(page: Page): Locator {
  // A locator is looked up again on each use, so this one follows whichever popup is visible at
  // that moment. Clicking or reading through it needs exactly one match, so a tool must be closed
  // before the next is opened.
  return page.locator(".module66-popup:visible");
}

/**
 * The index counts banners from zero: 0 is the traditional-character tool, 1 the amount tool, 2
 * the pinyin tool. Waiting for the title inside the visible popup makes a wrong tool fail here
 * instead of in a later assertion.
 */
async function openBanner(page: Page, index: number, title: string): Promise<Locator> {
  await page.locator(".module66-banner").nth(index).click();
  const tool = openTool(page);
  await tool.locator(".module66-page-title", { hasText: title }).waitFor();
  return tool;
}

async function closeTool(page: Page): Promise<void> {
  await openTool(page).locator(".module66-back").click();
  // The locator matches visible popups only, so finding none counts as hidden. Without this wait
  // the next banner click could meet a popup that is still closing.
  await openTool(page).waitFor({ state: "hidden" });
}

/**
 * Polls until some toast has exactly this text. It looks at the whole list because an older toast
 * may still be in the document beside the new one.
 */
function toastShows(page: Page, text: string) {
  return page.waitForFunction(
    (wanted) => [...document.querySelectorAll(".adm-toast-main")].some((toast) => toast.textContent === wanted),
    text,
  );
}

/**
 * Texts come in document order; for the amount tool that is Chinese words, English words, rounded
 * figure. The read does not wait, so a result that arrives late must be awaited first.
 */
const results = (tool: Locator) => tool.locator(".module66-result").allTextContents();

describe("conversion toolbox", () => {
  it("shows the title picture and three banners, the second opening the amount tool", async () => {
    const host = await openToolbox();
    expect(await host.page.locator(".module66-title").count()).toBe(1);
    expect(await host.page.locator(".module66-banner").count()).toBe(3);
    const tool = await openBanner(host.page, 1, "金额转大写");
    expect(await tool.locator(".module66-back").count()).toBe(1);
    expect(await results(tool)).toEqual(["", "", "0.00"]);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("writes amounts in Chinese and English words", async () => {
    const host = await openToolbox();
    const tool = await openBanner(host.page, 1, "金额转大写");
    // Each row holds the input, the Chinese words, the English words and the rounded figure. For
    // 12.345678 the Chinese text keeps four decimals, 3 4 5 6, and drops the rest, while the
    // English text and the figure round to cents, 12.35.
    const cases = [
      ["12.345678", "壹拾贰元叁角肆分伍毫陆厘", "TWELVE DOLLARS AND THIRTY-FIVE CENTS", "12.35"],
      [
        "1234.56",
        "壹仟贰佰叁拾肆元伍角陆分",
        "ONE THOUSAND TWO HUNDRED AND THIRTY-FOUR DOLLARS AND FIFTY-SIX CENTS",
        "1234.56",
      ],
      [
        "1020304",
        "壹佰零贰万零叁佰零肆元整",
        "ONE MILLION TEWNTY THOUSAND THREE HUNDRED AND FOUR DOLLARS",
        "1020304.00",
      ],
      ["100010000", "壹亿零壹万元整", "ONE HUNDRED MILLION TEN THOUSAND DOLLARS", "100010000.00"],
      ["0.5", "伍角", " DOLLARS AND FIFTY CENTS", "0.50"],
      ["0.05", "伍分", " DOLLARS AND FIVE CENTS", "0.05"],
      ["1e5", "壹拾万元整", "ONE HUNDRED THOUSAND DOLLARS", "100000.00"],
      ["0", "零元整", " DOLLARS", "0.00"],
      [
        "999999999999.99",
        "玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分",
        "NINE HUNDRED AND NINETY-NINE BILLION NINE HUNDRED AND NINETY-NINE MILLION NINE HUNDRED AND NINETY-NINE THOUSAND NINE HUNDRED AND NINETY-NINE DOLLARS AND NINETY-NINE CENTS",
        "999999999999.99",
      ],
    ];
    for (const [amount, chinese, english, rounded] of cases) {
      await tool.locator("input").fill(amount);
      await tool.getByText("开始转换").click();
      // The amount is passed as the assertion message, so a failure names the row that broke.
      expect(await results(tool), amount).toEqual([chinese, english, rounded]);
    }
    await host.close();
  });

  it("refuses amounts it has no words for and keeps the last results", async () => {
    const host = await openToolbox();
    const tool = await openBanner(host.page, 1, "金额转大写");
    await tool.locator("input").fill("1");
    await tool.getByText("开始转换").click();
    const kept = ["壹元整", "ONE DOLLARS"];
    // Empty, negative and too small inputs share one message. 999999999999.991 lies just above
    // 999999999999.99, which still converts, and gets the message for large values.
    const refusals = [
      ["", "请输入正确的数值！"],
      ["-5", "请输入正确的数值！"],
      ["0.0000001", "请输入正确的数值！"],
      ["999999999999.991", "数值太大啦"],
    ];
    for (const [amount, message] of refusals) {
      await tool.locator("input").fill(amount);
      await tool.getByText("开始转换").click();
      await toastShows(host.page, message);
      expect((await results(tool)).slice(0, 2), amount).toEqual(kept);
    }
    // The long entry is refused whole, not cut short: the field still holds the last text the loop
    // filled in.
    await tool.locator("input").fill("1".repeat(26));
    expect(await tool.locator("input").inputValue()).toBe("999999999999.991");
    await host.close();
  });

  it("copies a result and says so only when the copy worked", async () => {
    const host = await openToolbox();
    // Reading the clipboard back from the page needs this permission.
    await host.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const tool = await openBanner(host.page, 1, "金额转大写");
    // Copy icons follow the order of the results, so index 2 copies the rounded figure, which is
    // 0.00 before any conversion.
    await tool.locator(".module66-copy").nth(2).click();
    await toastShows(host.page, "已复制到剪切板！");
    expect(await host.page.evaluate(() => navigator.clipboard.readText())).toBe("0.00");

    await tool.locator("input").fill("12.345678");
    await tool.getByText("开始转换").click();
    await tool.locator(".module66-copy").first().click();
    // Polls the clipboard itself, since the success toast of the first copy may still be showing
    // and would prove nothing about this one.
    await host.page.waitForFunction(async () => (await navigator.clipboard.readText()) === "壹拾贰元叁角肆分伍毫陆厘");

    // Makes both clipboard calls and the older execCommand route fail, so the page has to report
    // failure whichever of them it uses.
    await host.page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error("denied"));
      navigator.clipboard.write = () => Promise.reject(new Error("denied"));
      document.execCommand = () => false;
    });
    await tool.locator(".module66-copy").nth(1).click();
    await toastShows(host.page, "复制失败，请长按结果手动复制");
    // The clipboard still holds the Chinese words from the previous copy, so the failed one wrote
    // nothing.
    expect(await host.page.evaluate(() => navigator.clipboard.readText())).toBe("壹拾贰元叁角肆分伍毫陆厘");
    await host.close();
  });

  it("converts to traditional characters and to pinyin, and a closed tool forgets its text", async () => {
    const host = await openToolbox();
    let tool = await openBanner(host.page, 0, "简繁体转换");
    await tool.locator("textarea").fill("关系里为钟，迭叠 ABC");
    // Punctuation, the space and Latin letters count too: 8 + 1 + 3 = 12.
    expect(await tool.locator(".module66-counter").textContent()).toBe("12/100");
    await tool.getByText("开始转换").click();
    // 迭 becomes 叠 while 叠 becomes 疊, so each character may be converted only once; a second pass
    // over the output would turn both into 疊.
    expect(await results(tool)).toEqual(["關係裏爲鍾，叠疊 ABC"]);
    await closeTool(host.page);

    tool = await openBanner(host.page, 0, "简繁体转换");
    expect(await tool.locator("textarea").inputValue()).toBe("");
    expect(await results(tool)).toEqual([""]);
    expect(await tool.locator(".module66-counter").textContent()).toBe("0/100");
    // This text is left unconverted on purpose of the next check: the pinyin tool also has a
    // textarea and must open empty.
    await tool.locator("textarea").fill("汉字");
    await closeTool(host.page);

    tool = await openBanner(host.page, 2, "汉字转拼音");
    expect(await tool.locator("textarea").inputValue()).toBe("");
    await tool.locator("textarea").fill("汉字转拼音");
    await tool.getByText("开始转换").click();
    // The pinyin may appear some time after the click, and results would read the old text without
    // waiting.
    await tool.locator(".module66-result", { hasText: "han zi zhuan pin yin" }).waitFor();
    expect(await results(tool)).toEqual(["han zi zhuan pin yin", "hzzpy"]);
    await closeTool(host.page);

    tool = await openBanner(host.page, 1, "金额转大写");
    await tool.locator("input").fill("8");
    await tool.getByText("开始转换").click();
    await closeTool(host.page);
    tool = await openBanner(host.page, 1, "金额转大写");
    expect(await tool.locator("input").inputValue()).toBe("");
    expect(await results(tool)).toEqual(["", "", "0.00"]);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("shows one tool as the whole page, without a back icon", async () => {
    // With showPage the tool appears without a banner click; pageType 3 brings up the one found at
    // banner index 2.
    const url = await testPageUrl({ configs: [{ name: "module66", showPage: true, pageType: 3 }] });
    const host = await openToolbox(url);
    const tool = openTool(host.page);
    await tool.locator(".module66-page-title", { hasText: "汉字转拼音" }).waitFor();
    expect(await tool.locator(".module66-back").count()).toBe(0);
    await host.close();
  });
});

describe("daily-quote card", () => {
  // The date is read inside the page, so it follows the browser's clock and time zone, as the card
  // does, not those of the test process.
  const today = (page: Page) =>
    page.evaluate(() => {
      const now = new Date();
      // The key joins the zero-based month and the unpadded day: 5 March gives "25". The shown day
      // is padded to "05", and month is one-based.
      return {
        key: `${now.getMonth()}${now.getDate()}`,
        day: String(now.getDate()).padStart(2, "0"),
        weekday: now.getDay(),
        month: now.getMonth() + 1,
      };
    });

  it("shows today's date and keeps the day's pick across a reload", async () => {
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.fortune));
    const { page } = host;
    await page.waitForSelector(".module67-card");
    const now = await today(page);
    const weekdays = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];
    const months = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十", "十一", "十二"];
    expect(await page.locator(".module67-day").textContent()).toBe(now.day);
    expect(await page.locator(".module67-week-month > div").allTextContents()).toEqual([
      weekdays[now.weekday],
      `${months[now.month - 1]}月`,
    ]);
    expect(await page.locator(".module67-captions").textContent()).toBe("每早8点更新每日情绪灵感");
    const pick = await page.evaluate(() => localStorage.getItem("module139_random"));
    // The stored pick is the day's key, a hyphen and a number from 0 to 23, such as "25-17" on 5
    // March.
    expect(pick).toMatch(new RegExp(`^${now.key}-(\\d|1\\d|2[0-3])$`));

    await page.reload();
    await page.waitForSelector(".module67-card");
    // Local storage survives a reload within the same context, so an equal value means the pick
    // was kept rather than drawn again.
    expect(await page.evaluate(() => localStorage.getItem("module139_random"))).toBe(pick);
    expect(await page.locator(".module67-card").count()).toBe(1);
    await host.close();
  });

  it("replaces another day's pick", async () => {
    // The seed is in storage before the page's scripts run. Its key "x" can match no date, and
    // since the seeding script runs again on each load, this test must not reload.
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.fortune), {
      before: "localStorage.setItem('module139_random', 'x-5');",
    });
    await host.page.waitForSelector(".module67-card");
    const { key } = await today(host.page);
    expect(await host.page.evaluate(() => localStorage.getItem("module139_random"))).toMatch(
      new RegExp(`^${key}-\\d+$`),
    );
    await host.close();
  });
});

describe("spacer and introduction bubble", () => {
  it("take their sizes and colours from their configs", async () => {
    // Spacers and bubbles alternate, so each bubble's position depends on the spacer before it,
    // and index 0 to 2 within a class follows config order.
    const url = await testPageUrl({
      configs: [
        { name: "module2", distance: 40, bgConfig: { type: 1, bgColor: "#F7F8FA" } },
        { name: "module75", bubbleColor: "#3284ff" },
        { name: "module2", type: 2, distance: 30 },
        { name: "module75", text: { text: "" } },
        { name: "module2" },
        { name: "module75", text: { text: "只有文字" } },
      ],
    });
    const host = await openWithHost(browser, url, { viewport: { width: 360, height: 740 } });
    const { page } = host;
    await page.waitForFunction(() => document.querySelectorAll(".module2, .module75").length === 6);
    // Everything is measured in one call and returned as plain numbers and strings, because
    // elements and live style objects cannot be passed back to the test.
    const measured = await page.evaluate(() => {
      const box = (el: Element) => el.getBoundingClientRect();
      const spacers = [...document.querySelectorAll(".module2")];
      const bubbles = [...document.querySelectorAll(".module75")];
      const inner = (i: number) => bubbles[i].querySelector(".module75-bubble")!;
      const text = (i: number) => getComputedStyle(bubbles[i].querySelector(".module75-text")!);
      // The tail is a pseudo-element, which selectors cannot reach, so only its computed style can
      // be read.
      const tail = getComputedStyle(inner(0), "::after");
      return {
        spacerHeights: spacers.map((el) => box(el).height),
        spacerWidth: box(spacers[0]).width,
        spacerColour: getComputedStyle(spacers[0]).backgroundColor,
        bubbleWidth: box(inner(0)).width,
        bubbleColour: getComputedStyle(inner(0)).backgroundColor,
        tail: { width: tail.width, height: tail.height, bottom: tail.bottom, colour: tail.backgroundColor },
        defaultText: { size: text(0).fontSize, line: text(0).lineHeight, colour: text(0).color },
        sheetText: {
          size: text(2).fontSize,
          line: text(2).lineHeight,
          colour: text(2).color,
          weight: text(2).fontWeight,
        },
        emptyBubbleHeight: box(inner(1)).height,
        pulledUp: box(bubbles[0]).bottom - box(bubbles[1]).top,
      };
    });
    // The spacer with type 2 has no height and pulls the next bubble up by its distance, hence the
    // overlap of 30; the one without a distance is 12 high. Colours come back as rgb, so #3284ff
    // reads as 50, 132, 255. A bubble with empty text keeps a height of 24.
    expect(measured).toEqual({
      spacerHeights: [40, 0, 12],
      spacerWidth: 360,
      spacerColour: "rgb(247, 248, 250)",
      bubbleWidth: 328,
      bubbleColour: "rgb(50, 132, 255)",
      tail: { width: "32px", height: "25px", bottom: "-16px", colour: "rgb(50, 132, 255)" },
      defaultText: { size: "14px", line: "20px", colour: "rgb(255, 255, 255)" },
      sheetText: { size: "14px", line: "20px", colour: "rgb(255, 255, 255)", weight: "400" },
      emptyBubbleHeight: 24,
      pulledUp: 30,
    });
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });
});
