/*
 * Drives the rendered panel by clicks under a fake clock and checks what it leaves behind: rows in
 * localStorage, calls of `onClose` and the page globals, and the shared `countdown` object. That
 * object belongs to its module, not to the component, so it outlives a test's panel and has to be
 * stopped and reset after each test. `openFocus` is the usual way in, as it lets the picker fill
 * before anything is pressed.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countdown, resetCountdown, stopTick } from "../countdown";
import defaultConfig from "../defaultConfig";
import Focus, { pauseLabels } from "../Focus";

const win = window as unknown as Record<string, unknown>;
/**
 * The key begins with the value of FOCUS_TABLE, spelling included. A key not yet written reads as
 * no rows.
 */
const rows = () => JSON.parse(localStorage.getItem("foucs_page_data") ?? "[]") as Record<string, unknown>[];
const press = (selector: string) => fireEvent.click(document.querySelector(selector)!);
const shownTime = () => document.querySelector(".time")?.textContent;

beforeEach(() => {
  // Fixes the date as well as the timers, so the stored day "20260520" and the row's id can be
  // foretold.
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 9, 0, 0) });
  // jsdom resolves no CSS variables, so the picker cannot measure its rows and says so.
  const warn = console.warn;
  // Other warnings go to the function saved above; calling `console.warn` in here would call this
  // mock again without end.
  vi.spyOn(console, "warn").mockImplementation((...args) => {
    if (!String(args[0]).startsWith("[antd-mobile: Global]")) warn(...args);
  });
});
afterEach(() => {
  // Before the real timers return, since the interval belongs to the fake clock. A countdown left
  // under way would be picked up by the next test's panel.
  stopTick();
  resetCountdown();
  delete win.PacketHud;
  delete win.showToast;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openFocus() {
  const onClose = vi.fn();
  render(<Focus configs={defaultConfig} onClose={onClose} />);
  // The picker starts empty and is filled a little later; a start before that counts as zero time
  // and is refused.
  act(() => vi.advanceTimersByTime(300));
  return onClose;
}

describe("ending a countdown", () => {
  it("writes one row and closes once, however often the end button is pressed", () => {
    win.PacketHud = { loading: vi.fn() };
    const onClose = openFocus();
    press(".start");
    act(() => vi.advanceTimersByTime(2000));
    press(".end");
    // The button is still there, because `onClose` is a mock and nothing takes the panel away.
    press(".end");
    // The count starts at 299 while 300 is shown. Two ticks bring it to 297, and 300 - 297 gives
    // 3.
    expect(rows()).toEqual([expect.objectContaining({ engagedTime: 3, day: "20260520", month: 5, year: 2026 })]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect((win.PacketHud as { loading: ReturnType<typeof vi.fn> }).loading).toHaveBeenCalledTimes(1);
  });

  it("runs out 300 s after the start of 5 minutes, storing the full length, and ticks no more", () => {
    const onClose = openFocus();
    press(".start");
    expect(shownTime()).toBe("00小时05分钟");
    act(() => vi.advanceTimersByTime(1000));
    // The first tick shows 299 s, which is 4 minutes and 59 seconds; seconds are not displayed.
    expect(shownTime()).toBe("00小时04分钟");
    // After 299 ticks the count is 0, but `tick` looks for 0 before it subtracts, so the finish
    // comes with the next one.
    act(() => vi.advanceTimersByTime(298_000));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual([expect.objectContaining({ engagedTime: 300, id: Date.now() })]);
    press(".end");
    act(() => vi.advanceTimersByTime(5000));
    expect(rows()).toHaveLength(1);
    expect(countdown.timer).toBeUndefined();
  });

  it("closes and resets without a finish notice on a page without one", () => {
    const onClose = openFocus();
    press(".start");
    press(".end");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(rows()).toHaveLength(1);
    // `timeStamp` is left out because `resetCountdown` does not touch it.
    expect(countdown).toMatchObject({ urlTime: 0, isPause: false, timer: undefined });
  });

  it("holds time and count while paused; ending then counts what had run", () => {
    openFocus();
    press(".start");
    act(() => vi.advanceTimersByTime(3000));
    press(".pause");
    expect(document.querySelector(".paused")?.textContent).toBe("已暂停");
    expect(document.querySelector(".pause")?.textContent).toBe("继续");
    const held = countdown.timeStamp;
    act(() => vi.advanceTimersByTime(10_000));
    expect(countdown.timeStamp).toBe(held);
    press(".end");
    // Three ticks take 299 to 296, so 4 s are stored and the ten paused seconds are not.
    expect(rows()).toEqual([expect.objectContaining({ engagedTime: 300 - held })]);
  });
});

describe("starting", () => {
  it("refuses a start before the picker is filled with the toast, staying as it was", () => {
    const showToast = vi.fn();
    win.showToast = showToast;
    // Rendered without `openFocus`, so no time passes and the selection is still empty.
    render(<Focus configs={defaultConfig} onClose={vi.fn()} />);
    press(".start");
    expect(showToast).toHaveBeenCalledWith({ text: "专注时间不能为0" });
    expect(document.querySelector(".start")).not.toBeNull();
    expect(countdown.urlTime).toBe(0);
  });

  it("leaves by the close control without writing anything", () => {
    const onClose = openFocus();
    press(".start");
    press(".close");
    expect(onClose).toHaveBeenCalledTimes(1);
    // Longer than the 300 s chosen: a tick left running would have finished and written a row by
    // now.
    act(() => vi.advanceTimersByTime(400_000));
    expect(rows()).toEqual([]);
    expect(countdown.urlTime).toBe(0);
  });
});

describe("a countdown outliving its panel", () => {
  it("is picked up by the next panel made, which goes on counting from where it was", () => {
    // The state an earlier panel would leave: 100 of 300 seconds to go and no timer running.
    countdown.urlTime = 300;
    countdown.timeStamp = 100;
    const onClose = vi.fn();
    render(<Focus configs={defaultConfig} onClose={onClose} />);
    expect(document.querySelector(".pause")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(shownTime()).toBe("00小时01分钟");
    expect(countdown.timeStamp).toBe(99);
    // 99 ticks bring the count to 0 and the hundredth finishes. The row holds the whole 300 s, not
    // just this panel's share.
    act(() => vi.advanceTimersByTime(100_000));
    expect(rows()).toEqual([expect.objectContaining({ engagedTime: 300 })]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("pause and continue labels", () => {
  it.each([
    ["暂停/继续", { pause: "暂停", resume: "继续" }],
    ["停一下/接着来", { pause: "停一下", resume: "接着来" }],
    ["先停", { pause: "先停", resume: "继续" }],
    ["/再来", { pause: "暂停", resume: "再来" }],
    [undefined, { pause: "暂停", resume: "继续" }],
    [42, { pause: "暂停", resume: "继续" }],
  ])("%j gives %j", (text, labels) => {
    expect(pauseLabels(text)).toEqual(labels);
  });
});
