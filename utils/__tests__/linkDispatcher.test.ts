import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import utils from "../utils";
import { androidHost, iosHost, resetHost } from "./nativeHost";

// The iOS channel carries every payload as the caller built it (no full-screen rewrite).
let prompts: ReturnType<typeof iosHost>["prompts"];
const sent = () => prompts.map((prompt) => JSON.parse(prompt.text));

function onOwnOrigin() {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(window, "location", "get").mockReturnValue({
    origin: "https://www.velkorn.cn",
    host: "www.velkorn.cn",
    href: "https://www.velkorn.cn/indexBuildLocal/p",
  } as Location);
}

beforeEach(() => {
  onOwnOrigin();
  prompts = iosHost().prompts;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetHost();
});

const webview = (htmlUrl: string, isFullScreen: boolean) => ({
  action: "launchVelkornPage",
  data: { type: "webview", param: { title: "", isFullScreen, htmlUrl, showTitle: false } },
});

describe("toNewPage", () => {
  it.each([
    ["https://o.cn/a", true, webview("https://o.cn/a", true)],
    ["/kelparion/x", false, webview("https://www.velkorn.cn/kelparion/x", false)],
    ["/quelvo/kelparion/x", true, webview("https://www.velkorn.cn/kelparion/x", true)],
    [
      '{"type":"settingPage","way":"double","param":{"htmlUrl":"/quelvo/kelparion/s"}}',
      false,
      {
        action: "launchVelkornPage",
        data: {
          type: "ownerJumpProtocol",
          param: { type: "settingPage", param: { htmlUrl: "https://www.velkorn.cn/kelparion/s" } },
        },
      },
    ],
    [
      '{"type":"MainPage","way":"double"}',
      true,
      { action: "launchVelkornPage", data: { type: "ownerJumpProtocol", param: { type: "MainPage", param: {} } } },
    ],
    [
      '{"type":"generalDialog","way":"one","param":{"version":2}}',
      true,
      { action: "launchVelkornPage", data: { type: "generalDialog", param: { version: 2 } } },
    ],
    [
      '{"type":"arouterJump","param":{"path":"/boost/BoostActivity"}}',
      true,
      { action: "arouterJump", data: { path: "/boost/BoostActivity" } },
    ],
    ['{"type":"login","way":"other"}', true, { action: "login", data: {} }],
  ])("sends %s", (operator, isFull, message) => {
    utils.toNewPage(operator, isFull);
    expect(sent()).toEqual([message]);
  });

  it("opens web views full screen unless told otherwise", () => {
    utils.toNewPage("/kelparion/x");
    expect(sent()[0].data.param.isFullScreen).toBe(true);
  });

  it("makes a direct native call on Android with the argument as given", () => {
    vi.restoreAllMocks();
    resetHost();
    onOwnOrigin();
    const calls = androidHost();
    utils.toNewPage('{"type":"goToLargeFiles"}');
    expect(calls).toEqual([{ method: "goToLargeFiles", text: "{}", args: {} }]);
  });

  it.each(['{"way":"one"}', '{"type":5}', "null", "7", '"text"'])("refuses %s, which names no target", (operator) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => utils.toNewPage(operator)).not.toThrow();
    expect(prompts).toHaveLength(0);
    expect(error).toHaveBeenCalledWith("跳转链接缺少 type，已忽略", operator);
  });

  it("lets a link that is not JSON raise its parse error, sending nothing", () => {
    expect(() => utils.toNewPage("not a link")).toThrow(SyntaxError);
    expect(prompts).toHaveLength(0);
  });
});
