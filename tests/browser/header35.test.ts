/*
 * Drives the page module drawn under `.header35` in a real browser beside a fake host app, and
 * compares what it shows, which host methods it calls and what it leaves in local storage. One
 * browser serves the whole file, while a test opens a page of its own, scripts the host's answers,
 * taps or fires messages, and closes the page. Replies and messages arrive asynchronously, so
 * tests wait for a delivery or a settled look before they compare. The last blocks reuse the fake
 * host for a bundled animation lab, the page's message handler and an example page.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { ModuleEntry } from "@/types/pageConfig";
import { launchBrowser } from "./browser";
import { type FakeHostOptions, type FakeHostPage, type FakePlatform, openWithHost } from "./fakeHost";
import { bundleHarness } from "./harness/bundle";
import type { LottieLab } from "./harness/lottieLab";
import { EXAMPLE_PAGES, pageUrl, testPageUrl } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps the teardown from
  // adding a second error on top of the real one.
  await browser?.close();
});

const PLATFORMS: FakePlatform[] = ["android", "ios"];
/**
 * Both pairs are written exactly as getComputedStyle prints colours, spaces included, and in the
 * order of the gradient, because look() returns the matched text and the tests compare whole
 * arrays.
 */
const BLUE = ["rgb(76, 43, 255)", "rgb(0, 175, 255)"];
const ORANGE = ["rgb(255, 84, 58)", "rgb(255, 147, 50)"];
const animationFile = (name: string) => `${inject("serviceOrigin")}/tovanimg/module/${name}.json`;

async function openHeader(entry: ModuleEntry, options: FakeHostOptions = {}): Promise<FakeHostPage> {
  // The spread follows the name, so an entry with a `name` of its own would replace header35 and
  // the wait for the button would time out.
  const url = await testPageUrl({ configs: [{ name: "header35", ...entry }] });
  const host = await openWithHost(browser, url, options);
  await host.page.waitForSelector(".header35 .btnMain");
  // The permission answer arrives some time after mount. When a test scripts one, even `{}` or
  // text that is not JSON, waiting for it here keeps the first tap from racing it. Tests that
  // script none go straight on.
  if (options.callbackAnswers?.permissionDenied !== undefined) await delivered(host, "permissionDenied");
  return host;
}

/** Waits until the host app has answered `method` this many times. */
async function delivered(host: FakeHostPage, method: string, times = 1) {
  // Replies and notify messages to the same method both count, so a cleaning call that gets one of
  // each needs `times` 2. At least, not exactly, lets the wait pass if more arrive between two
  // polls.
  await expect
    .poll(async () => (await host.delivered()).filter((item) => item.method === method).length)
    .toBeGreaterThanOrEqual(times);
}

/**
 * Plain data, because the value is serialised on its way out of the page. A null means that the
 * element is absent, which the tests tell apart from an element with empty text.
 */
interface Look {
  background: string[];
  text: string | null;
  textColor: string | null;
  button: string;
  buttonClass: string;
  /** The animation's file name (the fixture's layer id), or the picture's address. */
  centre: string | null;
}

/**
 * Everything is read in one evaluation inside the page, so the fields describe the same moment.
 * The background and the button must exist, or the evaluation throws; text and centre are
 * optional.
 */
function look(host: FakeHostPage): Promise<Look> {
  return host.page.$eval(".header35", (root) => {
    const background = getComputedStyle(root.querySelector(".bg")!).backgroundImage;
    const text = root.querySelector<HTMLElement>(".middleText");
    const button = root.querySelector(".btnMain")!;
    // The first group with an id inside the drawn svg carries the fixture's name. Until the
    // animation has drawn there is no such group, and the centre falls back to the picture, then
    // to null.
    const layer = root.querySelector(".middleAnimation svg g[id]");
    const picture = root.querySelector(".middleImg");
    // A computed `linear-gradient(rgb(76, 43, 255), rgb(0, 175, 255))` becomes the two rgb() texts
    // in order; a background without colours becomes an empty array, as match() would give null. A
    // button without btnStyle1 is reported as btnStyle2 without a check that it has that class.
    return {
      background: background.match(/rgb\([^)]*\)/g) ?? [],
      text: text?.textContent ?? null,
      textColor: text ? getComputedStyle(text).color : null,
      button: button.textContent ?? "",
      buttonClass: button.classList.contains("btnStyle1") ? "btnStyle1" : "btnStyle2",
      centre: layer?.id ?? picture?.getAttribute("src") ?? null,
    };
  });
}

