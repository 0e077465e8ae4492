import { describe, expect, it } from "vitest";
import { wantsDebugConsole } from "../debugConsole";
import { isIgnoredError, monitorSettings, startErrorMonitor } from "../errorMonitor";

describe("error monitoring", () => {
  it.each([
    ["Script error.", true],
    ["Script error", true],
    ["Script error. at line 3", false],
    ["_dsbridge.call is not a function", true],
    ["Uncaught ReferenceError: dscb12 is not defined", true],
    ["ReferenceError: onResume is not defined", true],
    ["ReferenceError: dscb is not defined", false],
    ["ReferenceError: myThing is not defined", false],
  ])("%s ignored: %s", (message, ignored) => {
    expect(isIgnoredError(message)).toBe(ignored);
  });

  it("sends nothing while its settings name no service", () => {
    expect(monitorSettings()).toBeNull();
    expect(startErrorMonitor()).toBe(false);
  });
});

describe("debug console", () => {
  it.each([
    ["https://x.cn/p?a=1", "", true],
    ["https://x.cn/p?data=12", "", true],
    ["https://x.cn/p?b=1", "", false],
    ["https://x.cn/p", "test", true],
  ])("%s with server %j → %s", (href, server, wanted) => {
    expect(wantsDebugConsole(href, server)).toBe(wanted);
  });
});
