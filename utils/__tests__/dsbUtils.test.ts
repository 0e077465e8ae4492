/*
 * Checks what the page sends to the host app when it opens pages, dialogs and web views, and how
 * it closes itself. Each test starts with a fake Android host whose calls land in the shared array
 * `sent`; tests about iOS or a missing bridge first call resetHost and install their own. Payloads
 * are compared as JSON text where key order matters and as parsed values elsewhere. The closing
 * tests tell the native route from the browser route by watching history.back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import dsbUtils from "../dsbUtils";
import { androidHost, atOrigin, host, iosHost, resetHost } from "./nativeHost";

let sent: ReturnType<typeof androidHost>;
/**
 * Reads the newest call, so a test can send several jumps in a row. It throws when nothing was
 * sent, which fails the test.
 */
const lastJump = () => sent[sent.length - 1].args;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The array stays empty until the code under test calls the host, then grows by one entry per
  // call.
  sent = androidHost();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetHost();
});

describe("jump protocol", () => {
  it("builds one-layer and two-layer payloads in wire order", () => {
    dsbUtils.oneProtocol("signInDialog", { day: 3 }, { version: 2 });
    expect(sent[0].method).toBe("launchVelkornPage");
    // Compared as text because toEqual ignores key order, and this test is about the order on the
    // wire.
    expect(sent[0].text).toBe('{"type":"signInDialog","param":{"day":3},"version":2}');
    dsbUtils.doubleProtocol("MainPage");
    expect(sent[1].text).toBe('{"type":"ownerJumpProtocol","param":{"type":"MainPage","param":{}}}');
    dsbUtils.oneProtocol("x", null, { param: "replaced", type: "y" });
    // The extra fields are laid over the finished object, so they can replace even type and param:
    // "x" becomes "y", and the null param becomes "replaced".
    expect(lastJump()).toEqual({ type: "y", param: "replaced" });
    dsbUtils.doubleProtocol("settingPage", { htmlUrl: "https://s.cn" });
    expect(lastJump()).toEqual({
      type: "ownerJumpProtocol",
      param: { type: "settingPage", param: { htmlUrl: "https://s.cn" } },
    });
  });

  it("parses a text jump and lets its parse error reach the caller without sending", () => {
    dsbUtils.launchVelkornPage('{"type":"MainPage","param":{"tab":1}}');
    expect(lastJump()).toEqual({ type: "MainPage", param: { tab: 1 } });
    expect(() => dsbUtils.launchVelkornPage("{oops")).toThrow(SyntaxError);
    // The count is still 1 from the first jump, which shows that parsing fails before the host is
    // called.
    expect(sent).toHaveLength(1);
  });

  // Two-layer jumps share one outer type and carry the real type and param inside, so the table
  // rows state just the inner part.
  const wrapped = (type: string, param: unknown) => ({ type: "ownerJumpProtocol", param: { type, param } });
  it.each([
    [
      "csjGame",
      [{ schema: "s", name: "n", adid: "1" }],
      { type: "csj_game", param: { schema: "s", name: "n", adid: "1" } },
    ],
    ["generalDialog", [], { type: "generalDialog", param: {} }],
    ["NewSignInDialog", [{ entryName: "e" }], { type: "NewSignInDialog", param: { entryName: "e" } }],
    ["signInDialog", [{ d: 1 }, { version: 2 }], { type: "signInDialog", param: { d: 1 }, version: 2 }],
    ["launchWheel", [], { type: "wheel", param: { sa_page_enter: "福利页" } }],
    ["gotoSetWallpaper", [], { type: "gotoSetWallpaper", param: {} }],
    ["componentDidMount", [null], { type: "componentDidMount", param: null }],
    ["getStatusBarHeight", [{ ignored: 1 }], { type: "getStatusBar", param: {} }],
    ["launchSignPage", [{ entry: "e" }], wrapped("SignPage", { entry: "e" })],
    ["showNewUserVideoRewardDialog", [], wrapped("showNewUserVideoRewardDialog", {})],
    ["LaunchAdActivity", [{ isShow: true }], wrapped("LaunchAdActivity", { isShow: true })],
    ["launchMainPage", [{ tab: 2 }], wrapped("MainPage", { tab: 2 })],
    ["isSupportStepCounter", [], wrapped("isSupportStepCounter", {})],
    ["stepType", [{ useSystemCount: true }], wrapped("stepType", { useSystemCount: true })],
    ["autoPermissionDidMount", [], wrapped("autoPermissionDidMount", {})],
    ["showDynWallpaperSetting", [], wrapped("showDynWallpaperSetting", {})],
    ["showDynWallpaperFruit", [{ ignored: 1 }], wrapped("gotoSetFruitWallPaper", {})],
    ["switchVirtualCharge", [{ isOpenVirtual: false }], wrapped("switchVirtualCharge", { isOpenVirtual: false })],
    ["requestFloatWindowPermission", [{ awardCoin: 5 }], wrapped("requestFloatWindowPermission", { awardCoin: 5 })],
    ["coinRewardDialog", [], wrapped("coinRewardDialog", {})],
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
      [{ coinNumber: 8, from: "h" }],
      wrapped("showGeneralCoinDialog", { configString: '{"coinNumber":8,"from":"h"}' }),
    ],
    ["launchQuorinScene", ["s1", "home"], wrapped("launchQuorinScene", { sceneId: "s1", source: "home" })],
    ["triggerBehavior", [{ code: "c", value: 1 }], wrapped("triggerBehavior", { code: "c", value: 1 })],
  ])("%s sends its fixed payload", (operation, args, payload) => {
    // Operations are looked up by name so that one test body serves the whole table; the cast is
    // needed because the names are plain strings here.
    (dsbUtils as unknown as Record<string, (...a: unknown[]) => void>)[operation](...args);
    if (operation === "launchWheel") {
      // Android refuses every wheel jump; the payload reaches only the iOS host app.
      expect(sent).toHaveLength(0);
      // The Android host has to go first, or the second launch would not reach the iOS channel.
      resetHost();
      const { prompts } = iosHost();
      dsbUtils.launchWheel();
      // On iOS the jump travels under `data` in the prompt text, so the payload is read from there
      // instead of from `sent`.
      expect(JSON.parse(prompts[0].text).data).toEqual(payload);
      return;
    }
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe("launchVelkornPage");
    expect(lastJump()).toEqual(payload);
  });
});

