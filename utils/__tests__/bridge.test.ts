/*
 * Drives Bridge.call through its Android transports, the middleware in front of them and the
 * fallback used when no bridge is found. The fake host records what would reach the native side
 * and supplies the synchronous answer, while later answers are simulated by calling the dscb
 * functions installed on the host object. The callback counter lives on that object as well, so
 * resetHost must run after each test for numbering to start at dscb0 again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Bridge from "../bridge";
import BridgeMiddleware from "../bridgeMiddleware";
import { androidHost, host, resetHost } from "./nativeHost";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHost();
});

describe("Android transport", () => {
  // The host answers in reverse order, which shows that each name leads to its own function. The
  // counter holds the next free number, so it is 2 after dscb0 and dscb1. Answers reach the
  // callback as raw text; parsing is left to the caller.
  it("numbers callbacks from dscb0 and names each in _dscbstub", () => {
    const sent = androidHost("sync");
    const first = vi.fn();
    const second = vi.fn();
    expect(Bridge.call("getLastTime", {}, first)).toBe("sync");
    Bridge.call("permissionDenied", { a: 1 }, second);
    expect(sent.map((c) => c.args)).toEqual([{ _dscbstub: "dscb0" }, { a: 1, _dscbstub: "dscb1" }]);
    expect(host().dscb).toBe(2);
    host().dscb1?.('{"denied":false}');
    host().dscb0?.("[]");
    expect(second).toHaveBeenCalledWith('{"denied":false}');
    expect(first).toHaveBeenCalledWith("[]");
    // Callbacks stay installed for the page's life.
    expect(typeof host().dscb0).toBe("function");
  });

  it("takes a function in the argument slot as the callback and sends only its name", () => {
    const sent = androidHost();
    const answer = vi.fn();
    Bridge.call("getNetType", answer as never);
    expect(sent[0].text).toBe('{"_dscbstub":"dscb0"}');
    host().dscb0?.('{"net":"wifi"}');
    expect(answer).toHaveBeenCalledWith('{"net":"wifi"}');
  });

  // JSON.stringify leaves out undefined values and functions, so only path survives. Without a
  // callback no _dscbstub is added, and missing arguments are sent as an empty object, not as
  // empty text.
  it("sends the method beside the argument text and drops what JSON cannot carry", () => {
    const sent = androidHost();
    Bridge.call("arouterJump", { path: "/boost/BoostActivity", skip: undefined, fn: () => 1 });
    expect(sent).toEqual([
      { method: "arouterJump", text: '{"path":"/boost/BoostActivity"}', args: { path: "/boost/BoostActivity" } },
    ]);
    Bridge.call("login");
    expect(sent[1].text).toBe("{}");
  });

  // Transports are added from lowest to highest priority and none is removed, so each new answer
  // proves that the later one wins over those still present. The prompt message joins the _dswk
  // value and the method name; the arguments travel as its default text.
  it("prefers the _dswk prompt, then a _dsbridge function, then a _dsbridge object", () => {
    const prompt = vi.spyOn(window, "prompt").mockReturnValue("from prompt");
    const fn = vi.fn(() => "from function");
    const object = { call: vi.fn(() => "from object") };
    host()._dsbridge = object;
    expect(Bridge.call("getPheadString", {})).toBe("from object");
    host()._dsbridge = fn;
    expect(Bridge.call("getPheadString", {})).toBe("from function");
    host()._dswk = "_dswk";
    expect(Bridge.call("getPheadString", { k: "中" })).toBe("from prompt");
    expect(prompt).toHaveBeenCalledWith("_dswkgetPheadString", '{"k":"中"}');
    expect(fn).toHaveBeenCalledWith("getPheadString", "{}");
    expect(object.call).toHaveBeenCalledWith("getPheadString", "{}");
  });

  // window.prompt returns null when dismissed; callers get the empty text instead, so they can
  // treat the result as a string.
  it("gives the empty text when a prompt is dismissed", () => {
    host()._dswk = "_dswk";
    vi.spyOn(window, "prompt").mockReturnValue(null);
    expect(Bridge.call("getStorage", { key: "t", data: "" })).toBe("");
  });

  it("hands a reply that is not JSON back as it came", () => {
    androidHost("not json {");
    expect(Bridge.call("getAdheadString", {})).toBe("not json {");
  });

  it("never throws: a failing host, a throwing callback, a second answer", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    host()._dsbridge = {
      call: () => {
        throw new Error("host broke");
      },
    };
    expect(Bridge.call("login", {})).toBe("");
    const cb = vi.fn(() => {
      throw new Error("caller broke");
    });
    androidHost();
    Bridge.call("getLastTime", {}, cb);
    // The exception has to be caught inside the installed function, because the native side is
    // what calls it. The function is not removed after use, so a second answer runs the callback
    // again and the count reaches 2.
    expect(() => host().dscb0?.("x")).not.toThrow();
    expect(() => host().dscb0?.("y")).not.toThrow();
    expect(cb).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalled();
  });
});

describe("middleware", () => {
  // Builds a new object for each use, since the middleware changes isFullScreen in place and a
  // shared one would carry the change into the next case.
  const webviewJump = (htmlUrl: string, isFullScreen: boolean) => ({
    type: "webview",
    param: { title: "", isFullScreen, htmlUrl, showTitle: false },
  });

  // The list overrides the caller in both directions: the first two addresses turn a requested
  // false into true, and the last turns a requested true into false.
  it.each([
    ["https://x.cn/marlune_frontend_service/a", false, true],
    ["https://x.cn/kelparion/clear", false, true],
    ["https://other.cn/page", true, false],
  ])("sets isFullScreen of a web-view jump to %s from the list", (htmlUrl, asked, sent) => {
    const calls = androidHost();
    Bridge.call("launchVelkornPage", webviewJump(htmlUrl, asked));
    expect((calls[0].args.param as { isFullScreen: boolean }).isFullScreen).toBe(sent);
  });

  it("leaves other methods and jumps without htmlUrl alone", () => {
    const args = { type: "webview", param: { isFullScreen: true, htmlUrl: "" } };
    // The identity check shows that dispose hands back the caller's own object, not a copy. An
    // empty htmlUrl is not matched against the list, so the requested true stays.
    expect(BridgeMiddleware.dispose("launchVelkornPage", args)).toBe(args);
    expect(args.param.isFullScreen).toBe(true);
    const other = webviewJump("https://other.cn", true);
    BridgeMiddleware.dispose("launch", other);
    expect(other.param.isFullScreen).toBe(true);
  });

  it("stops every wheel call with the notice and installs no callback", () => {
    // Fake timers must be on before the call, because the notice schedules its own removal during
    // it; advancing 3000 ms then runs that timer without waiting.
    vi.useFakeTimers();
    const sent = androidHost();
    const cb = vi.fn();
    const args = { type: "wheel", param: {} };
    expect(Bridge.call("anyMethod" as never, args, cb)).toBeUndefined();
    expect(sent).toHaveLength(0);
    // The counter was never created, so the call stopped before any callback was installed. The
    // caller's callback will therefore not run, and undefined is the only sign in the return
    // value.
    expect(host().dscb).toBeUndefined();
    expect(args).toHaveProperty("filtration", true);
    const box = document.querySelector(".only_toast_element");
    expect(box!.textContent).toBe("活动升级中...");
    expect((box!.firstElementChild as HTMLElement).style.fontSize).toBe("1.8rem");
    vi.advanceTimersByTime(3000);
    expect(document.querySelector(".only_toast_element")).toBeNull();
  });

  it("swallows its own failures and sends the arguments on", () => {
    const sent = androidHost();
    // Writing to a frozen object throws in module code, so setting isFullScreen fails inside the
    // middleware. The call still goes out, with the original false although the address is on the
    // list.
    const param = Object.freeze({ htmlUrl: "https://x.cn/kelparion/a", isFullScreen: false });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Bridge.call("launchVelkornPage", { type: "webview", param });
    expect(sent[0].args.param).toEqual(param);
    expect(error).toHaveBeenCalled();
  });
});

describe("browser fallback", () => {
  // The web-view jump takes htmlUrl from param directly, while the older launch has to extract and
  // decode it from the address text. A callback is still installed under dscb0, but with no host
  // to answer it never runs, so callers must not wait for it.
  it("navigates for web-view jumps and the older launch, returns the empty text for the rest", () => {
    const navigate = vi.spyOn(Bridge, "navigate").mockImplementation(() => {});
    const cb = vi.fn();
    expect(Bridge.call("launchVelkornPage", { type: "webview", param: { htmlUrl: "https://a.cn/x" } })).toBe("");
    expect(Bridge.call("launch", { param: "app://open?htmlUrl=https%3A%2F%2Fb.cn%2Fy%3Fq%3D1" })).toBe("");
    expect(Bridge.call("launchVelkornPage", { type: "MainPage", param: {} })).toBe("");
    expect(Bridge.call("getLastTime", {}, cb)).toBe("");
    expect(navigate.mock.calls).toEqual([["https://a.cn/x"], ["https://b.cn/y?q=1"]]);
    expect(typeof host().dscb0).toBe("function");
    expect(cb).not.toHaveBeenCalled();
  });

  it("counts a _dsbridge object without call as no bridge", () => {
    const navigate = vi.spyOn(Bridge, "navigate").mockImplementation(() => {});
    host()._dsbridge = {};
    expect(Bridge.call("launchVelkornPage", { type: "webview", param: { htmlUrl: "/p" } })).toBe("");
    expect(navigate).toHaveBeenCalledWith("/p");
  });

  // Browsers ignore leading spaces, tabs inside an address and the case of the scheme, so "
  // JavaScript:" and "java\tscript:" still mean javascript. Comparing only the raw start of the
  // text would let those rows through.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "java\tscript:alert(1)",
    "data:text/html,<b>x</b>",
    "vbscript:x",
    "file:///etc/passwd",
    "",
    undefined,
  ])("refuses to navigate to %j", (address) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const before = location.href;
    Bridge.navigate(address);
    expect(location.href).toBe(before);
    // The sum allows either console method but demands exactly one message, so a refusal is
    // neither silent nor reported twice.
    expect(error.mock.calls.length + warn.mock.calls.length).toBe(1);
  });

  it("lets http(s) and relative addresses through", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // A hash change takes effect in place without loading a page, so the result can be read back
    // at once.
    Bridge.navigate("#section");
    expect(location.hash).toBe("#section");
    expect(error).not.toHaveBeenCalledWith("拒绝打开非网页地址", expect.anything());
  });
});
