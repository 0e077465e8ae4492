/*
 * Drives the bridge entry inside a real browser page against a fake host app and checks both
 * directions: what the host records and what the page gets back. One browser, one bundled script
 * and one page address are prepared once and shared, while each test opens and closes its own host
 * through `openLab`. Functions given to `evaluate` run in the page and can't see test variables,
 * so callback answers are parked in `window.__answers` and fetched with `answersAfter`. The three
 * suites cover the Android channels, iOS and a plain browser; the first two replay the same
 * `OPERATIONS` table, so a payload change there affects both.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { type FakeHostOptions, type FakePlatform, type HostCall, openWithHost } from "./fakeHost";
import type { BridgeLab } from "./harness/bridgeLab";
import { bundleHarness } from "./harness/bundle";
import { testPageUrl } from "./pages";

/**
 * Globals of the page once `openLab` has run. Being a type, it is erased at build time and can be
 * named inside `evaluate` callbacks, which otherwise can't reach anything from this module.
 */
type LabWindow = Window & {
  __lab: BridgeLab;
  __answers: unknown[];
  __results: unknown[];
};

/**
 * Filled by `beforeAll`, so they are still undefined while the `describe` bodies are being
 * collected. Read them inside tests or helpers called from tests.
 */
let browser: Browser;
let labScript: string;
let address: string;

beforeAll(async () => {
  // The three slow steps run side by side. The targets must stay in the order of the promises:
  // `labScript` and `address` are both strings, so swapping them would still compile.
  [browser, labScript, address] = await Promise.all([
    launchBrowser(),
    bundleHarness("bridgeLab.ts"),
    testPageUrl({ configs: [], pageInfo: { title: "bridge" } }),
  ]);
});
afterAll(async () => {
  // `browser` stays undefined when set-up fails before the assignment; the optional call keeps
  // that first error from being followed by a second one here.
  await browser?.close();
});

/** An exported page with the fake host app and the bridge entry loaded; start-up calls forgotten. */
async function openLab(platform: FakePlatform, options: FakeHostOptions = {}) {
  const host = await openWithHost(browser, address, { platform, ...options });
  await host.page.waitForFunction(() => document.readyState === "complete");
  // The page reads both device heads at start for its badge; the lab's calls come after those.
  await host.page.waitForFunction("window.__ININIAL_STATE__ !== undefined");
  // The host must have recorded the start-up read before the list is cleared below. A late one
  // would land among the test's calls and shift tests that pick calls by position, such as `const
  // [call] = await host.calls()`. The plain browser is left out because it has no host to record
  // the call, and the poll would time out.
  if (platform !== "browser")
    await expect.poll(async () => (await host.calls()).some((call) => call.method === "getAdheadString")).toBe(true);
  // The script lives in the current document, so a later navigation drops it and a test that
  // navigates has to add it again.
  await host.page.addScriptTag({ content: labScript });
  // Both arrays must exist before a test registers callbacks, because those push into them without
  // checking.
  await host.page.evaluate(() => {
    const win = window as unknown as LabWindow;
    win.__answers = [];
    win.__results = [];
  });
  // Has to stay the last step: from here on, `host.calls()` starts at the test's own first call.
  await host.clearCalls();
  return host;
}

type Host = Awaited<ReturnType<typeof openLab>>;

/** Runs one operation of the jump facade in the page. */
function runOperation(host: Host, name: string, args: unknown[]) {
  // `evaluate` passes a single serialisable argument, so name and list travel as one pair.
  // Functions can't cross that border, which is why tests with callbacks write their own
  // `evaluate`. The body returns nothing, so an operation's own result is dropped.
  return host.page.evaluate(
    ([operation, list]) => {
      const facade = (window as unknown as LabWindow).__lab.dsbUtils as unknown as Record<
        string,
        (...a: unknown[]) => void
      >;
      // Called as a member of `facade`, so `this` inside the operation is still the facade.
      facade[operation as string](...(list as unknown[]));
    },
    [name, args] as const,
  );
}

