import type { StartEffect } from "./types";

/**
 * How `aniOpactiy` shows: the canvas's opacity, or the darkness of a black canvas background
 * under the drawing (the canvas itself then stays opaque).
 */
export type EffectLook = "opacity" | "shade";

export interface EffectEntry {
  name: string;
  look: EffectLook;
  /** `aniOpactiy` when the page gives none. */
  fallback: number;
  /** Draws on its own pre-rendered canvas instead of one made over the layer. */
  ownCanvas?: boolean;
  /** The drawing code, a chunk of its own, loaded after the page has started. */
  load: () => Promise<{ start: StartEffect }>;
}

export const EFFECTS: Record<number, EffectEntry> = {
  1: { name: "meteor", look: "opacity", fallback: 0.5, ownCanvas: true, load: () => import("./meteor") },
  2: { name: "rain", look: "opacity", fallback: 1, load: () => import("./rain") },
  3: { name: "snow", look: "opacity", fallback: 1, load: () => import("./snow") },
  4: { name: "star", look: "shade", fallback: 0.05, load: () => import("./star") },
  5: { name: "firework", look: "opacity", fallback: 1, load: () => import("./firework") },
  6: { name: "birdFly", look: "opacity", fallback: 1, load: () => import("./birdFly") },
  7: { name: "fog", look: "shade", fallback: 0.2, load: () => import("./fog") },
  8: { name: "rain2", look: "opacity", fallback: 1, load: () => import("./rain2") },
  9: { name: "snow2", look: "opacity", fallback: 1, load: () => import("./snow2") },
  10: { name: "lightning", look: "shade", fallback: 0.2, load: () => import("./lightning") },
  11: { name: "fallenLeaf", look: "opacity", fallback: 1, load: () => import("./fallenLeaf") },
};

/** The effect of a `type`; none for any number outside the table. */
export function effectFor(type: number): EffectEntry | undefined {
  return EFFECTS[type];
}

export function applyLook(canvas: HTMLCanvasElement, entry: EffectEntry, opacity: number | undefined): void {
  const value = opacity ?? entry.fallback;
  if (entry.look === "shade") canvas.style.background = `rgba(0,0,0,${value})`;
  else canvas.style.opacity = String(value);
}
