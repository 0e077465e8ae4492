import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiOrigin } from "@/config/settings";
import type { ModuleEntry } from "@/types/pageConfig";
import Header8 from "..";

const player = vi.hoisted(() => ({ paths: [] as string[], destroyed: [] as string[] }));

vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation({ path }: { path: string }) {
      player.paths.push(path);
      return {
        setSpeed() {},
        setSubframe() {},
        addEventListener() {},
        destroy: () => player.destroyed.push(path),
      };
    },
  },
}));

let sent: { method: string; args: Record<string, unknown> }[];
const win = window as unknown as Record<string, unknown>;

beforeEach(() => {
  sent = [];
  player.paths = [];
  player.destroyed = [];
  win._dsbridge = {
    call: (method: string, argumentText: string) => {
      sent.push({ method, args: JSON.parse(argumentText) });
      return "";
    },
  };
  vi.spyOn(console, "info").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete win._dsbridge;
  delete win.onNotifyWebMessage;
});

const draw = (entry: ModuleEntry = {}) => render(<Header8 configs={{ name: "header35", ...entry }} />);
const notify = (tag: string, msg: unknown) =>
  act(() => (win.onNotifyWebMessage as (tag: string, msg: unknown) => void)(tag, msg));
const look = (container: HTMLElement) => ({
  text: container.querySelector(".middleText")?.textContent ?? null,
  button: container.querySelector(".btnMain")?.textContent,
  buttonClass: container.querySelector(".btnMain")?.classList.contains("btnStyle1") ? "btnStyle1" : "btnStyle2",
  picture: (container.querySelector(".middleImg") as HTMLImageElement | null)?.src ?? null,
});
// jsdom drops the gradients (it reads no calc()); the browser tests check the backgrounds.

describe("config", () => {
  it.each([
    [{}, "header35 headerStyle1", "/tovanimg/module/scan_json1.json", "rgb(255, 255, 255)"],
    [{ headerType: 2 }, "header35 headerStyle2", "/tovanimg/module/style2_json.json", "rgb(51, 51, 51)"],
    [{ headerType: "2" }, "header35 headerStyle2", "/tovanimg/module/style2_json.json", "rgb(51, 51, 51)"],
  ])("%j draws its style's defaults", (entry, rootClass, scan, color) => {
    const { container } = draw(entry);
    expect(container.firstElementChild?.className).toBe(rootClass);
    expect(look(container)).toEqual({
      text: "相似图片扫描中...",
      button: "一键清理",
      buttonClass: "btnStyle1",
      picture: null,
    });
    expect((container.querySelector(".middleText") as HTMLElement).style.color).toBe(color);
    expect(player.paths).toEqual([`${apiOrigin()}${scan}`]);
    expect(container.querySelector(".bottomLight")?.getAttribute("alt")).toBe("底部白光");
  });

  it("lets a page's key replace the style's default whole", () => {
    const { container } = draw({ headerType: 2, scanBtnConfig: { text: "清" }, isBottomLight: false });
    const button = container.querySelector(".btnMain") as HTMLElement;
    expect(button.textContent).toBe("清");
    expect(button.style.color).toBe("");
    expect(container.querySelector(".bottomLight")).toBeNull();
  });

  it("leaves out a record that is not an object, logged, and draws the rest", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = draw({ scanBtnConfig: null, bgBox2: "blue", settingImg: 7 });
    expect(look(container)).toMatchObject({ text: "相似图片扫描中...", button: "" });
    expect(container.querySelector(".setting")?.getAttribute("src")).toBeNull();
    expect(error.mock.calls.map((call) => call[0])).toEqual([
      "header35 的 bgBox2 不是对象，已忽略",
      "header35 的 scanBtnConfig 不是对象，已忽略",
      "header35 的 settingImg 不是图标，已忽略",
    ]);
  });

  it.each([[3], [0], [null], ["x"]])("draws nothing for headerType %j", (headerType) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = draw({ headerType });
    expect(container.innerHTML).toBe("");
    expect(error).toHaveBeenCalledWith("header35 的 headerType 不是 1 或 2，不显示", headerType);
  });

  it.each([
    [1, "相似图片"],
    [2, "大文件"],
    [3, "重复文件"],
    [4, "垃圾清理"],
    ["5", "目录清理"],
    [6, "相似图片"],
    [0, "相似图片"],
    ["abc", "相似图片"],
    [null, "相似图片"],
  ])("linkType %j names %s in the status text", (linkType, name) => {
    const { container } = draw({ linkType });
    expect(look(container).text).toBe(`${name}扫描中...`);
  });
});

