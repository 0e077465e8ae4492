/*
 * Checks the remaining bridge operations by method name, payload and reply, on a fake Android host
 * and a fake iOS host. The two hosts differ in how they answer: Android hands back text through a
 * global function named in the payload, while iOS hands back a parsed value under a callback id.
 * Tables of cases are therefore run once per platform, with helpers that play the host's answer.
 * The tests fall into operations without a reply, synchronous ones and ones with a callback,
 * followed by two operations with rules of their own. Hosts are reset after each test, which the
 * expected callback names rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import dsbUtils from "../dsbUtils";
import type { HostAnswerCallback } from "../hostContract";
import DataStorage from "../storage/dataStorage";
import { androidHost, atOrigin, host, iosHost, resetHost, type SentCall } from "./nativeHost";

type Operations = Record<string, (...args: unknown[]) => unknown>;
const ops = dsbUtils as unknown as Operations;

/** The host app answers an Android call through the callback named in its payload. */
function answerAndroid(call: SentCall, text: string): void {
  // The payload carries the callback's name, and the function itself sits on the host object. A
  // missing function is skipped silently, so tests have to assert on the callback itself.
  const name = call.args._dscbstub as `dscb${number}`;
  host()[name]?.(text);
}

/** The iOS host app answers with an already parsed value. */
function answerIos(message: Record<string, unknown>, value: unknown): void {
  // The id is taken from the posted message, so the call has to be sent before it can be answered.
  host().iOSBridge?.executeCallback(String(message.callbackId), value);
}

/**
 * Drops the generated callback name so that the rest of an Android payload can be compared with
 * the expected one.
 */
const withoutStub = ({ _dscbstub, ...rest }: Record<string, unknown>) => rest;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // Real timers come back here because one test below freezes the clock and would otherwise affect
  // those after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHost();
});

describe("operations without a reply", () => {
  // The columns are operation, arguments, host method and payload. Rows with an empty argument
  // list fix the defaults: enablePullToRefresh() sends enable true, and passing false sends false.
  const cases: [string, unknown[], string, Record<string, unknown>][] = [
    ["enableReloadWhenLogin", [], "enableReloadWhenLogin", { enable: true }],
    ["enableUploadAdSdkStatistic", [false], "enableUploadAdSdkStatistic", { enable: false }],
    ["enableOnResumeOnPause", [], "enableOnResumeOnPause", { enable: true }],
    ["enableOnBackpressed", [false], "enableOnBackpressed", { enable: false }],
    ["enablePullToRefresh", [], "enablePullToRefresh", { enable: true }],
    ["enablePullToRefresh", [false], "enablePullToRefresh", { enable: false }],
    ["onRefreshComplete", [], "onRefreshComplete", {}],
    [
      "showGeneralWinningDialog",
      [{ coin: 8, title: "中奖" }],
      "showGeneralWinningDialog",
      { config: '{"coin":8,"title":"中奖"}' },
    ],
    ["copyToClipboard", ["口令 123"], "copyToClipboard", { content: "口令 123" }],
    ["setVelkornStartFrom", ["push"], "setVelkornStartFrom", { startFrom: "push" }],
    [
      "showVideoAdTip",
      [[{ gravityX: "center", gravityY: "align_bottom", offsetY: 40, url: "https://a.cn/tip.png" }]],
      "showVideoAdTip",
      { data: [{ gravityX: "center", gravityY: "align_bottom", offsetY: 40, url: "https://a.cn/tip.png" }] },
    ],
    ["appOpenAction", ["com.velkorn.game"], "appAction", { action: "action_open_app", packName: "com.velkorn.game" }],
  ];

  it.each(cases)("%s(%j) sends %s on Android without a callback", (operation, args, method, payload) => {
    // The host does return a text here, so the undefined result below shows that the operation
    // drops it.
    const sent = androidHost("ignored");
    expect(ops[operation](...args)).toBeUndefined();
    // The whole call is compared, so an added _dscbstub key would fail the test.
    expect(sent).toEqual([{ method, text: JSON.stringify(payload), args: payload }]);
  });

  it.each(cases)("%s(%j) sends %s on iOS through the synchronous channel", (operation, args, method, payload) => {
    const { posted, prompts } = iosHost('{"ignored":true}');
    expect(ops[operation](...args)).toBeUndefined();
    // Messages with a callback id are posted; calls without one go through window.prompt, so this
    // list must stay empty.
    expect(posted).toEqual([]);
    expect(prompts).toEqual([{ message: "_sync_call_", text: JSON.stringify({ action: method, data: payload }) }]);
  });

  // Of these three origins just the www address counts as release; the test host and localhost
  // both send false.
  it.each([
    ["https://www.velkorn.cn", true],
    ["https://test.velkorn.cn", false],
    ["http://localhost:3000", false],
  ])("launchMini on %s sends isRelease %s", (origin, isRelease) => {
    atOrigin(origin);
    const sent = androidHost();
    dsbUtils.launchMini("gh_abc", "pages/index?id=1");
    expect(sent[0]).toMatchObject({
      method: "launchMini",
      args: { sourceId: "gh_abc", path: "pages/index?id=1", isRelease },
    });
  });

  it("does nothing visible without a bridge", () => {
    expect(() => dsbUtils.enablePullToRefresh()).not.toThrow();
    expect(() => dsbUtils.copyToClipboard("x")).not.toThrow();
  });
});

