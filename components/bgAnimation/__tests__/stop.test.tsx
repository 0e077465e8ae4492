/*
 * Checks that effects leave nothing running, first by calling each effect's start directly on a
 * fake canvas, then through the mounted host. Fake timers make pending frames, intervals and
 * time-outs countable, and a fake 2D context records drawing calls. The last group holds back an
 * effect's code until its time is over, to prove that a late arrival is ignored.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import BgAnimation from "..";
import { EFFECTS } from "../effects";
import { fakeContext } from "./fakeContext";

/**
 * Only timers are faked; promises stay real, so awaiting a dynamic import still works.
 */
const FRAME_TIMERS = [
  "setTimeout",
  "clearTimeout",
  "setInterval",
  "clearInterval",
  "requestAnimationFrame",
  "cancelAnimationFrame",
] as const;

let counts: Record<string, number>;
beforeEach(() => {
  vi.useFakeTimers({ toFake: [...FRAME_TIMERS] });
  vi.spyOn(console, "log").mockImplementation(() => {});
  // A plain function is needed here because the mock reads the canvas from `this`. Each call makes
  // a fresh context, so `counts` belongs to the latest one requested.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    const fake = fakeContext(this);
    counts = fake.counts;
    return fake.context as never;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The effect's own code, in, so its start runs right at the 400 ms mark. */
async function loaded(type: number) {
  await EFFECTS[type].load();
}

describe("every effect stops whole", () => {
  // Object keys are texts, so the type is turned back into a number; the name comes first to fill
  // %s in the title.
  it.each(Object.entries(EFFECTS).map(([type, entry]) => [entry.name, Number(type)] as const))(
    "%s: its stop leaves no frame, interval or time-out",
    async (_name, type) => {
      const canvas = document.createElement("canvas");
      canvas.width = 360;
      canvas.height = 740;
      const { context } = fakeContext(canvas);
      const { start } = await EFFECTS[type].load();
      const stop = start({ canvas, context, width: 360, height: 740 });
      // Two seconds let the effect queue follow-up frames and timers, so stop has real work to
      // cancel.
      vi.advanceTimersByTime(2000);
      stop();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("rain adds its resize listener once and removes it at stop", async () => {
    const added = vi.spyOn(window, "addEventListener");
    const removed = vi.spyOn(window, "removeEventListener");
    const canvas = document.createElement("canvas");
    const { start } = await EFFECTS[2].load();
    const stop = start({ canvas, context: fakeContext(canvas).context, width: 360, height: 740 });
    vi.advanceTimersByTime(1000);
    const resize = added.mock.calls.filter(([type]) => type === "resize");
    expect(resize).toHaveLength(1);
    stop();
    // Removal works only with the very function that was added, hence the comparison with the
    // recorded listener.
    expect(removed).toHaveBeenCalledWith("resize", resize[0][1]);
  });
});

describe("the host", () => {
  it.each([
    ["meteor", 1],
    ["rain", 2],
    ["lightning", 10],
  ])("unmounted while %s runs: nothing is left pending", async (_name, type) => {
    await loaded(type);
    const view = render(<BgAnimation type={type} aniZindex={0} aniDuration={30} />);
    // The async act also lets the promise of the loaded code settle after the 400 ms timer has
    // fired.
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    vi.advanceTimersByTime(500);
    // Lightning fades with fillRect and never calls clearRect, so its count is the fallback.
    expect(counts.clearRect ?? counts.fillRect).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("unmounted before the 400 ms start: no canvas is ever made", async () => {
    await loaded(3);
    const view = render(<BgAnimation type={3} aniZindex={0} aniDuration={10} />);
    vi.advanceTimersByTime(399);
    view.unmount();
    // Runs well past both the 400 ms start and the 10 s duration.
    vi.advanceTimersByTime(20000);
    expect(document.querySelectorAll("canvas")).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("code that arrives after the effect has ended", () => {
  it.each([
    ["snow, whose canvas is taken away", 3],
    ["meteor, on its own canvas", 1],
  ])("%s never starts", async (_name, type) => {
    let arrive: (code: { start: () => () => void }) => void = () => {};
    const start = vi.fn(() => () => {});
    // The promise body runs at once, so `arrive` is already the real resolver when the host asks
    // for the code.
    vi.spyOn(EFFECTS[type], "load").mockReturnValue(
      new Promise((resolve) => {
        arrive = resolve as never;
      }),
    );
    const view = render(<BgAnimation type={type} aniZindex={0} aniDuration={0.5} />);
    // Covers the 400 ms start delay and the 0.5 s duration.
    vi.advanceTimersByTime(500);
    await act(async () => arrive({ start }));
    expect(start).not.toHaveBeenCalled();
    // A canvas that is part of the markup may remain, provided it is hidden.
    expect(document.querySelectorAll("#bgAnimation canvas:not([style*='display: none'])")).toHaveLength(0);
    view.unmount();
  });
});