describe("states", () => {
  it("follows only its own method's messages, from any state", () => {
    const { container } = draw({ linkType: 2, middleImg: "https://a.cn/done.png" });
    notify("gotoPicture", '{"state":2}');
    expect(look(container).text).toBe("大文件扫描中...");
    notify("goToLargeFiles", '{"state":2}');
    expect(look(container)).toEqual({
      text: null,
      button: "重新扫描",
      buttonClass: "btnStyle2",
      picture: "https://a.cn/done.png",
    });
    notify("goToLargeFiles", { state: "1" });
    expect(look(container)).toMatchObject({ text: "暂无大文件可清理", button: "重新扫描", picture: null });
    expect(container.querySelector(".middleAnimation")).toBeNull();
  });

  it("keeps its state for a message that is not JSON or has no known state, logged", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = draw();
    notify("gotoPicture", '{"state":2}');
    notify("gotoPicture", "{state:1");
    notify("gotoPicture", "");
    notify("gotoPicture", '{"state":3}');
    expect(look(container).button).toBe("重新扫描");
    expect(error).toHaveBeenCalledWith("onNotifyWebMessage 的回复不是合法的 JSON，已忽略", "{state:1");
  });

  it("plays a cleaned centre whose address holds json, and restarts the scan animation on return", () => {
    vi.useFakeTimers();
    const { container } = draw({ middleImg: "https://a.cn/middle.json?v=1" });
    notify("gotoPicture", '{"state":2}');
    expect(container.querySelector(".middleImg")).toBeNull();
    fireEvent.click(container.querySelector(".btnMain")!);
    act(() => vi.advanceTimersByTime(200));
    expect(player.paths).toEqual([
      `${apiOrigin()}/tovanimg/module/scan_json1.json`,
      "https://a.cn/middle.json?v=1",
      `${apiOrigin()}/tovanimg/module/scan_json1.json`,
    ]);
    expect(player.destroyed).toEqual(player.paths.slice(0, 2));
  });

  it.each([
    ["cleaned", '{"state":2}'],
    ["nothing to clean", '{"state":1}'],
  ])("returns from %s to scanned 200 ms after a tap, even past a message in between", (_, message) => {
    vi.useFakeTimers();
    const { container } = draw();
    notify("gotoPicture", message);
    fireEvent.click(container.querySelector(".btnMain")!);
    act(() => vi.advanceTimersByTime(199));
    notify("gotoPicture", '{"state":2}');
    expect(look(container).button).toBe("重新扫描");
    act(() => vi.advanceTimersByTime(1));
    expect(look(container)).toMatchObject({ text: "相似图片扫描中...", button: "一键清理" });
    expect(sent.filter((call) => call.method === "gotoPicture")).toEqual([]);
  });

  it("ignores messages once gone, and handlers installed before it keep running", () => {
    const earlier = vi.fn();
    win.onNotifyWebMessage = earlier;
    const view = draw();
    view.unmount();
    expect(() => notify("gotoPicture", '{"state":2}')).not.toThrow();
    expect(earlier).toHaveBeenCalledWith("gotoPicture", '{"state":2}');
  });
});

describe("taps", () => {
  it.each([[0], [6], ["x"]])("runs nothing and throws nothing for linkType %j", (linkType) => {
    const { container } = draw({ linkType });
    sent = [];
    expect(() => fireEvent.click(container.querySelector(".btnMain")!)).not.toThrow();
    expect(sent).toEqual([]);
    notify("gotoPicture", '{"state":2}');
    expect(look(container).button).toBe("一键清理");
  });
});