describe("launchWebview", () => {
  const webviewParam = () => (lastJump() as { param: Record<string, unknown> }).param;

  it("opens a path below the service folder of a remote origin, with the defaults", () => {
    atOrigin("https://www.velkorn.cn");
    dsbUtils.launchWebview({ path: "a/b.html" });
    // A text comparison again, fixing the key order as well as the defaults: empty title, full
    // screen on, title bar off.
    expect(sent[0].text).toBe(
      '{"type":"webview","param":{"title":"","isFullScreen":true,"htmlUrl":"https://www.velkorn.cn/marlune_frontend_service/a/b.html","showTitle":false}}',
    );
  });

  it("opens a path directly under the host of a local origin", () => {
    // With an address and port as origin, the service folder is left out, so "a.html" follows the
    // host directly.
    atOrigin("http://192.168.1.9:3000");
    dsbUtils.launchWebview({ path: "a.html", isFullScreen: false, showTitle: true, title: "标题" });
    expect(webviewParam()).toEqual({
      title: "标题",
      isFullScreen: false,
      htmlUrl: "http://192.168.1.9:3000/a.html",
      showTitle: true,
    });
  });

  it("sends the caller's isFullScreen to iOS, where no middleware runs", () => {
    resetHost();
    atOrigin("https://www.velkorn.cn");
    const { prompts } = iosHost();
    dsbUtils.launchWebview({ htmlUrl: "https://other.cn/x" });
    expect(JSON.parse(prompts[0].text).data.param.isFullScreen).toBe(true);
  });

  // An empty address stays empty, and a null param leaves the address as it was. Otherwise param
  // is merged into the query: a=1 with { a: 2 } gives a=2 and not a second a, the space becomes
  // %20 and not a plus sign, and the key "a.b" is kept flat.
  it.each([
    [{ htmlUrl: "" }, ""],
    [{ htmlUrl: "https://o.cn/p?a=1", param: null }, "https://o.cn/p?a=1"],
    [{ htmlUrl: "https://o.cn/p?a=1", param: { a: 2, b: "中 文" } }, "https://o.cn/p?a=2&b=%E4%B8%AD%20%E6%96%87"],
    [{ htmlUrl: "https://o.cn/p", param: { "a.b": 1 } }, "https://o.cn/p?a.b=1"],
  ])("builds the address of %j", (options, htmlUrl) => {
    atOrigin("https://www.velkorn.cn");
    dsbUtils.launchWebview(options);
    expect(webviewParam().htmlUrl).toBe(htmlUrl);
  });

  it("adds injectJavascriptInterface last, and only when truthy", () => {
    atOrigin("https://www.velkorn.cn");
    // 0 is falsy, so the key must be missing altogether, not sent with the value 0.
    dsbUtils.launchWebview({ htmlUrl: "https://o.cn", injectJavascriptInterface: 0 });
    expect(webviewParam()).not.toHaveProperty("injectJavascriptInterface");
    dsbUtils.launchWebview({ htmlUrl: "https://o.cn", injectJavascriptInterface: "ad" });
    // Object.keys gives text keys in insertion order, so the last entry is the key that was added
    // last.
    expect(Object.keys(webviewParam()).at(-1)).toBe("injectJavascriptInterface");
  });
});

describe("close", () => {
  it.each([
    ["an injected object", () => androidHost()],
    ["an injected function", () => (host()._dsbridge = () => "")],
    ["the prompt channel", () => (host()._dswk = "_dswk")],
  ])("asks the host app through %s", (_name, install) => {
    // Removes the Android host from beforeEach; otherwise the three rows would not test three
    // different channels.
    resetHost();
    const prompt = vi.spyOn(window, "prompt").mockReturnValue("");
    install();
    // Replaced by a stub so that a wrong branch shows up as a recorded call and does not move the
    // test page back.
    const back = vi.spyOn(history, "back").mockImplementation(() => {});
    dsbUtils.close();
    expect(back).not.toHaveBeenCalled();
    // The counter stands at 1 because the close call took one callback name.
    expect(host().dscb).toBe(1);
    expect(console.log).toHaveBeenCalledWith("========使用客户端返回");
    prompt.mockRestore();
  });

  it("asks the iOS host app", () => {
    resetHost();
    const { posted } = iosHost();
    dsbUtils.close();
    expect(posted).toEqual([expect.objectContaining({ action: "close", data: {} })]);
  });

  // An object without a call function does not count as a bridge, so both rows must fall back to
  // the browser.
  it.each([
    ["no bridge", () => {}],
    ["a _dsbridge object without call", () => (host()._dsbridge = {})],
  ])("goes back in history with %s", (_name, install) => {
    resetHost();
    install();
    const back = vi.spyOn(history, "back").mockImplementation(() => {});
    dsbUtils.close();
    expect(back).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith("========使用网页返回");
  });
});
