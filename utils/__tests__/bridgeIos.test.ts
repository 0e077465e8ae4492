/*
 * Checks the iPhone path of Bridge.call: with a callback the call is posted to iOSHandler and
 * answered later through executeCallback, and without one it is a synchronous prompt whose reply
 * is returned. Waiting callbacks sit in a map on the shared IOSBridge instance, which outlives a
 * test, so they are cleared after each one along with the fake host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Bridge from "../bridge";
import IOSBridge from "../bridgeIos";
import { host, iosHost, onIphone, resetHost } from "./nativeHost";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  IOSBridge.getInstance().clearAllCallbacks();
  resetHost();
});

describe("iOS transport", () => {
  it("is published as the page global iOSBridge when loaded", () => {
    expect(host().iOSBridge).toBe(IOSBridge.getInstance());
  });

  it("makes callback ids of cb_, the time and up to 9 base-36 characters", () => {
    vi.spyOn(Date, "now").mockReturnValue(1700000000123);
    // In base 36 one half is written 0.i, since i stands for 18 of 36, so the random part is a
    // single character. Longer fractions are cut to nine.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    expect(IOSBridge.getInstance().generateCallbackId()).toBe("cb_1700000000123_i");
    vi.spyOn(Math, "random").mockReturnValue(0.123456789);
    expect(IOSBridge.getInstance().generateCallbackId()).toMatch(/^cb_1700000000123_[0-9a-z]{9}$/);
  });

  it("posts a call with a callback to iOSHandler and answers it once through executeCallback", () => {
    const { posted, prompts } = iosHost();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const cb = vi.fn();
    const args = { type: "webview", param: { isFullScreen: true, htmlUrl: "https://other.cn" } };
    expect(Bridge.call("launchVelkornPage", args, cb)).toBeUndefined();
    expect(prompts).toHaveLength(0);
    const { callbackId, ...message } = posted[0] as { callbackId: string };
    // No middleware on iOS: the caller's isFullScreen goes out unchanged.
    expect(message).toEqual({ action: "launchVelkornPage", data: args });
    expect(callbackId).toMatch(/^cb_\d+_[0-9a-z]{1,9}$/);
    const bridge = IOSBridge.getInstance();
    expect(bridge.getPendingCallbacksCount()).toBe(1);
    bridge.executeCallback(callbackId, { ok: 1 });
    // The first answer removes the entry, so this repeat finds nothing, warns and leaves the
    // callback alone. On this path a callback serves for one answer only.
    bridge.executeCallback(callbackId, { ok: 2 });
    expect(cb.mock.calls).toEqual([[{ ok: 1 }]]);
    expect(bridge.getPendingCallbacksCount()).toBe(0);
    expect(warn).toHaveBeenCalledWith(`Callback with id ${callbackId} not found`);
  });

  // A reply is parsed as JSON when possible and passed on as text otherwise, so quoted text loses
  // its quotes. The empty text and a dismissed prompt both become null.
  it.each([
    ['{"a":[1,"中"]}', { a: [1, "中"] }],
    ["plain text", "plain text"],
    ['"quoted"', "quoted"],
    ["", null],
    [null, null],
  ])("reads the synchronous answer %j as %j", (answer, expected) => {
    const { prompts } = iosHost(answer);
    expect(Bridge.call("getPheadString", {})).toEqual(expected);
    expect(prompts).toEqual([{ message: "_sync_call_", text: '{"action":"getPheadString","data":{}}' }]);
  });

  // Unlike on Android, a function in the second position is not taken for the callback. It is
  // treated as data, which JSON.stringify leaves out, so the host sees only the action.
  it("sends a function in the argument slot through the prompt without data and never calls it", () => {
    const { posted, prompts } = iosHost("{}");
    const fn = vi.fn();
    Bridge.call("getNetType", fn as never);
    expect(posted).toHaveLength(0);
    expect(prompts[0].text).toBe('{"action":"getNetType"}');
    expect(fn).not.toHaveBeenCalled();
  });

  it("sends wheel jumps on iOS", () => {
    const { posted } = iosHost();
    Bridge.call("launchVelkornPage", { type: "wheel", param: {} }, () => {});
    expect(posted).toHaveLength(1);
    expect(document.querySelector(".only_toast_element")).toBeNull();
  });

  it("drops the call with a warning when the web view has no iOSHandler", () => {
    onIphone();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const cb = vi.fn();
    expect(Bridge.call("close", {}, cb)).toBeNull();
    expect(warn).toHaveBeenCalledWith("iOSHandler not found, cannot call native method");
    // A count of zero means no callback is left waiting for an answer that cannot come.
    expect(IOSBridge.getInstance().getPendingCallbacksCount()).toBe(0);
  });

  it("never throws: unknown ids, throwing callbacks, a failing handler", () => {
    iosHost();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const bridge = IOSBridge.getInstance();
    expect(() => bridge.executeCallback("cb_0_nope", "x")).not.toThrow();
    Bridge.call("getLastTime", {}, () => {
      throw new Error("caller broke");
    });
    // Destructuring the key iterator takes the first pending id, here the only one, as the id is
    // random and not returned by call.
    const [id] = bridge.callbacks.keys();
    expect(() => bridge.executeCallback(id, "x")).not.toThrow();
    // The entry is gone even though the callback threw, so a failing caller does not stay pending.
    expect(bridge.getPendingCallbacksCount()).toBe(0);
    host().webkit = {
      messageHandlers: {
        iOSHandler: {
          postMessage: () => {
            throw new Error("DataCloneError");
          },
        },
      },
    };
    expect(() => Bridge.call("getLastTime", {}, () => {})).not.toThrow();
    // The callback of a call that could not be posted is dropped too, as no answer would ever
    // remove it.
    expect(bridge.getPendingCallbacksCount()).toBe(0);
    // One error comes from the throwing callback and one from the failing handler; the unknown id
    // only warns.
    expect(error).toHaveBeenCalledTimes(2);
  });
});