/** Waits until the page's callbacks have received `count` answers. */
async function answersAfter(host: Host, count: number): Promise<unknown[]> {
  // Waits for at least `count` and then returns the whole array, so a surplus answer that has
  // already arrived shows up in the comparison instead of being cut off. A callback that never
  // runs ends in a timeout here.
  await host.page.waitForFunction((n) => (window as unknown as LabWindow).__answers.length >= n, count);
  return host.page.evaluate(() => (window as unknown as LabWindow).__answers);
}

/**
 * The two-level envelope: `wrapped("MainPage", { tab: 2 })` gives `{ type: "ownerJumpProtocol",
 * param: { type: "MainPage", param: { tab: 2 } } }`. Operations listed without it put their own
 * type at the top level.
 */
const wrapped = (type: string, param: unknown) => ({ type: "ownerJumpProtocol", param: { type, param } });

/** Every jump operation with sample arguments and the payload of `launchVelkornPage` it sends. */
const OPERATIONS: [string, unknown[], Record<string, unknown>][] = [
  ["launchVelkornPage", ['{"type":"MainPage","param":{"tab":1}}'], { type: "MainPage", param: { tab: 1 } }],
  ["launchVelkornPage", [{ type: "generalDialog", param: {} }], { type: "generalDialog", param: {} }],
  ["oneProtocol", ["signInDialog", { d: 1 }, { version: 2 }], { type: "signInDialog", param: { d: 1 }, version: 2 }],
  ["doubleProtocol", ["MainPage"], wrapped("MainPage", {})],
  [
    "csjGame",
    [{ schema: "s", name: "n", adid: "1" }],
    { type: "csj_game", param: { schema: "s", name: "n", adid: "1" } },
  ],
  ["generalDialog", [{ version: 2 }], { type: "generalDialog", param: { version: 2 } }],
  ["NewSignInDialog", [{ entryName: "e" }], { type: "NewSignInDialog", param: { entryName: "e" } }],
  ["signInDialog", [{ d: 1 }, { version: 2 }], { type: "signInDialog", param: { d: 1 }, version: 2 }],
  ["gotoSetWallpaper", [], { type: "gotoSetWallpaper", param: {} }],
  ["componentDidMount", [], { type: "componentDidMount", param: {} }],
  ["getStatusBarHeight", [], { type: "getStatusBar", param: {} }],
  ["launchSignPage", [{ entry: "e" }], wrapped("SignPage", { entry: "e" })],
  ["showNewUserVideoRewardDialog", [{ version: 2 }], wrapped("showNewUserVideoRewardDialog", { version: 2 })],
  ["LaunchAdActivity", [{ isShow: true }], wrapped("LaunchAdActivity", { isShow: true })],
  ["launchMainPage", [{ tab: 2 }], wrapped("MainPage", { tab: 2 })],
  ["isSupportStepCounter", [], wrapped("isSupportStepCounter", {})],
  ["stepType", [{ useSystemCount: true }], wrapped("stepType", { useSystemCount: true })],
  ["autoPermissionDidMount", [], wrapped("autoPermissionDidMount", {})],
  ["showDynWallpaperSetting", [], wrapped("showDynWallpaperSetting", {})],
  ["showDynWallpaperFruit", [], wrapped("gotoSetFruitWallPaper", {})],
  ["switchVirtualCharge", [{ isOpenVirtual: true }], wrapped("switchVirtualCharge", { isOpenVirtual: true })],
  ["requestFloatWindowPermission", [{ awardCoin: 5 }], wrapped("requestFloatWindowPermission", { awardCoin: 5 })],
  ["coinRewardDialog", [{ coin: 1 }], wrapped("coinRewardDialog", { coin: 1 })],
  ["VideoRewardDialog", [], wrapped("VideoRewardDialog", {})],
  ["showEyeProtect", [], wrapped("showEyeProtect", {})],
  ["chargeWebDidMount", [], wrapped("chargeWebDidMount", {})],
  ["autoOpenAdDialog", [], wrapped("autoOpenAdDialog", {})],
  [
    "gotoWriteHealthInfo",
    [{ start: "#fff", end: "#000" }],
    wrapped("jumpWriteInfo", { color: { start: "#fff", end: "#000" } }),
  ],
  [
    "showGeneralCoinDialog",
    [{ coinNumber: 8 }],
    wrapped("showGeneralCoinDialog", { configString: '{"coinNumber":8}' }),
  ],
  ["launchQuorinScene", ["s1", "home"], wrapped("launchQuorinScene", { sceneId: "s1", source: "home" })],
  ["triggerBehavior", [{ code: "c", value: 1 }], wrapped("triggerBehavior", { code: "c", value: 1 })],
];

