import { type RefObject, useEffect } from "react";
import { cancelPending, initCanvasInfo, scheduleRemoval, stopWithCanvas, throttle } from "./canvas";
import type { EffectSettings } from "./effectSettings";
import { applyLook, effectFor } from "./effects";
import type { StopEffect } from "./types";

/**
 * Starts the chosen effect 400 ms after the host is created and takes its canvas away at
 * `aniDuration`. The canvas is made on time by the host; the drawing code, a chunk of its own
 * requested at once, starts on it as soon as it is in, unless the canvas is gone by then.
 */
export function useEffectHost(settings: EffectSettings, ownCanvas: RefObject<HTMLCanvasElement | null>): void {
  const { type, aniOpactiy, aniDuration } = settings;
  useEffect(() => {
    const entry = effectFor(type);
    let unmounted = false;
    /** The canvas is made (or, for an own canvas, readied) and the start awaits only the code. */
    let prepared = false;
    let ended = false;
    let stop: StopEffect | undefined;
    if (entry) {
      const code = entry.load();
      code.catch((error) => console.error(`背景动画【${entry.name}】加载失败`, error));
      throttle(() => {
        const canvas = entry.ownCanvas ? ownCanvas.current : initCanvasInfo().tempCanvas;
        const context = canvas?.getContext("2d");
        if (!canvas || !context) return;
        applyLook(canvas, entry, aniOpactiy);
        prepared = true;
        code.then(
          ({ start }) => {
            if (unmounted || ended || !canvas.isConnected) return;
            try {
              stop = start({ canvas, context, width: canvas.width, height: canvas.height });
              stopWithCanvas(canvas, stop);
            } catch (error) {
              console.error(`背景动画【${entry.name}】出错`, error);
            }
          },
          () => undefined,
        );
      });
    }
    // An effect on its own pre-rendered canvas is never `canvasEle`; it ends at the same time,
    // its element stays (it is the page's markup) but shows nothing more.
    const endOwnCanvas = () => {
      if (!prepared || !ownCanvas.current) return;
      ended = true;
      stop?.();
      ownCanvas.current.style.display = "none";
    };
    console.log(aniDuration);
    if (aniDuration !== -1) scheduleRemoval(Number(aniDuration), entry?.ownCanvas ? endOwnCanvas : undefined);
    return () => {
      unmounted = true;
      cancelPending();
      stop?.();
    };
  }, [type, aniOpactiy, aniDuration, ownCanvas]);
}
