import { afterEach, describe, expect, it, vi } from "vitest";
import utils from "../utils";

type Win = Record<string, unknown>;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (window as unknown as Win).onResume;
});

describe("addWindowEvent", () => {
  it("runs an earlier global first, then the handlers in the order added, with the host's arguments", () => {
    const order: string[] = [];
    (window as unknown as Win).onResume = (tag: string) => order.push(`old:${tag}`);
    utils.addWindowEvent("onResume", (tag) => order.push(`a:${tag}`));
    utils.addWindowEvent("onResume", (tag) => order.push(`b:${tag}`));
    ((window as unknown as Win).onResume as (t: string) => void)("x");
    expect(order).toEqual(["old:x", "a:x", "b:x"]);
  });

  it("drops a previous global that is not a function", () => {
    const seen = vi.fn();
    (window as unknown as Win).onResume = "not a function";
    utils.addWindowEvent("onResume", seen);
    ((window as unknown as Win).onResume as () => void)();
    expect(seen).toHaveBeenCalledOnce();
  });
});

describe("getPlatform", () => {
  it.each([
    ["Mozilla/5.0 (iPad; CPU OS 17_0)", "ios"],
    ["Mozilla/5.0 (Linux; Android 13)", "android"],
    ["Mozilla/5.0 (X11; Linux x86_64)", "unknown"],
  ])("%s → %s", (ua, platform) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
    expect(utils.getPlatform()).toBe(platform);
  });
});

describe("compatibleHead", () => {
  it.each([
    [
      { authorization: '{"prdId":"1"}', phead: '{"prdid":"2"}', "user-agent": "UA" },
      { prdId: "1", ua: "UA" },
    ],
    [
      { phead: '{"prdid":"2"}', "user-agent": "UA" },
      { prdid: "2", ua: "UA" },
    ],
    [{}, null],
    [{ authorization: "not json" }, null],
  ])("%j", (headers, head) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(utils.compatibleHead(headers)).toEqual(head);
  });
});

describe("small converters", () => {
  it.each([
    ["backgroundColor", "background-color"],
    ["WebkitBoxFlex", "webkit-box-flex"],
    ["zIndex", "z-index"],
    ["a BC", "a b-c"],
  ])("capitalize %s", (input, output) => {
    expect(utils.capitalize(input)).toBe(output);
  });

  it("camelize", () => {
    expect(utils.camelize("background-color")).toBe("backgroundColor");
  });

  it("getRandomNumber stays within both bounds and reaches each", () => {
    const seen = new Set(Array.from({ length: 2000 }, () => utils.getRandomNumber(0, 6)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [3725, true, { h: "01", m: "02", s: "05" }],
    [90000, true, { h: 25, m: "00", s: "00" }],
    [0, true, { h: "00", m: "00", s: "00" }],
    [3725, false, { h: 1, m: 2, s: 5 }],
  ])("formatTmpSeconds(%d, %s)", (seconds, rep, parts) => {
    expect(utils.formatTmpSeconds(seconds, rep)).toEqual(parts);
  });

  it("formatTmp drops whole days", () => {
    expect(utils.formatTmp(90061000)).toEqual({ h: "01", m: "01", s: "01" });
  });
});

describe("rate limiters", () => {
  it("debounce runs the last call of a burst once, or only the leading call when immediate", () => {
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const trailing = vi.fn();
    const leading = vi.fn();
    const late = utils.debounce(trailing, 100);
    const early = utils.debounce(leading, 100, true);
    for (const n of [1, 2, 3]) {
      late(n);
      early(n);
      vi.advanceTimersByTime(20);
    }
    vi.advanceTimersByTime(99);
    expect(trailing.mock.calls).toEqual([[3]]);
    expect(leading.mock.calls).toEqual([[1]]);
    early(4);
    expect(leading.mock.calls).toEqual([[1], [4]]);
  });

  it("throttle runs the first call then every call more than wait after the last run", () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const run = vi.fn();
    const throttled = utils.throttle(run, 100);
    for (let n = 0; n < 9; n++) {
      throttled(n);
      vi.advanceTimersByTime(30);
    }
    expect(run.mock.calls).toEqual([[0], [4], [8]]);
  });
});

describe("query readers", () => {
  it.each([
    ["a?x=1&y=2", "y", "2"],
    ["a", "y", false],
    ["a?x=1", "y", undefined],
    ["a?x=1&x=3", "x", "3"],
    ["a?x=%20", "x", "%20"],
    ["", "x", false],
  ])("getPathParam(%s, %s)", (url, key, value) => {
    expect(utils.getPathParam(url, key)).toBe(value);
  });
});