/**
 * Pairs each fake platform with the channel its calls are recorded under. The first two share a
 * channel because they differ in the shape of `window._dsbridge`, an object with `call` or a plain
 * function, while the third goes through `window.prompt`.
 */
const ANDROID_CHANNELS: [FakePlatform, HostCall["channel"]][] = [
  ["android", "dsbridge"],
  ["android-function", "dsbridge"],
  ["android-prompt", "prompt"],
];

/** Texts that break naive encodings: Chinese, emoji, both quotes, per cent, line and paragraph separators. */
const TRICKY = "中文🙂\"双引号\" 'single' 100% %E4%B8%AD \u2028line\u2029para \\ </script>";
/**
 * The repeated piece is 6 UTF-16 units long (the emoji takes two), so `big` has 6 × 200,000 + 3 =
 * 1,200,003 units. Its quotes, per cent signs and separators make an escaping mistake show at full
 * size as well as in the short text.
 */
const ROUND_TRIP = { text: TRICKY, big: `${'汉🙂%"\u2028'.repeat(200_000)}end` };

// The whole suite runs once per row. `platform` picks the host and, in one test, the expected
// result; `channel` is compared in the first test.
describe.each(ANDROID_CHANNELS)("Android host (%s)", (platform, channel) => {
  it("sends the argument text beside the method and returns the host app's text unchanged", async () => {
    const host = await openLab(platform, { answers: { getPheadString: "not json {" } });
    // `drop` is undefined and so vanishes when the argument is turned into JSON, leaving exactly
    // `{"k":"v"}` as the raw text.
    const reply = await host.page.evaluate(() =>
      (window as unknown as LabWindow).__lab.Bridge.call("getPheadString", { k: "v", drop: undefined }),
    );
    // The answer is deliberately not valid JSON: on Android the text must come back unparsed,
    // whereas the iOS path tries to parse it.
    expect(reply).toBe("not json {");
    const [call] = await host.calls();
    expect(call).toMatchObject({ method: "getPheadString", raw: '{"k":"v"}', channel });
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("numbers callbacks, carries their names in _dscbstub and runs them when the host answers later", async () => {
    const host = await openLab(platform);
    const names = await host.page.evaluate(() => {
      const win = window as unknown as LabWindow & { dscb: number };
      const { Bridge } = win.__lab;
      // Start-up code may already have used up some numbers, so the expected names count from the
      // current value. With a start of 4 the three calls must carry `dscb4`, `dscb5` and `dscb6`;
      // a counter not yet created counts as 0.
      const start = win.dscb ?? 0;
      Bridge.call("getLastTime", {}, (answer) => win.__answers.push(["getLastTime", answer]));
      Bridge.call("permissionDenied", {}, (answer) => win.__answers.push(["permissionDenied", answer]));
      // A function in the argument slot is the callback; the argument text holds only its name.
      Bridge.call("getNetType", ((answer: unknown) => win.__answers.push(["getNetType", answer])) as never);
      return [0, 1, 2].map((n) => `dscb${start + n}`);
    });
    const calls = await host.calls();
    expect(calls.map((c) => [c.method, c.raw])).toEqual([
      ["getLastTime", `{"_dscbstub":"${names[0]}"}`],
      ["permissionDenied", `{"_dscbstub":"${names[1]}"}`],
      ["getNetType", `{"_dscbstub":"${names[2]}"}`],
    ]);
    // Answered in the order third, first, second, so the expected list below can match only if
    // each answer finds its callback by name and not by order of sending. The object given here
    // reaches the callback as JSON text, while the strings arrive unchanged.
    await host.answerCall(calls[2], { net: "wifi" });
    await host.answerCall(calls[0], "[]");
    await host.answerCall(calls[1], '{"denied":false}');
    expect(await answersAfter(host, 3)).toEqual([
      ["getNetType", '{"net":"wifi"}'],
      ["getLastTime", "[]"],
      ["permissionDenied", '{"denied":false}'],
    ]);
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("opens the maker's pages full screen and refuses wheel jumps with the notice", async () => {
    const host = await openLab(platform);
    await host.page.evaluate(() => {
      const { dsbUtils } = (window as unknown as LabWindow).__lab;
      dsbUtils.launchWebview({ htmlUrl: "https://other.cn/x", isFullScreen: true });
      dsbUtils.launchWebview({ htmlUrl: "https://www.velkorn.cn/kelparion/clear", isFullScreen: false });
      dsbUtils.launchWheel();
    });
    // The page's address decides, not the caller: `true` for the other site is sent as `false`,
    // and `false` for the maker's page as `true`. The list having two entries also proves that
    // `launchWheel` sent nothing to the host.
    const sent = (await host.calls()).map((c) => (c.args!.param as { isFullScreen: boolean }).isFullScreen);
    expect(sent).toEqual([false, true]);
    const toast = host.page.locator(".only_toast_element");
    expect(await toast.textContent()).toBe("活动升级中...");
    await host.close();
  });

  it("sends every jump operation with its payload", async () => {
    const host = await openLab(platform);
    // Awaited one after another so that the recorded order equals the table order; the comparisons
    // below match whole lists by position.
    for (const [name, args] of OPERATIONS) await runOperation(host, name, args);
    const calls = await host.calls();
    // Mapping over the table also fixes the count, so an operation that sends two calls or none
    // fails here.
    expect(calls.map((c) => c.method)).toEqual(OPERATIONS.map(() => "launchVelkornPage"));
    expect(calls.map((c) => c.args)).toEqual(OPERATIONS.map(([, , payload]) => payload));
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("opens web views by path on the local origin and closes the page through the host app", async () => {
    const host = await openLab(platform);
    const origin = new URL(address).origin;
    await host.page.evaluate(() => {
      const { dsbUtils } = (window as unknown as LabWindow).__lab;
      // Given a `path` instead of `htmlUrl`, the address is built on the page's own origin and
      // `param` becomes the query. The space in `中 文` must turn into `%20`, not `+`.
      dsbUtils.launchWebview({
        path: "tool.html",
        param: { a: "中 文" },
        title: "标题",
        injectJavascriptInterface: "x",
      });
      dsbUtils.close();
    });
    const [webview, close] = await host.calls();
    expect(webview.args).toEqual({
      type: "webview",
      param: {
        title: "标题",
        isFullScreen: false,
        htmlUrl: `http://${new URL(origin).host}/tool.html?a=%E4%B8%AD%20%E6%96%87`,
        showTitle: false,
        injectJavascriptInterface: "x",
      },
    });
    expect(close.method).toBe("close");
    // The argument holds just a callback name. The number is left open because it depends on how
    // many callbacks were registered before.
    expect(close.raw).toMatch(/^\{"_dscbstub":"dscb\d+"\}$/);
    // An unchanged address shows that closing went to the host and did not fall back to the
    // browser's history.
    expect(host.page.url()).toBe(address);
    await host.close();
  });

  it("dispatches every link kind", async () => {
    const host = await openLab(platform);
    const origin = new URL(address).origin;
    await host.page.evaluate(() => {
      // Seven links, six calls: plain addresses and paths open a web view, and `/quelvo` is cut
      // from the front of a path. In JSON links, `way` picks the form: `double` wraps, `one` sends
      // the type flat with `{}` for a missing `param`, and without `way` the type itself becomes
      // the host method. The last link has no type, so it leaves a console error and no call.
      const { toNewPage } = (window as unknown as LabWindow).__lab;
      toNewPage("https://o.cn/a");
      toNewPage("/kelparion/x", false);
      toNewPage("/quelvo/kelparion/y");
      toNewPage('{"type":"settingPage","way":"double","param":{"htmlUrl":"https://s.cn"}}');
      toNewPage('{"type":"generalDialog","way":"one"}');
      toNewPage('{"type":"arouterJump","param":{"path":"/boost/BoostActivity"}}');
      toNewPage('{"way":"one"}');
    });
    const calls = await host.calls();
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      ["launchVelkornPage", { type: "webview", param: expect.objectContaining({ htmlUrl: "https://o.cn/a" }) }],
      ["launchVelkornPage", { type: "webview", param: expect.objectContaining({ htmlUrl: `${origin}/kelparion/x` }) }],
      ["launchVelkornPage", { type: "webview", param: expect.objectContaining({ htmlUrl: `${origin}/kelparion/y` }) }],
      ["launchVelkornPage", wrapped("settingPage", { htmlUrl: "https://s.cn" })],
      ["launchVelkornPage", { type: "generalDialog", param: {} }],
      ["arouterJump", { path: "/boost/BoostActivity" }],
    ]);
    expect(host.consoleLines.some((line) => line.startsWith("error: 跳转链接缺少 type"))).toBe(true);
    await host.close();
  });

  it("carries tricky texts and a 1 MB argument there and back", async () => {
    // `getStorage` is answered at once with its own argument, which tests the synchronous way
    // back. `setStorage` is left waiting so the test can answer it through the callback.
    const host = await openLab(platform, { echo: ["getStorage"] });
    const sync = await host.page.evaluate((payload) => {
      const win = window as unknown as LabWindow;
      const reply = win.__lab.Bridge.call("getStorage", payload);
      win.__lab.Bridge.call("setStorage", payload, (answer) => win.__answers.push(answer));
      return reply;
    }, ROUND_TRIP);
    expect(JSON.parse(sync as string)).toEqual(ROUND_TRIP);
    const [, stored] = await host.calls();
    // On Android the callback name travels inside the argument object, so it is taken out before
    // comparing with the payload.
    const { _dscbstub, ...received } = stored.args as Record<string, unknown>;
    expect(received).toEqual(ROUND_TRIP);
    // Sends back the raw text as received, callback name included, which is why the expected
    // answer below has `_dscbstub` added again.
    await host.answerCall(stored, stored.raw);
    const [answer] = await answersAfter(host, 1);
    expect(JSON.parse(answer as string)).toEqual({ ...ROUND_TRIP, _dscbstub });
    await host.close();
  });

  it("never throws: a dismissed prompt, a host that throws, a callback that throws", async () => {
    const host = await openLab(platform, { rawAnswers: { getAdheadString: null } });
    const results = await host.page.evaluate(() => {
      const win = window as unknown as LabWindow & { _dsbridge?: unknown; _dswk?: string };
      const { Bridge } = win.__lab;
      const first = Bridge.call("getAdheadString", {});
      // This call must be made while the host still works, since it is answered further down to
      // make the callback throw.
      Bridge.call("getLastTime", {}, () => {
        throw new Error("caller broke");
      });
      const breaking = () => {
        throw new Error("host broke");
      };
      // Breaks the channel in use while keeping its shape, so the bridge still picks the same
      // route and meets the error there. `_dswk` marks the prompt channel; otherwise `_dsbridge`
      // stays a function or an object with `call`, whichever it was.
      if (win._dswk) window.prompt = breaking;
      else win._dsbridge = typeof win._dsbridge === "function" ? breaking : { call: breaking };
      return [first, Bridge.call("login", {})];
    });
    // A dismissed prompt means no answer; an injected bridge's own null goes back as it came.
    expect(results[0]).toBe(platform === "android-prompt" ? "" : null);
    // An error thrown by the host is turned into the empty text for the caller.
    expect(results[1]).toBe("");
    const [waiting] = await host.callsOf("getLastTime");
    // Two answers go to the callback that throws, and the page must still report no uncaught
    // error.
    await host.answerCall(waiting, "x");
    await host.answerCall(waiting, "y");
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });
});

describe("iOS host", () => {
  it("posts calls with a callback to iOSHandler and answers each once through executeCallback", async () => {
    const host = await openLab("ios");
    await host.page.evaluate(() => {
      const win = window as unknown as LabWindow;
      win.__lab.Bridge.call("permissionDenied", { k: "中" }, (answer) => win.__answers.push(answer));
    });
    const [call] = await host.calls();
    expect(call.channel).toBe("iosHandler");
    const message = JSON.parse(call.raw);
    // Unlike on Android, the callback id stands beside `data`, so the caller's argument arrives
    // untouched.
    expect(message).toEqual({ action: "permissionDenied", data: { k: "中" }, callbackId: call.callback });
    expect(call.callback).toMatch(/^cb_\d{13}_[0-9a-z]{1,9}$/);
    await host.answerCall(call, '{"denied":false}');
    // The first answer uses up the registration, so this one finds no callback: it leaves a
    // warning and `__answers` keeps its single entry.
    await host.answerCall(call, '{"denied":true}');
    expect(await answersAfter(host, 1)).toEqual(['{"denied":false}']);
    expect(host.consoleLines).toContain(`warning: Callback with id ${call.callback} not found`);
    // An id that was never registered takes the same path as a used one: a warning, no exception.
    await host.executeIosCallback("cb_0_unknown", "x");
    expect(host.consoleLines).toContain("warning: Callback with id cb_0_unknown not found");
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  // The rules for the synchronous iOS answer, by row: valid JSON is parsed, other text is returned
  // as it is, and both the empty text and a dismissed prompt become `null`.
  it.each([
    ['{"a":[1,"中"]}', { a: [1, "中"] }],
    ["plain text", "plain text"],
    ["", null],
    [null, null],
  ])("reads the synchronous answer %j of the _sync_call_ prompt as %j", async (answer, expected) => {
    const host = await openLab("ios", { rawAnswers: { getPheadString: answer } });
    const reply = await host.page.evaluate(() =>
      (window as unknown as LabWindow).__lab.Bridge.call("getPheadString", {}),
    );
    expect(reply).toEqual(expected);
    const [call] = await host.calls();
    // Without a callback the message has no `callbackId`, and it goes through the prompt instead
    // of `iOSHandler`.
    expect(call).toMatchObject({ channel: "iosSync", raw: '{"action":"getPheadString","data":{}}' });
    await host.close();
  });

  it("sends a function in the argument slot without data and never calls it; sends wheel jumps", async () => {
    const host = await openLab("ios", { answers: { getNetType: { net: "wifi" } } });
    const reply = await host.page.evaluate(() => {
      const win = window as unknown as LabWindow;
      // The function fills the argument slot and not the callback slot, so the call stays
      // synchronous. JSON leaves out function values, hence the message `{"action":"getNetType"}`
      // without `data`.
      const result = win.__lab.Bridge.call("getNetType", ((a: unknown) => win.__answers.push(a)) as never);
      win.__lab.dsbUtils.launchWheel();
      win.__lab.dsbUtils.launchWebview({ htmlUrl: "https://other.cn/x" });
      return result;
    });
    expect(reply).toEqual({ net: "wifi" });
    const calls = await host.calls();
    // Two differences from Android: the wheel jump is really sent, and a web view on another site
    // is full screen when the caller gives no flag.
    expect(calls.map((c) => c.raw)).toEqual([
      '{"action":"getNetType"}',
      '{"action":"launchVelkornPage","data":{"type":"wheel","param":{"sa_page_enter":"福利页"}}}',
      '{"action":"launchVelkornPage","data":{"type":"webview","param":{"title":"","isFullScreen":true,"htmlUrl":"https://other.cn/x","showTitle":false}}}',
    ]);
    // The answer came back as the return value, so the function must not have been called as well.
    expect(await host.page.evaluate(() => (window as unknown as LabWindow).__answers)).toEqual([]);
    expect(await host.page.locator(".only_toast_element").count()).toBe(0);
    await host.close();
  });

  it("drops calls with a warning when the web view has no iOSHandler", async () => {
    const host = await openLab("ios");
    const reply = await host.page.evaluate(() => {
      const win = window as unknown as LabWindow & { webkit: { messageHandlers: Record<string, unknown> } };
      // Removes just the handler and leaves `messageHandlers` in place, so the lookup itself
      // succeeds and finds nothing.
      delete win.webkit.messageHandlers.iOSHandler;
      // The callback is needed to reach this branch, because a call without one would go through
      // the prompt and never look for the handler.
      return win.__lab.Bridge.call("close", {}, () => {});
    });
    expect(reply).toBeNull();
    expect(host.consoleLines).toContain("warning: iOSHandler not found, cannot call native method");
    expect(await host.calls()).toEqual([]);
    await host.close();
  });

  it("sends every jump operation with its payload and closes through the host app", async () => {
    const host = await openLab("ios");
    for (const [name, args] of OPERATIONS) await runOperation(host, name, args);
    await runOperation(host, "launchWheel", []);
    await runOperation(host, "close", []);
    const calls = await host.calls();
    expect(calls.map((c) => c.args)).toEqual([
      ...OPERATIONS.map(([, , payload]) => payload),
      { type: "wheel", param: { sa_page_enter: "福利页" } },
      {},
    ]);
    expect(calls.at(-1)).toMatchObject({ method: "close", channel: "iosHandler" });
    // `close` travels over the handler, the route for calls with a callback, while the jumps
    // before it are synchronous. `slice(0, -1)` leaves `close` out of the check.
    expect(calls.slice(0, -1).every((c) => c.method === "launchVelkornPage" && c.channel === "iosSync")).toBe(true);
    await host.close();
  });

  it("dispatches every link kind with the caller's full-screen flag", async () => {
    const host = await openLab("ios");
    const origin = new URL(address).origin;
    await host.page.evaluate(() => {
      // On iOS the second argument is passed on as given and counts as `true` when left out, so
      // the links alternate between the two. The final link has neither `way` nor `param` and
      // becomes a direct host call with `{}`.
      const { toNewPage } = (window as unknown as LabWindow).__lab;
      toNewPage("https://o.cn/a", false);
      toNewPage("/kelparion/x");
      toNewPage("/quelvo/kelparion/y", false);
      toNewPage('{"type":"MainPage","way":"double"}');
      toNewPage('{"type":"generalDialog","way":"one","param":{"version":2}}');
      toNewPage('{"type":"goToLargeFiles"}');
    });
    const webview = (htmlUrl: string, isFullScreen: boolean) => ({
      type: "webview",
      param: { title: "", isFullScreen, htmlUrl, showTitle: false },
    });
    expect((await host.calls()).map((c) => [c.method, c.args])).toEqual([
      ["launchVelkornPage", webview("https://o.cn/a", false)],
      ["launchVelkornPage", webview(`${origin}/kelparion/x`, true)],
      ["launchVelkornPage", webview(`${origin}/kelparion/y`, false)],
      ["launchVelkornPage", wrapped("MainPage", {})],
      ["launchVelkornPage", { type: "generalDialog", param: { version: 2 } }],
      ["goToLargeFiles", {}],
    ]);
    await host.close();
  });

  it("carries tricky texts and a 1 MB argument there and back", async () => {
    const host = await openLab("ios", { echo: ["getStorage"] });
    const sync = await host.page.evaluate((payload) => {
      const win = window as unknown as LabWindow;
      const reply = win.__lab.Bridge.call("getStorage", payload);
      win.__lab.Bridge.call("setStorage", payload, (answer) => win.__answers.push(answer));
      return reply;
    }, ROUND_TRIP);
    // Compared without `JSON.parse`, since the iOS path has already parsed the echoed text.
    expect(sync).toEqual(ROUND_TRIP);
    const [, stored] = await host.calls();
    expect(stored.args).toEqual(ROUND_TRIP);
    // Answers with an object, which reaches the callback as an object; on Android the same step
    // would deliver text.
    await host.answerCall(stored, stored.args);
    expect(await answersAfter(host, 1)).toEqual([ROUND_TRIP]);
    await host.close();
  });
});

describe("no host app", () => {
  const jumpTo = (host: Host, htmlUrl: string) =>
    host.page.evaluate((url) => {
      const { Bridge } = (window as unknown as LabWindow).__lab;
      return Bridge.call("launchVelkornPage", { type: "webview", param: { htmlUrl: url } });
    }, htmlUrl);

  // A `_dsbridge` that lacks `call` must be treated like a missing bridge, so both rows expect the
  // same fallback.
  it.each([
    ["no bridge at all", {}],
    ["a _dsbridge object without call", { before: "window._dsbridge = {};" }],
  ])("changes the page address for a web-view jump with %s", async (_name, options) => {
    const host = await openLab("browser", options);
    const target = `${address}?jumped=1`;
    // The reply and the navigation are awaited together because the jump both returns the empty
    // text and starts changing the page.
    const [reply] = await Promise.all([jumpTo(host, target), host.page.waitForURL(target)]);
    expect(reply).toBe("");
    expect(host.pageErrors).toEqual([]);
    await host.close();
  });

  it("follows the older launch jump to its htmlUrl and returns the empty text for other calls", async () => {
    const host = await openLab("browser");
    const target = `${address}?launched=1`;
    const results = await host.page.evaluate((url) => {
      const win = window as unknown as LabWindow;
      const { Bridge } = win.__lab;
      const other = Bridge.call("getPheadString", {}, (a) => win.__answers.push(a));
      // The target is encoded since it has its own `?` and `=`, which would otherwise mix with the
      // query of the outer address. It must be decoded again for the `waitForURL` below to match.
      return [other, Bridge.call("launch", { param: `app://x?htmlUrl=${encodeURIComponent(url)}` })];
    }, target);
    expect(results).toEqual(["", ""]);
    await host.page.waitForURL(target);
    await host.close();
  });

  // Browsers ignore leading spaces, letter case and tabs inside a scheme, so the second and third
  // texts still count as `javascript:` addresses. A plain comparison with the start of the text
  // would let them through.
  it.each([
    "javascript:document.title='taken'",
    " JAVASCRIPT:document.title='taken'",
    "java\tscript:document.title='taken'",
    "data:text/html,<title>taken</title>",
  ])("refuses to change the page address to %j", async (target) => {
    const host = await openLab("browser");
    await jumpTo(host, target);
    // A page change or script would take effect a little after the call, so without this pause the
    // checks below could pass before anything had time to happen.
    await host.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(host.page.url()).toBe(address);
    // `bridge` is the title given in `beforeAll`; had one of the targets run or loaded, it would
    // read `taken`.
    expect(await host.page.title()).toBe("bridge");
    expect(host.consoleLines.some((line) => line.startsWith("error: 拒绝打开非网页地址"))).toBe(true);
    await host.close();
  });

  it("closes by going back in history", async () => {
    const host = await openLab("browser");
    const second = `${address}?second=1`;
    // Adds a second history entry, so that going back has somewhere to go: the original `address`.
    // Loading it also discards the lab script, which is therefore added again.
    await host.page.goto(second);
    await host.page.addScriptTag({ content: labScript });
    await Promise.all([
      host.page.waitForURL(address),
      host.page.evaluate(() => (window as unknown as LabWindow).__lab.dsbUtils.close()),
    ]);
    // The log line confirms that `close` took the history route and that the address change did
    // not come from elsewhere.
    expect(host.consoleLines).toContain("log: ========使用网页返回");
    await host.close();
  });
});
