/*
 * Drives the whole module through its rendered cards and a fake host bridge. Calls the module
 * makes are collected in `sent`, which is renewed before each test; a test then plays the host by
 * answering the recorded `getLastTime` calls, moving the clock or firing `onResume`. The groups
 * cover config merging, tips that change with elapsed time, and which taps open a tool.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiOrigin, assetUrl } from "@/config/settings";
import type { ModuleEntry } from "@/types/pageConfig";
import Module36 from "..";
import defaultConfig from "../defaultConfig";

interface SentCall {
  method: string;
  args: Record<string, unknown>;
}

const MINUTE = 60_000;
/**
 * The offset is written out, so the instant is the same in whatever time zone the tests run.
 */
const START = new Date("2025-06-01T10:00:00+08:00").getTime();
let sent: SentCall[];

/** The Android host app: records every call; callbacks are answered by the test. */
function installHost() {
  // The call returns an empty string at once; the real answer comes later through a callback, as
  // `answerLastTime` does it.
  sent = [];
  (window as unknown as Record<string, unknown>)._dsbridge = {
    call: (method: string, argumentText: string) => {
      sent.push({ method, args: JSON.parse(argumentText) });
      return "";
    },
  };
}

/**
 * The recorded arguments carry the name of a function on `window`, and calling that function
 * delivers the reply. -1 picks the latest call. A string is passed on as it stands, so a test can
 * send malformed JSON; other values are serialized first. `act` lets React apply the update before
 * the tips are read.
 */
function answerLastTime(answer: unknown, which = -1) {
  const calls = sent.filter((call) => call.method === "getLastTime");
  const name = calls.at(which)!.args._dscbstub as string;
  const callback = (window as unknown as Record<string, (answer: unknown) => void>)[name];
  act(() => callback(typeof answer === "string" ? answer : JSON.stringify(answer)));
}

const draw = (entry: ModuleEntry) => render(<Module36 configs={{ name: "module36", ...entry }} />);
const names = (container: HTMLElement) =>
  [...container.querySelectorAll(".toolItem .text")].map((el) => el.textContent);
const tips = (container: HTMLElement) => [...container.querySelectorAll(".toolItem .tip")].map((el) => el.textContent);

beforeEach(() => {
  installHost();
  // Only `Date` is faked; timers keep running normally.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(START);
});

// The bridge and the resume handler live on `window`, so they would carry over into the next test
// if they weren't removed.
afterEach(() => {
  vi.useRealTimers();
  const win = window as unknown as Record<string, unknown>;
  delete win._dsbridge;
  delete win.onResume;
});

describe("config", () => {
  it("gives an entry without tools the four default tools of its style", () => {
    const { container } = draw({ style: 7 });
    expect(container.querySelector(".module36")?.className).toBe("module36 style7");
    expect(names(container)).toEqual(["手机加速", "强力省电", "手机降温", "微信专清"]);
    expect(container.querySelectorAll(".toolItem .right")).toHaveLength(4);
  });

  // Two tools given means two cards, not four, and the second has an empty name because no default
  // text is merged into it.
  it("lets a page's tool list replace the defaults whole", () => {
    const { container } = draw({ style: 3, tools: [{ link: 5, text: { text: "查杀" } }, { link: 38 }] });
    expect(names(container)).toEqual(["查杀", ""]);
  });

  it("draws the default carousel cards on the carousel picture", () => {
    const tools = defaultConfig["11"].tools;
    expect(tools.map((tool) => tool.iconImg)).toEqual(
      Array(4).fill(assetUrl("/web_static_assets/marlune/module/module36/module36_style11.png")),
    );
    expect(defaultConfig["1"].tools[0].iconImg).toBe(`${apiOrigin()}/tovanimg/module/speed_1.png`);
    // Each style needs its own list, or a change to one would show up in the other.
    expect(defaultConfig["1"].tools).not.toBe(defaultConfig["2"].tools);
  });

  // The string "7" is refused although 7 is a valid style, and 14 is the first number past the
  // range. The outer element is still drawn, just empty.
  it.each([["7"], [0], [14], [null], ["abc"]])("draws nothing for style %j", (style) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = draw({ style });
    expect(container.innerHTML).toBe('<div class="module36"></div>');
    expect(error).toHaveBeenCalledWith("module36 的 style 不是 1-13 的数字，不显示卡片", style);
  });

  // The value is a string that merely looks like a list; the cast gets it past the type check.
  it("says so and draws no cards when tools is not a list", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = draw({ style: 1, tools: "[]" as unknown as [] });
    expect(container.querySelectorAll(".toolItem")).toHaveLength(0);
    expect(error).toHaveBeenCalled();
  });
});

