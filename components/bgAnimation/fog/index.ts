/*
 * Scrolls a fog picture upwards without end, using two stacked copies. The frame loop starts at
 * once and only clears the canvas until the picture has loaded.
 */
import { effectTimers } from "../effectTimers";
import { loadPicture } from "../picture";
import type { EffectStage, StopEffect } from "../types";

const PICTURE = "/web_static_assets/marlune/module/animation/fog.png";

/** Two copies of the fog band, one under the other, climbing one unit a frame as an endless band. */
export function start({ context, width, height }: EffectStage): StopEffect {
  const timers = effectTimers();
  let picture: HTMLImageElement | undefined;
  let layers: number[] = [];

  loadPicture(PICTURE, timers, (loaded) => {
    picture = loaded;
    layers = [0, loaded.height];
  });
  const frame = () => {
    context.clearRect(0, 0, width, height);
    if (picture) {
      const shown = Math.min(width, picture.width);
      for (let i = 0; i < layers.length; i++) {
        context.drawImage(picture, 0, 0, shown, picture.height, 0, layers[i], shown, picture.height);
        layers[i] -= 1;
        // With a height of 300, the first copy reaches -300 just as the second reaches 0, so
        // jumping to 300 puts it directly below without a gap.
        if (layers[i] <= -picture.height) layers[i] = picture.height;
      }
    }
    timers.nextFrame(frame);
  };
  frame();
  return timers.stop;
}
