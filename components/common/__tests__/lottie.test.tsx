/*
 * Checks the Lottie component against a fake player, so no animation file is loaded or drawn. Each
 * `loadAnimation` call records its parameters, its listeners and a set of spies in `player.made`,
 * and the tests read that list after rendering, rerendering or unmounting. The list and the `fail`
 * switch are shared by all tests and reset before each one.
 */
import { render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Lottie, { type LottieHandle } from "../lottie";

interface FakeAnimation {
  params: Record<string, unknown>;
  listeners: Record<string, () => void>;
  setSpeed: ReturnType<typeof vi.fn>;
  setSubframe: ReturnType<typeof vi.fn>;
  play: ReturnType<typeof vi.fn>;
  stop: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
}

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory closes over this object.
 */
const player = vi.hoisted(() => ({ made: [] as FakeAnimation[], fail: false }));

vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation(params: Record<string, unknown>) {
      // Throws before anything is recorded, as a player that cannot be constructed would.
      if (player.fail) throw new TypeError("RendererClass is not a constructor");
      const animation: FakeAnimation = {
        params,
        listeners: {},
        setSpeed: vi.fn(),
        setSubframe: vi.fn(),
        play: vi.fn(),
        stop: vi.fn(),
        destroy: vi.fn(),
      };
      // Added after the literal because the callback has to write into `animation.listeners`. A
      // second listener for the same event name would overwrite the first.
      Object.assign(animation, {
        addEventListener: (name: string, callback: () => void) => {
          animation.listeners[name] = callback;
        },
      });
      player.made.push(animation);
      return animation;
    },
  },
}));

beforeEach(() => {
  // A fresh array is enough, since the fake reads `player.made` anew on every call.
  player.made = [];
  player.fail = false;
});

afterEach(() => {
  // Gives `console.warn` and `console.error` back, so a silenced console does not carry over into
  // the next test.
  vi.restoreAllMocks();
});

describe("Lottie", () => {
  it("plays the file at once, looping, at normal speed with sub-frames, in its own block", () => {
    const { container } = render(
      <Lottie path="https://a.cn/scan.json" className="centre" id="scan">
        <span>child</span>
      </Lottie>,
    );
    const block = container.querySelector("#scan");
    expect(block?.className).toBe("centre");
    expect(block?.textContent).toBe("child");
    expect(player.made).toHaveLength(1);
    const [animation] = player.made;
    expect(animation.params).toEqual({
      container: block,
      renderer: "svg",
      loop: true,
      autoplay: true,
      path: "https://a.cn/scan.json",
    });
    expect(animation.setSpeed).toHaveBeenCalledWith(1);
    expect(animation.setSubframe).toHaveBeenCalledWith(true);
  });

  // "SVG" is in the list because the renderer name is matched case-sensitively: even that spelling
  // counts as unsupported and warns once.
  it.each(["canvas", "html", "", "SVG"])("draws with svg when asked for the renderer %j", (renderer) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<Lottie path="/a.json" renderer={renderer} />);
    expect(player.made[0].params.renderer).toBe("svg");
    expect(warn).toHaveBeenCalledOnce();
  });

  it("wires the end callbacks only when given, and logs a file that fails to load", () => {
    const onComplete = vi.fn();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Lottie path="/a.json" loop={false} onComplete={onComplete} />);
    const [animation] = player.made;
    // The exact list matters: with `onComplete` as the one callback given, no other end event may
    // be listened to, while the load failure is watched as well. Sorting makes the order of
    // registration irrelevant.
    expect(Object.keys(animation.listeners).sort()).toEqual(["complete", "data_failed"]);
    animation.listeners.complete();
    expect(onComplete).toHaveBeenCalledOnce();
    animation.listeners.data_failed();
    expect(error).toHaveBeenCalledWith("动画文件加载失败", "/a.json");
  });

  it("applies a new speed to the playing animation", () => {
    const view = render(<Lottie path="/a.json" speed={1} />);
    view.rerender(<Lottie path="/a.json" speed={2} />);
    // Still one player: a new speed must reach the running animation and not restart it, unlike a
    // new path.
    expect(player.made).toHaveLength(1);
    expect(player.made[0].setSpeed).toHaveBeenLastCalledWith(2);
    expect(player.made[0].setSubframe).toHaveBeenLastCalledWith(true);
  });

  it("replaces the player for a new path and destroys the old one", () => {
    const view = render(<Lottie path="/scan.json" />);
    view.rerender(<Lottie path="/done.json" />);
    // Both players stay in the list in the order they were made, so index 0 is the one that must
    // be destroyed and index 1 the one still in use.
    expect(player.made.map((animation) => animation.params.path)).toEqual(["/scan.json", "/done.json"]);
    expect(player.made[0].destroy).toHaveBeenCalledOnce();
    expect(player.made[1].destroy).not.toHaveBeenCalled();
  });

  it("destroys the player on unmount; the handle then is gone and did nothing after", () => {
    const handle = createRef<LottieHandle>();
    const view = render(<Lottie path="/a.json" cRef={handle} />);
    const [animation] = player.made;
    handle.current?.handleLottieStop();
    handle.current?.handleLottiePlay();
    expect(animation.stop).toHaveBeenCalledOnce();
    expect(animation.play).toHaveBeenCalledOnce();
    // React clears the ref on unmount, so the handle is kept here to call it afterwards. The play
    // count must stay at 1, which shows that a late call no longer reaches the destroyed player.
    const kept = handle.current!;
    view.unmount();
    expect(animation.destroy).toHaveBeenCalledOnce();
    expect(handle.current).toBeNull();
    kept.handleLottiePlay();
    expect(animation.play).toHaveBeenCalledOnce();
  });

  it("makes no player without a path, and a handle that does nothing", () => {
    const handle = createRef<LottieHandle>();
    render(<Lottie cRef={handle} />);
    expect(player.made).toHaveLength(0);
    expect(() => handle.current?.handleLottiePlay()).not.toThrow();
  });

  // The failure has to be caught inside the component: the block is still in the page, and the
  // error is logged with the path and the original exception.
  it("keeps the page when the player refuses to start", () => {
    player.fail = true;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = render(<Lottie path="/a.json" className="centre" />);
    expect(container.querySelector(".centre")).not.toBeNull();
    expect(error).toHaveBeenCalledWith("动画创建失败", "/a.json", expect.any(TypeError));
  });
});