describe("tips over time", () => {
  const tools = [
    { link: 1, bottomText: { text: "待加速" } },
    { link: 10, bottomText: { text: "待清理" } },
  ];

  // A boost 10 minutes old keeps the first card on its completion text, while one 31 minutes old
  // brings back the tool's own text, so the limit lies between the two.
  it("starts on the completion texts, then follows the replies against the reference time", () => {
    const { container } = draw({ style: 1, tools });
    expect(tips(container)).toEqual(["已达最佳状态", "已达最佳状态"]);
    expect(sent.map((call) => call.method)).toEqual(["getLastTime"]);

    answerLastTime([{}, { boost: START - 10 * MINUTE }]);
    expect(tips(container)).toEqual(["已达最佳状态", "待清理"]);

    // An empty list and unreadable JSON leave the tips as the last good reply set them.
    answerLastTime("[]");
    answerLastTime("not json");
    expect(tips(container)).toEqual(["已达最佳状态", "待清理"]);

    answerLastTime([{}, { boost: START - 31 * MINUTE }]);
    expect(tips(container)).toEqual(["待加速", "待清理"]);
  });

  it("compares with the time of the latest resume, not the mount time", () => {
    const { container } = draw({ style: 1, tools });
    // Written after the card is drawn, yet it still counts when the reply comes: the second card
    // stays complete here, unlike in the test above.
    localStorage.setItem("mobile_faster_time", String(START));
    answerLastTime([{}, { boost: START }]);
    expect(tips(container)).toEqual(["已达最佳状态", "已达最佳状态"]);

    // The clock moves before the resume, since the resume takes the new reference time. The reply
    // repeats the same boost time, so the change in the tips comes from the reference alone: 0
    // minutes elapsed before, 31 after.
    vi.setSystemTime(START + 31 * MINUTE);
    act(() => (window as unknown as { onResume: () => void }).onResume());
    expect(sent.filter((call) => call.method === "getLastTime")).toHaveLength(2);
    answerLastTime([{}, { boost: START }]);
    expect(tips(container)).toEqual(["待加速", "待清理"]);
  });
});

describe("taps", () => {
  const tools = [{ link: 6, btn: { text: "去清理" } }];
  // Keeps just the navigation calls, as the bridge also records the `getLastTime` request sent on
  // mounting.
  const jumps = () => sent.filter((call) => call.method === "arouterJump").map((call) => call.args);

  it("opens the tool only from the button in layout 2", () => {
    const { container } = draw({ style: 2, tools });
    fireEvent.click(container.querySelector(".toolItem .text")!);
    fireEvent.click(container.querySelector(".toolItem .icon")!);
    expect(jumps()).toEqual([]);
    fireEvent.click(container.querySelector(".toolItem .btn")!);
    expect(jumps()).toEqual([{ path: "/video/clean" }]);
  });

  // Two clicks must give exactly two jumps; a button that opened the tool itself as well as
  // letting the click bubble would give three.
  it("opens the tool from anywhere on the card in layout 10, its button included", () => {
    const { container } = draw({ style: 10, tools });
    fireEvent.click(container.querySelector(".toolItem .btn")!);
    fireEvent.click(container.querySelector(".toolItem .icon")!);
    expect(jumps()).toEqual([{ path: "/video/clean" }, { path: "/video/clean" }]);
  });
});