describe("synchronous operations", () => {
  // The third column is the method the host sees, which can differ from the operation's name:
  // hideLoadingDialog calls hideLoadingPage.
  it.each([
    ["getWithdrawSuccessParams", [], "getWithdrawSuccessParams", {}],
    ["hideLoadingDialog", [{ tag: "home" }], "hideLoadingPage", { tag: "home" }],
  ])("%s returns the transport's answer unchanged", (operation, args, method, payload) => {
    const sent = androidHost('{"amount":"0.3"}');
    expect(ops[operation](...args)).toBe('{"amount":"0.3"}');
    expect(sent).toEqual([{ method, text: JSON.stringify(payload), args: payload }]);
    resetHost();
    const { prompts } = iosHost('{"amount":"0.3"}');
    // The same answer arrives as an object here because the iOS channel has parsed it already,
    // while Android returned the raw text above.
    expect(ops[operation](...args)).toEqual({ amount: "0.3" });
    expect(JSON.parse(prompts[0].text)).toEqual({ action: method, data: payload });
  });

  // The result must be a plain object whatever the host says. Empty text and broken JSON give {},
  // and so does "[1,2]", which parses well but is an array.
  it.each([
    ["", {}],
    ['{"prdid":"13001","cversion":217}', { prdid: "13001", cversion: 217 }],
    ["not json", {}],
    ["[1,2]", {}],
  ])("getPheadString() with the Android answer %j gives %j", (answer, head) => {
    const sent = androidHost(answer);
    expect(dsbUtils.getPheadString()).toEqual(head);
    // Without a callback the payload is a bare {} with no callback name, and the answer is the
    // return value of the call.
    expect(sent[0]).toEqual({ method: "getPheadString", text: "{}", args: {} });
  });

  it("getPheadString() returns the head iOS already parsed", () => {
    iosHost('{"prdid":"13001"}');
    expect(dsbUtils.getPheadString()).toEqual({ prdid: "13001" });
  });

  it("getPheadString() without any bridge gives an empty object", () => {
    expect(dsbUtils.getPheadString()).toEqual({});
  });
});

