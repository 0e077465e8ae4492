import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import AppInfo from "../appInfo";
import utils from "../utils";
import { androidHost, host, iosHost, resetHost, type SentCall } from "./nativeHost";

function answerAndroid(call: SentCall, text: string): void {
  host()[call.args._dscbstub as `dscb${number}`]?.(text);
}

beforeEach(() => {
  AppInfo.mAppInfo = undefined;
  AppInfo.phead = undefined;
  AppInfo.adHead = undefined;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetHost();
});

describe("getBasePostData", () => {
  it("writes the given head into the base body, with numbers for ispage, shandle and handle", () => {
    const text = utils.getBasePostData({});
    expect(text).toBe('{"data":{"phead":{}, "ispage": 1}, "shandle": 0, "handle": 0}');
    expect(JSON.parse(text)).toEqual({ data: { phead: {}, ispage: 1 }, shandle: 0, handle: 0 });
    expect(utils.getBasePostData({ prdid: "13001", n: 2 })).toBe(
      '{"data":{"phead":{"prdid":"13001","n":2}, "ispage": 1}, "shandle": 0, "handle": 0}',
    );
  });

  it("takes the head AppInfo holds without asking the host app again", () => {
    AppInfo.mAppInfo = new AppInfo();
    AppInfo.phead = { prdid: "held" };
    const sent = androidHost('{"prdid":"fresh"}');
    expect(JSON.parse(utils.getBasePostData()).data.phead).toEqual({ prdid: "held" });
    expect(sent).toEqual([]);
  });
});

describe("isLogin", () => {
  it.each([
    [{ access_token: "t" }, true],
    [{ wx_access_token: "w" }, true],
    [{ access_token: "", wx_access_token: "" }, false],
    [{}, false],
  ])("with the head %j is %s", (head, loggedIn) => {
    expect(utils.isLogin(head)).toBe(loggedIn);
  });

  it("reads the head afresh from the host app when none is given", () => {
    AppInfo.mAppInfo = new AppInfo();
    AppInfo.phead = { access_token: "old" };
    const sent = androidHost('{"access_token":""}');
    expect(utils.isLogin()).toBe(false);
    expect(sent.map((call) => call.method)).toEqual(["getPheadString"]);
  });
});

describe("encryptData and decryptData", () => {
  it("send the record (a copy) and the wrapped value on Android and resolve with the parsed text answer", async () => {
    const sent = androidHost();
    const data = { phone: "138" };
    const encrypted = utils.encryptData(data);
    const decrypted = utils.decryptData("c2VjcmV0");
    expect(sent.map((c) => [c.method, c.args])).toEqual([
      ["encryptData", { phone: "138", _dscbstub: "dscb0" }],
      ["decryptData", { encryptData: "c2VjcmV0", _dscbstub: "dscb1" }],
    ]);
    expect(data).toEqual({ phone: "138" });
    answerAndroid(sent[0], '{"data":"c2VjcmV0"}');
    answerAndroid(sent[1], '{"phone":"138"}');
    await expect(encrypted).resolves.toEqual({ data: "c2VjcmV0" });
    await expect(decrypted).resolves.toEqual({ phone: "138" });
  });

  it("resolve with the value iOS already parsed", async () => {
    const { posted } = iosHost();
    const encrypted = utils.encryptData({ phone: "138" });
    const decrypted = utils.decryptData({ blob: 1 });
    expect(posted).toEqual([
      { action: "encryptData", data: { phone: "138" }, callbackId: expect.any(String) },
      { action: "decryptData", data: { encryptData: { blob: 1 } }, callbackId: expect.any(String) },
    ]);
    host().iOSBridge?.executeCallback(String(posted[0].callbackId), { data: "x" });
    host().iOSBridge?.executeCallback(String(posted[1].callbackId), { phone: "138" });
    await expect(encrypted).resolves.toEqual({ data: "x" });
    await expect(decrypted).resolves.toEqual({ phone: "138" });
  });

  it("resolve with an empty answer as it came", async () => {
    const sent = androidHost();
    const encrypted = utils.encryptData({});
    answerAndroid(sent[0], "");
    await expect(encrypted).resolves.toBe("");
  });

  it("reject an answer that is not JSON instead of staying pending", async () => {
    const sent = androidHost();
    const encrypted = utils.encryptData({ a: 1 });
    const decrypted = utils.decryptData("x");
    answerAndroid(sent[0], "<html>");
    answerAndroid(sent[1], "{oops");
    await expect(encrypted).rejects.toThrow(SyntaxError);
    await expect(decrypted).rejects.toThrow(SyntaxError);
    expect(console.error).toHaveBeenCalledWith("encryptData 的回复不是 JSON", "SyntaxError");
  });

  it("reject data that cannot be written as JSON instead of staying pending", async () => {
    const sent = androidHost();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(utils.encryptData(cyclic)).rejects.toThrow(TypeError);
    await expect(utils.decryptData({ big: 1n })).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
    expect(console.error).toHaveBeenCalledWith("encryptData 的数据无法写成 JSON", "TypeError");
  });

  it.each([["text"], [null], [[1, 2]], [7]])(
    "encryptData rejects %j, which is no record, without calling",
    async (data) => {
      const sent = androidHost();
      await expect(utils.encryptData(data as never)).rejects.toThrow(TypeError);
      expect(sent).toEqual([]);
    },
  );
});

describe("WebP", () => {
  it.each([
    [{ accept: "text/html,image/webp,*/*" }, true],
    [{ accept: ["image/avif,image/webp"] }, true],
    [{ accept: "image/png,*/*" }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])("isSuportWebp(%j) is %s", (headers, webp) => {
    expect(utils.isSuportWebp(headers)).toBe(webp);
  });

  it.each([
    [true, "https://a.cn/p.png", "https://a.cn/p.png?imageMogr2/format/webp"],
    [true, "https://a.cn/p.png?v=1", "https://a.cn/p.png?v=1?imageMogr2/format/webp"],
    [false, "https://a.cn/p.png", "https://a.cn/p.png"],
    [true, "", ""],
    [true, undefined, ""],
  ])("imageUrlFormatWebp(%s, %j) is %j", (webp, url, result) => {
    expect(utils.imageUrlFormatWebp(webp, url)).toBe(result);
  });
});