/** The look once the centre has settled (an animation draws after its file has arrived). */
async function lookOnceDrawn(host: FakeHostPage, centre: string | null): Promise<Look> {
  // Polls the centre alone, then reads the whole look again, so the text and colours returned are
  // from after the centre settled. A null `centre` waits until neither an animation nor a picture
  // is left.
  await expect.poll(async () => (await look(host)).centre).toBe(centre);
  return look(host);
}

const tapButton = (host: FakeHostPage) => host.page.click(".header35 .btnMain");
/** The header's own calls: the page reads the device heads at start for its badge. */
const PAGE_START_READS = new Set(["getPheadString", "getAdheadString"]);
/**
 * Order and repeats are kept, so tests can compare exact lists. The permission question asked at
 * mount stays in and is therefore the first entry, unless the test has cleared the calls.
 */
const methodsSent = async (host: FakeHostPage) =>
  (await host.calls()).map((call) => call.method).filter((method) => !PAGE_START_READS.has(method));

describe.each(PLATFORMS)("on %s", (platform) => {
  // `before` is the background while scanning and when nothing was found, `after` the one once
  // cleaned; the two styles swap them. In `place`, icon and button start with left, top, width and
  // height in pixels, the button adds its corner radius, and `text` is a top edge only.
  describe.each([
    {
      headerType: 1,
      scan: "scan_json1",
      colour: "rgb(255, 255, 255)",
      before: BLUE,
      after: ORANGE,
      buttons: ["一键清理", "重新扫描"],
      place: { icon: [308, 30, 44, 44], text: 145, textSize: "18px", button: [90, 312, 180, 40, "20px"] },
    },
    {
      headerType: 2,
      scan: "style2_json",
      colour: "rgb(51, 51, 51)",
      before: ORANGE,
      after: BLUE,
      buttons: ["一键清理", "再次扫描"],
      place: { icon: [320, 36, 24, 24], text: 272, textSize: "28px", button: [60, 348, 240, 44, "24px"] },
    },
  ])("style $headerType", ({ headerType, scan, colour, before, after, buttons, place }) => {
    it("draws each state, and a tap on a finished state scans afresh", async () => {
      // With linkType 2 the header follows goToLargeFiles, so that is the message fired below. The
      // configured middleImg is an animation file and should show only in the cleaned state.
      const host = await openHeader({ headerType, linkType: 2, middleImg: animationFile("middle_json") });
      expect(await lookOnceDrawn(host, scan)).toEqual({
        background: before,
        text: "大文件扫描中...",
        textColor: colour,
        button: buttons[0],
        buttonClass: "btnStyle1",
        centre: scan,
      });
      // Boxes are relative to the viewport and rounded, so fractions of a pixel do not matter. For
      // style 1 the icon gives [308, 30, 44, 44]: its right edge is at 352, 8 pixels short of the
      // header's width of 360.
      const placement = await host.page.$eval(".header35", (root) => {
        const box = (selector: string) => {
          const rect = root.querySelector(selector)!.getBoundingClientRect();
          return [rect.left, rect.top, rect.width, rect.height].map(Math.round);
        };
        const button = root.querySelector(".btnMain")!;
        return {
          header: box(".bg"),
          icon: box(".setting"),
          text: box(".middleText")[1],
          textSize: getComputedStyle(root.querySelector(".middleText")!).fontSize,
          button: [...box(".btnMain"), getComputedStyle(button).borderRadius],
        };
      });
      expect(placement).toEqual({ header: [0, 0, 360, 462], ...place });

      // iOS may hand the message over already parsed.
      await host.fireNotify("goToLargeFiles", platform === "ios" ? { state: 1 } : '{"state":1}');
      // State 1 means nothing to clean: the animation goes and a text remains on the unchanged
      // background, while the button moves on to its second label and class.
      expect(await lookOnceDrawn(host, null)).toEqual({
        background: before,
        text: "暂无大文件可清理",
        textColor: colour,
        button: buttons[1],
        buttonClass: "btnStyle2",
        centre: null,
      });

      // The state is the text "2" here and must work like the number. Cleaned is the state without
      // a text, so both text fields become null.
      await host.fireNotify("goToLargeFiles", '{"state":"2"}');
      expect(await lookOnceDrawn(host, "middle_json")).toEqual({
        background: after,
        text: null,
        textColor: null,
        button: buttons[1],
        buttonClass: "btnStyle2",
        centre: "middle_json",
      });
      expect(await host.page.$$(".header35 svg")).toHaveLength(1);

      await tapButton(host);
      expect(await lookOnceDrawn(host, scan)).toMatchObject({ background: before, button: buttons[0] });
      // A second svg here would mean that the finished animation was left in place when the scan
      // animation came back.
      expect(await host.page.$$(".header35 svg")).toHaveLength(1);
      // The tap on a finished state only restarts the scan on screen: no goToLargeFiles call goes
      // out, and the list still holds nothing but the question from mount.
      expect(await methodsSent(host)).toEqual(["permissionDenied"]);
      expect(host.pageErrors).toEqual([]);
      await host.close();
    });

    it("shows a cleaned picture and ignores other methods' messages", async () => {
      const host = await openHeader({ headerType, linkType: 2 });
      // Neither message may change anything: the first belongs to another method than the one
      // linkType 2 follows, and the second has a state the header does not know. The look must
      // still be the scanning one.
      await host.fireNotify("gotoPicture", '{"state":2}');
      await host.fireNotify("goToLargeFiles", '{"state":5}');
      expect((await lookOnceDrawn(host, scan)).text).toBe("大文件扫描中...");
      await host.fireNotify("goToLargeFiles", '{"state":2}');
      // Without a middleImg the cleaned state falls back to a picture that depends on the style:
      // middle_1 for style 1, middle_5 for style 2.
      const picture = `${inject("serviceOrigin")}/tovanimg/module/${headerType === 1 ? "middle_1" : "middle_5"}.png`;
      expect((await lookOnceDrawn(host, picture)).background).toEqual(after);
      expect(await host.page.getAttribute(".header35 .middleImg", "alt")).toBe("清理完成");
      await host.close();
    });
  });

  describe("cleaning reply and message", () => {
    // Builds a host that answers one cleaning call twice, by reply and by message, 150 ms apart so
    // that the order is fixed. With `replyFirst` the reply comes after 0 ms and the message after
    // 150; otherwise the delays are swapped. Permission is granted, so the tap cleans at once.
    const cleaning = (replyState: number, messageState: number, replyFirst: boolean): FakeHostOptions => ({
      platform,
      callbackAnswers: { permissionDenied: { denied: false }, goToLargeFiles: { state: replyState } },
      callbackDelays: { goToLargeFiles: replyFirst ? 0 : 150 },
      notifyAfterCall: {
        goToLargeFiles: { msg: JSON.stringify({ state: messageState }), delayMs: replyFirst ? 150 : 0 },
      },
    });
    // Returns the kinds in order of arrival, after both answers to the one tap are in. Reading
    // earlier could miss the delayed one.
    const runBoth = async (host: FakeHostPage) => {
      await tapButton(host);
      await delivered(host, "goToLargeFiles", 2);
      return (await host.delivered()).filter((item) => item.method === "goToLargeFiles").map((item) => item.kind);
    };

    // In `text`, null stands for the cleaned state. First row: reply 2 shows cleaned, then message
    // 1 arrives 150 ms later and leaves the nothing-to-clean text. The third row has the same pair
    // in the other order, so reply 2 comes last and the text ends as null.
    it.each([
      // The message says 1 for nothing to clean, the reply 3; the last to arrive wins.
      { replyState: 2, messageState: 1, replyFirst: true, order: ["callback", "notify"], text: "暂无大文件可清理" },
      { replyState: 3, messageState: 2, replyFirst: false, order: ["notify", "callback"], text: "暂无大文件可清理" },
      { replyState: 2, messageState: 1, replyFirst: false, order: ["notify", "callback"], text: null },
      { replyState: 3, messageState: 2, replyFirst: true, order: ["callback", "notify"], text: null },
    ])(
      "style 2: reply $replyState and message $messageState in the order $order",
      async ({ replyState, messageState, replyFirst, order, text }) => {
        const host = await openHeader({ headerType: 2, linkType: 2 }, cleaning(replyState, messageState, replyFirst));
        // Checking the order first makes sure that the delays took effect; otherwise the final
        // text would say nothing about which answer won.
        expect(await runBoth(host)).toEqual(order);
        await expect.poll(async () => (await look(host)).text).toBe(text);
        await host.close();
      },
    );

    it("style 1: the reply changes nothing, the message does", async () => {
      // Reply 2 comes first and would show the cleaned state in style 2. Here the scanning text
      // has to survive it, and only message 1, 150 ms later, changes the look.
      const host = await openHeader({ headerType: 1, linkType: 2 }, cleaning(2, 1, true));
      await tapButton(host);
      await delivered(host, "goToLargeFiles");
      await expect.poll(async () => (await look(host)).text).toBe("大文件扫描中...");
      await delivered(host, "goToLargeFiles", 2);
      await expect.poll(async () => (await look(host)).text).toBe("暂无大文件可清理");
      await host.close();
    });

    it("style 2: a reply that is not JSON leaves the state, logged", async () => {
      const host = await openHeader(
        { headerType: 2, linkType: 2 },
        { platform, callbackAnswers: { permissionDenied: { denied: false }, goToLargeFiles: "cleaned!" } },
      );
      await tapButton(host);
      await delivered(host, "goToLargeFiles");
      await expect.poll(async () => (await look(host)).text).toBe("大文件扫描中...");
      // The log line ends with the raw reply, so the rejected text can be read from the console.
      expect(host.consoleLines).toContain("error: goToLargeFiles 的回复不是合法的 JSON，已忽略 cleaned!");
      await host.close();
    });
  });

  describe("permission", () => {
    // Only the type of the callback is compared: it must reach the host as a string, whatever its
    // value.
    const sentPictures = async (host: FakeHostPage) =>
      (await host.callsOf("gotoPicture")).map((call) => ({
        pictureType: call.args?.pictureType,
        callback: typeof call.callback,
      }));
    // Local storage holds text, so a stored count reads back as "1", and null means that nothing
    // was ever stored.
    const storedCount = (host: FakeHostPage) => host.page.evaluate(() => localStorage.getItem("permissionStatus"));

    it("denied, then refused: asks once, stores 1, cleans, and cleans at once from then on", async () => {
      const host = await openHeader(
        { linkType: 1 },
        {
          platform,
          callbackAnswers: { permissionDenied: { denied: true }, requestPermission: { permissionStatus: 0 } },
        },
      );
      await tapButton(host);
      await delivered(host, "requestPermission");
      // The cleaning call follows the refusal: a refused permission does not stop the cleaning, it
      // only ends the asking.
      expect(await methodsSent(host)).toEqual(["permissionDenied", "requestPermission", "gotoPicture"]);
      expect(await storedCount(host)).toBe("1");
      await tapButton(host);
      expect(await methodsSent(host)).toEqual(["permissionDenied", "requestPermission", "gotoPicture", "gotoPicture"]);
      expect(await sentPictures(host)).toEqual(Array(2).fill({ pictureType: 1, callback: "string" }));

      // The count outlives the page.
      await host.page.reload();
      await host.page.waitForSelector(".header35 .btnMain");
      await delivered(host, "permissionDenied");
      // The reload has sent permissionDenied again. Clearing the log leaves just what the tap
      // sends, which shows that the stored count alone is enough to skip the request.
      await host.clearCalls();
      await tapButton(host);
      expect(await methodsSent(host)).toEqual(["gotoPicture"]);
      await host.close();
    });

    it("denied, then granted by the request: stores nothing and asks again next time", async () => {
      // The two queued answers go to the first and the second request. The first grants with the
      // number 1, so no count is stored and the second tap asks again; the second answer is then
      // taken as a refusal and stores the count. Cleaning follows both.
      const host = await openHeader(
        { linkType: 1 },
        {
          platform,
          callbackAnswers: { permissionDenied: { denied: true } },
          callbackQueues: { requestPermission: [{ permissionStatus: 1 }, '{"permissionStatus":"1"}'] },
        },
      );
      await tapButton(host);
      await delivered(host, "requestPermission");
      expect(await storedCount(host)).toBeNull();
      await tapButton(host);
      await delivered(host, "requestPermission", 2);
      // Only the number 1 is granted: the text "1" counts as a refusal.
      expect(await storedCount(host)).toBe("1");
      expect(await methodsSent(host)).toEqual([
        "permissionDenied",
        "requestPermission",
        "gotoPicture",
        "requestPermission",
        "gotoPicture",
      ]);
      await host.close();
    });

    // Anything but a clear grant counts as a refusal, including an answer that cannot be parsed.
    // The count becomes 1, so the second tap adds only gotoPicture.
    it.each([
      ["an answer without permissionStatus", {}],
      ["an answer that is not JSON", "granted?"],
    ])("denied, then %s: counted as refused, cleans, and never asks again", async (_, answer) => {
      const host = await openHeader(
        { linkType: 1 },
        { platform, callbackAnswers: { permissionDenied: { denied: true }, requestPermission: answer } },
      );
      await tapButton(host);
      await delivered(host, "requestPermission");
      await expect.poll(() => methodsSent(host)).toEqual(["permissionDenied", "requestPermission", "gotoPicture"]);
      expect(await storedCount(host)).toBe("1");
      await tapButton(host);
      expect(await methodsSent(host)).toEqual(["permissionDenied", "requestPermission", "gotoPicture", "gotoPicture"]);
      await host.close();
    });

    // The mount answer has two different fallbacks. Valid JSON without `denied` counts as granted,
    // so the tap cleans directly, while text that is not JSON leaves the permission denied and the
    // tap has to ask first. Only that last row ever uses the scripted requestPermission answer.
    it.each([
      ["granted at mount", { denied: false }, ["permissionDenied", "gotoPicture"]],
      ["an answer without denied: granted", {}, ["permissionDenied", "gotoPicture"]],
      ["an answer that is not JSON", "denied?", ["permissionDenied", "requestPermission", "gotoPicture"]],
    ])("%s", async (_, answer, methods) => {
      const host = await openHeader(
        { linkType: 1 },
        { platform, callbackAnswers: { permissionDenied: answer, requestPermission: { permissionStatus: 1 } } },
      );
      await tapButton(host);
      await expect.poll(() => methodsSent(host)).toEqual(methods);
      await host.close();
    });

    // The `before` script puts the count in place ahead of the page's own scripts, so even the
    // first tap finds it.
    it("a stored count of 1 cleans without asking", async () => {
      const host = await openHeader(
        { linkType: 1 },
        {
          platform,
          before: 'localStorage.setItem("permissionStatus", "1")',
          callbackAnswers: { permissionDenied: { denied: true } },
        },
      );
      await tapButton(host);
      expect(await methodsSent(host)).toEqual(["permissionDenied", "gotoPicture"]);
      await host.close();
    });
  });

  describe("links", () => {
    // Each expected entry is method, pictureType and type of the callback. Only linkType 1 stops
    // to ask for the permission; 2 to 5 send their own method although it is denied, and 6 sends
    // nothing. No reply to the request is scripted, so the first list ends there.
    it.each([
      [1, [["requestPermission", undefined, "string"]]],
      [2, [["goToLargeFiles", 1, "string"]]],
      [3, [["goToDuplicateCleaner", 1, "string"]]],
      [4, [["goTo360CleanActivity", 1, "string"]]],
      [5, [["goToRootDirectoryCleanUp", 1, "string"]]],
      [6, []],
    ])("linkType %j with the permission denied sends %j", async (linkType, expected) => {
      const host = await openHeader(
        { linkType },
        { platform, callbackAnswers: { permissionDenied: { denied: true } } },
      );
      await host.clearCalls();
      await tapButton(host);
      // For linkType 6 there is no event to wait for, as the test is about a call that must not
      // come. The pause gives a late or extra call time to show up.
      await host.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
      const calls = await host.calls();
      expect(calls.map((call) => [call.method, call.args?.pictureType, typeof call.callback])).toEqual(expected);
      expect(host.pageErrors).toEqual([]);
      await host.close();
    });
  });

  describe("settings", () => {
    const SETTING_PAGE = "https://www.velkorn.cn/setting.html";
    it.each([
      [0, { method: "arouterJump", args: { path: "/main/SettingActivity" }, callback: false }],
      [
        1,
        {
          method: "launchVelkornPage",
          args: {
            type: "ownerJumpProtocol",
            param: { type: "settingPage", param: { htmlUrl: SETTING_PAGE } },
          },
          callback: false,
        },
      ],
      // Only the number 0 means the host app's own screen.
      [
        "0",
        {
          method: "launchVelkornPage",
          args: { type: "ownerJumpProtocol", param: { type: "settingPage", param: { htmlUrl: SETTING_PAGE } } },
          callback: false,
        },
      ],
    ])("settingFunc %j", async (settingFunc, expected) => {
      const host = await openHeader({ settingFunc, settingLink: SETTING_PAGE }, { platform });
      await host.clearCalls();
      await host.page.click(".header35 .setting");
      const calls = await host.calls();
      // Comparing with a one-element list also rules out a second call. Whether a callback was
      // passed matters too: neither way of opening the settings expects a reply.
      expect(
        calls.map((call) => ({ method: call.method, args: call.args, callback: call.callback !== undefined })),
      ).toEqual([expected]);
      await host.close();
    });
  });
});