describe("operations with a callback", () => {
  // One row serves both platform tests. replyText is the Android answer and replyValue the same
  // answer as iOS delivers it; given is what the caller's callback must receive. The text
  // "unchanged" in given stands for the reply in the form that platform delivered it.
  interface CallbackCase {
    invoke: (cb: HostAnswerCallback) => void;
    method: string;
    android: Record<string, unknown>;
    ios: Record<string, unknown>;
    replyText: string;
    replyValue: unknown;
    given: unknown;
  }
  // Reply fields shared by the rows whose operation parses the answer: text from Android and an
  // object from iOS must both reach the caller as the same object.
  const net = { replyText: '{"netType":"wifi"}', replyValue: { netType: "wifi" }, given: { netType: "wifi" } };
  const cases: [string, CallbackCase][] = [
    [
      "getPheadString passes the reply unchanged",
      {
        invoke: (cb) => dsbUtils.getPheadString(cb),
        method: "getPheadString",
        android: {},
        ios: {},
        replyText: '{"prdid":"1"}',
        replyValue: { prdid: "1" },
        given: "unchanged",
      },
    ],
    [
      "getNetType parses",
      { invoke: (cb) => dsbUtils.getNetType(cb), method: "getNetType", android: {}, ios: {}, ...net },
    ],
    [
      "signRequestBody sends a text unchanged and passes the reply's data",
      {
        // A body that is already text goes out as it is; turning it into JSON again would wrap it
        // in quotes and change what gets signed.
        invoke: (cb) => dsbUtils.signRequestBody('{"a":1}', cb),
        method: "signRequestBody",
        android: { data: '{"a":1}' },
        ios: { data: '{"a":1}' },
        replyText: '{"data":"c2lnbmVk","code":0}',
        replyValue: { data: "c2lnbmVk", code: 0 },
        given: "c2lnbmVk",
      },
    ],
    [
      "signRequestBody sends an object as its JSON text",
      {
        // An object body becomes JSON text first, so the host receives a text under data in both
        // cases. The reply's data is passed on whatever its type, here an object.
        invoke: (cb) => dsbUtils.signRequestBody({ page: 1, ok: true }, cb),
        method: "signRequestBody",
        android: { data: '{"page":1,"ok":true}' },
        ios: { data: '{"page":1,"ok":true}' },
        replyText: '{"data":{"x":1}}',
        replyValue: { data: { x: 1 } },
        given: { x: 1 },
      },
    ],
    [
      "loadNativeAdData lets params replace the named keys",
      {
        // params are laid over the named arguments: "id-arg" loses to "id-param", and the extra
        // key slot is sent along.
        invoke: (cb) => dsbUtils.loadNativeAdData("csj", 2, "id-arg", cb, { adId: "id-param", slot: "bottom" }),
        method: "loadNativeAdData",
        android: { adPlatform: "csj", adType: 2, adId: "id-param", slot: "bottom" },
        ios: { adPlatform: "csj", adType: 2, adId: "id-param", slot: "bottom" },
        replyText: '{"title":"广告"}',
        replyValue: { title: "广告" },
        given: { title: "广告" },
      },
    ],
    [
      "isAppInstall parses",
      {
        invoke: (cb) => dsbUtils.isAppInstall("com.x.app", "x://open", cb),
        method: "isAppInstall",
        android: { pkgname: "com.x.app", appUrl: "x://open" },
        ios: { pkgname: "com.x.app", appUrl: "x://open" },
        replyText: '{"install":true}',
        replyValue: { install: true },
        given: { install: true },
      },
    ],
    [
      "alipayAuth passes the reply unchanged",
      {
        invoke: (cb) => dsbUtils.alipayAuth(cb),
        method: "alipayAuth",
        android: {},
        ios: {},
        replyText: '{"authCode":"A1"}',
        replyValue: { authCode: "A1" },
        given: "unchanged",
      },
    ],
    [
      "executePromoteDownload sends the record and passes the reply unchanged",
      {
        invoke: (cb) =>
          dsbUtils.executePromoteDownload({ markets: ["0", "4"], url: "https://d.cn/a.apk", packageName: "com.a" }, cb),
        method: "executePromoteDownload",
        android: { markets: ["0", "4"], url: "https://d.cn/a.apk", packageName: "com.a" },
        ios: { markets: ["0", "4"], url: "https://d.cn/a.apk", packageName: "com.a" },
        replyText: '{"state":"start"}',
        replyValue: { state: "start" },
        given: "unchanged",
      },
    ],
    [
      "wechatLogin parses",
      { invoke: (cb) => dsbUtils.wechatLogin(cb), method: "wechatLogin", android: {}, ios: {}, ...net },
    ],
  ];

  it.each(cases)("%s (Android: text answer)", (_name, c) => {
    const sent = androidHost();
    const cb = vi.fn();
    c.invoke(cb);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(c.method);
    // Names count up from dscb0, so this holds only because the reset after each test starts the
    // counter again.
    expect(sent[0].args._dscbstub).toBe("dscb0");
    expect(withoutStub(sent[0].args)).toEqual(c.android);
    answerAndroid(sent[0], c.replyText);
    // For "unchanged" rows the callback gets the raw text on Android; the other rows expect the
    // parsed or unpacked value.
    expect(cb).toHaveBeenCalledExactlyOnceWith(c.given === "unchanged" ? c.replyText : c.given);
  });

  it.each(cases)("%s (iOS: parsed answer)", (_name, c) => {
    const { posted, prompts } = iosHost();
    const cb = vi.fn();
    c.invoke(cb);
    expect(prompts).toEqual([]);
    // The id is generated, so just its shape is checked: cb_, digits, then another underscore.
    expect(posted).toEqual([{ action: c.method, data: c.ios, callbackId: expect.stringMatching(/^cb_\d+_/) }]);
    answerIos(posted[0], c.replyValue);
    expect(cb).toHaveBeenCalledExactlyOnceWith(c.given === "unchanged" ? c.replyValue : c.given);
  });

  it("getNetType, alipayAuth and wechatLogin send only the callback name on Android", () => {
    const sent = androidHost();
    dsbUtils.getNetType(vi.fn());
    dsbUtils.alipayAuth(vi.fn());
    dsbUtils.wechatLogin(vi.fn());
    // Each call takes the next name, so answers to several open calls cannot be mixed up.
    expect(sent.map((call) => call.text)).toEqual([
      '{"_dscbstub":"dscb0"}',
      '{"_dscbstub":"dscb1"}',
      '{"_dscbstub":"dscb2"}',
    ]);
    expect(console.log).toHaveBeenCalledWith("调起支付宝授权");
  });

  it("login sends an empty object with a callback that ignores the answer", () => {
    const sent = androidHost();
    dsbUtils.login();
    expect(sent[0]).toEqual({ method: "login", text: '{"_dscbstub":"dscb0"}', args: { _dscbstub: "dscb0" } });
    // login takes no callback from its caller but still registers one, so an answer that is not
    // JSON must be swallowed without an error.
    expect(() => answerAndroid(sent[0], "ok")).not.toThrow();
    resetHost();
    const { posted } = iosHost();
    dsbUtils.login();
    expect(posted[0]).toMatchObject({ action: "login", data: {} });
  });

  it("a parsing operation without its callback still calls the host app and ignores the answer", () => {
    const sent = androidHost();
    dsbUtils.getNetType();
    dsbUtils.isAppInstall("com.x", "x://");
    dsbUtils.signRequestBody("body");
    expect(sent.map((call) => call.method)).toEqual(["getNetType", "isAppInstall", "signRequestBody"]);
    // "not json" would be logged as a parse error if the reply were read. The empty error log
    // shows that no parsing happens when nobody waits for the result.
    for (const call of sent) answerAndroid(call, "not json");
    expect(console.error).not.toHaveBeenCalled();
  });

  // The last column is the full argument list of the expected log call. "[1]" is valid JSON, so it
  // passes the parser and is turned down because an array has no data field to read.
  it.each([
    [
      "a reply that is not JSON",
      (cb: HostAnswerCallback) => dsbUtils.getNetType(cb),
      "{broken",
      ["getNetType 的回复不是 JSON", "SyntaxError"],
    ],
    [
      "a signature reply that is no object",
      (cb: HostAnswerCallback) => dsbUtils.signRequestBody("x", cb),
      "[1]",
      ["signRequestBody 的回复不是对象"],
    ],
  ])("%s is logged and the caller's callback is not called", (_name, invoke, reply, logged) => {
    const sent = androidHost();
    const cb = vi.fn();
    invoke(cb);
    answerAndroid(sent[0], reply);
    // The caller hears nothing on a bad reply, so code that waits for this callback must not count
    // on it coming.
    expect(cb).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(...logged);
  });
});

