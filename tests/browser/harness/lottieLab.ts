import lottie, { type AnimationItem } from "lottie-web/build/player/lottie_light";
import { createElement, createRef } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import Lottie, { type LottieHandle, type LottieProps } from "@/components/common/lottie";

/** The registry reader the light build has but does not declare. */
const player = lottie as typeof lottie & { getRegisteredAnimations(): AnimationItem[] };

let root: Root | null = null;
const handle = createRef<LottieHandle>();

/** The player entry for browser tests, reached from the page as `window.__lottieLab`. */
const lab = {
  /** Draws (or redraws) one `Lottie` element in a block of its own. */
  show(props: LottieProps) {
    if (!root) {
      const block = document.createElement("div");
      block.id = "lottie-lab";
      document.body.appendChild(block);
      root = createRoot(block);
    }
    const current = root;
    flushSync(() => current.render(createElement(Lottie, { ...props, cRef: handle, className: "lab" })));
  },
  remove() {
    const current = root;
    root = null;
    if (current) flushSync(() => current.unmount());
  },
  play: () => handle.current?.handleLottiePlay(),
  stop: () => handle.current?.handleLottieStop(),
  hasHandle: () => handle.current !== null,
  /** The player's registered animations, paused or playing. */
  registered: () => player.getRegisteredAnimations().map((animation) => ({ isPaused: animation.isPaused })),
  /** What the light build itself does with a renderer name, without the component's fallback. */
  loadDirectly(renderer: string, path: string): string {
    try {
      const animation = player.loadAnimation({
        container: document.createElement("div"),
        renderer: renderer as "svg",
        path,
      });
      animation.destroy();
      return "made";
    } catch (error) {
      return error instanceof Error ? error.name : String(error);
    }
  },
};

export type LottieLab = typeof lab;

(window as unknown as { __lottieLab: LottieLab }).__lottieLab = lab;