describe("vector animation player", () => {
  type LabWindow = Window & { __lottieLab: LottieLab };
  let labScript: string;
  let address: string;
  beforeAll(async () => {
    // The two jobs do not depend on each other, so they run side by side. The address is a page
    // without modules, so the lab's player is not mixed with a header's.
    [labScript, address] = await Promise.all([bundleHarness("lottieLab.ts"), testPageUrl({ configs: [] })]);
  });

  async function openLab() {
    const host = await openWithHost(browser, address);
    // The page's own loading has to be over before the lab script is added to it.
    await host.page.waitForFunction(() => document.readyState === "complete");
    // React's own packages pick their build by the build environment, which the harness leaves unset;
    // the harness compiles its markup for React's development build.
    await host.page.addScriptTag({ content: `var process = { env: { NODE_ENV: "development" } };\n${labScript}` });
    return host;
  }
  /** Runs one operation of the player entry in the page. */
  const lab = <K extends keyof LottieLab>(host: FakeHostPage, operation: K, ...args: Parameters<LottieLab[K]>) =>
    host.page.evaluate(
      ([name, list]) => {
        // This function runs inside the page and cannot see the test's variables, so the
        // operation's name and arguments come in as serialised data. Arguments for the lab must
        // therefore be plain values.
        const entry = (window as unknown as LabWindow).__lottieLab;
        return (entry[name] as (...a: unknown[]) => unknown)(...list);
      },
      [operation, args] as const,
    ) as Promise<ReturnType<LottieLab[K]>>;
  // Returns an open poll, not a result: the caller adds the matcher and must await it, or nothing
  // is checked.
  const shownFile = (host: FakeHostPage) =>
    expect.poll(() => host.page.evaluate(() => document.querySelector("#lottie-lab .lab svg g[id]")?.id ?? null));

  it("draws with svg when asked for a renderer the light build lacks, which would throw", async () => {
    const host = await openLab();
    // Loading with canvas directly shows the failure itself. The same renderer asked for through
    // `show` must then draw with svg and leave a warning instead of an error.
    expect(await lab(host, "loadDirectly", "canvas", animationFile("a"))).toBe("TypeError");
    await lab(host, "show", { path: animationFile("canvas_asked"), renderer: "canvas" });
    await shownFile(host).toBe("canvas_asked");
    expect(host.consoleLines).toContain("warning: 动画渲染方式【canvas】不可用，改用 svg");
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("plays again after a stop, shows a new path with a new player, and destroys it on removal", async () => {
    const host = await openLab();
    await lab(host, "show", { path: animationFile("first") });
    await shownFile(host).toBe("first");
    expect(await lab(host, "registered")).toEqual([{ isPaused: false }]);
    await lab(host, "stop");
    expect(await lab(host, "registered")).toEqual([{ isPaused: true }]);
    await lab(host, "play");
    expect(await lab(host, "registered")).toEqual([{ isPaused: false }]);

    // A new path must replace the player. One svg and one registered entry prove that the first
    // player was destroyed and not just hidden.
    await lab(host, "show", { path: animationFile("second") });
    await shownFile(host).toBe("second");
    expect(await host.page.$$("#lottie-lab svg")).toHaveLength(1);
    expect(await lab(host, "registered")).toHaveLength(1);

    await lab(host, "remove");
    expect(await lab(host, "registered")).toEqual([]);
    expect(await lab(host, "hasHandle")).toBe(false);
    // Playing after the removal finds no player. It has to do nothing, and the empty error list
    // confirms it.
    await lab(host, "play");
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });
});

describe("host callbacks", () => {
  it("chains its message handler after one installed before it", async () => {
    const host = await openHeader(
      {},
      { before: "window.onNotifyWebMessage = (tag, msg) => { window.__earlier = [tag, msg]; };" },
    );
    // The earlier handler must get the tag and the message unchanged, and the header must still
    // react. An entry without options follows gotoPicture, so state 1 gives the text about
    // pictures.
    await host.fireNotify("gotoPicture", '{"state":1}');
    expect(await host.page.evaluate(() => (window as unknown as { __earlier: unknown }).__earlier)).toEqual([
      "gotoPicture",
      '{"state":1}',
    ]);
    await expect.poll(async () => (await look(host)).text).toBe("暂无相似图片可清理");
    expect(host.consoleLines).toContain('info: onNotifyWebMessage gotoPicture {"state":1}');
    await host.close();
  });
});

describe("example page", () => {
  it("shows the cleaning header above the tool cards", async () => {
    const host = await openWithHost(browser, pageUrl(EXAMPLE_PAGES.cleaning));
    await host.page.waitForSelector(".header35 + .module36, .header35");
    expect(await lookOnceDrawn(host, "scan_json1")).toMatchObject({ text: "相似图片扫描中...", button: "一键清理" });
    // The elements come back in document order, so the exact array proves that there is one of
    // each and that the header stands before the cards.
    expect(
      await host.page.$$eval("#__next .header35, #__next .module36", (els) => els.map((el) => el.classList[0])),
    ).toEqual(["header35", "module36"]);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });
});