describe("executePromoteDownload", () => {
  it("hands over a copy, without a callback name when no callback is given", () => {
    const sent = androidHost();
    const param = { markets: ["2"], url: "http://d.cn/b.apk", packageName: "com.b" };
    dsbUtils.executePromoteDownload(param);
    // Equal to the JSON of the caller's own record, so no callback name was added to it.
    expect(sent[0].text).toBe(JSON.stringify(param));
    dsbUtils.executePromoteDownload(param, vi.fn());
    // The callback name has to be put on a copy. Written into the caller's record, it would go out
    // again with the next download that reuses the same object.
    expect(param).not.toHaveProperty("_dscbstub");
    expect(console.log).toHaveBeenCalledWith("下载配置", param);
  });

  // An address must begin as http or https. Other schemes are refused, and so are a relative name,
  // the empty text and undefined, before the host is called.
  it.each(["javascript:alert(1)", "ftp://d.cn/a.apk", "market://details?id=a", "a.apk", "", undefined])(
    "refuses the address %j and logs it",
    (url) => {
      const sent = androidHost();
      const cb = vi.fn();
      dsbUtils.executePromoteDownload({ markets: ["0"], url: url as string, packageName: "com.a" }, cb);
      expect(sent).toEqual([]);
      expect(console.error).toHaveBeenCalledWith("下载地址不是 http(s) 地址，已拒绝", url);
    },
  );
});

describe("openFuLiWechatWithdrawPage", () => {
  it("sends the two-layer jump with deposit, the params, then newUserFlag, and stores the time", () => {
    // The spy has no replacement body, so the real method still runs and stores the time.
    const stored = vi.spyOn(DataStorage, "setWithdrawDialogShowTime");
    const sent = androidHost();
    // deposit is passed twice on purpose. The value in params wins over "0.30", yet the key keeps
    // its first place in the text because overwriting a key does not move it.
    dsbUtils.openFuLiWechatWithdrawPage("0.30", { from: "home", deposit: "ignored" }, true);
    expect(sent[0].method).toBe("launchVelkornPage");
    expect(sent[0].text).toBe(
      '{"type":"ownerJumpProtocol","param":{"type":"openFuLiWechatWithdrawPage","param":{"deposit":"ignored","from":"home","newUserFlag":true}}}',
    );
    expect(stored).toHaveBeenCalledOnce();
  });

  it("stores the time without a bridge too", () => {
    // A frozen clock makes the stored time and the time of the check equal, so the dialog counts
    // as just shown. The null params must not stop the storing.
    vi.useFakeTimers({ now: 5_000_000 });
    dsbUtils.openFuLiWechatWithdrawPage(1, null, false);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
  });
});
