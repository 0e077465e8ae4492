/*
 * Checks the loading contract of lazily loaded modules: one shared fetch, an immediate draw when
 * the code is already there, and a single mount when it comes late. Each test builds its own
 * module from a hand-made loader, so no load is shared between them.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import type { ModuleProps } from "@/types/pageConfig";
import { lazyModule } from "../lazyModule";

const mounts = { count: 0 };

function Counted({ configs }: ModuleProps) {
  // The empty dependency list counts mounts, not renders; a re-mount therefore shows up as 2.
  useEffect(() => {
    mounts.count++;
  }, []);
  return <p>{String(configs.name)}</p>;
}

describe("lazily loaded module", () => {
  it("loads its code once, however often it is asked for and drawn", async () => {
    const load = vi.fn(async () => ({ default: Counted }));
    const Module = lazyModule(load);
    // The second call comes while the first load is still in flight and must join it; the draw
    // below must not load again either.
    await Promise.all([Module.preload?.(), Module.preload?.()]);
    render(<Module configs={{ name: "a" }} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws at once, without suspending, when its code arrived before the first draw", async () => {
    const Module = lazyModule(async () => ({ default: Counted }));
    await Module.preload?.();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Module configs={{ name: "ready" }} />
      </Suspense>,
    );
    // Read synchronously after the draw, so even one suspended pass would leave the fallback
    // visible.
    expect(screen.getByText("ready")).toBeTruthy();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("waits for code that has not arrived and mounts the module once when it does", async () => {
    // Earlier tests mount the same component and raise this shared counter.
    mounts.count = 0;
    let arrive: (code: { default: typeof Counted }) => void = () => undefined;
    // The loader runs at the first draw, so `arrive` does nothing until then.
    const Module = lazyModule(() => new Promise((resolve) => (arrive = resolve)));
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <Module configs={{ name: "late" }} />
      </Suspense>,
    );
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => arrive({ default: Counted }));
    expect(await screen.findByText("late")).toBeTruthy();
    view.rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Module configs={{ name: "late" }} />
      </Suspense>,
    );
    expect(mounts.count).toBe(1);
  });
});
