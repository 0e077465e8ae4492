import { effectTimers } from "../effectTimers";
import { getRandomFloatNum } from "../random";
import type { EffectStage, StopEffect } from "../types";

const DEGREE = 0.017453293;
const RAIN_COLOUR = "rgba(223,223,223,0.6)";
const LINE_WIDTH = 1.5;
const TAIL_COLOUR = "rgba(0,0,0,0)";

/** The generator's options as the effect gives them. */
const OPTIONS = {
  speed: [10, 100],
  hasBounce: true,
  windDirection: 230,
  gravity: 0.163,
  maxNum: 1000,
  numLevel: 10,
  dropChance: 0.4,
} as const;

interface Drop {
  x: number;
  y: number;
  prevX: number;
  prevY: number;
  vx: number;
  vy: number;
}

interface Splash {
  x: number;
  y: number;
  vx: number;
  vy: number;
  radius: number;
}

/** The wind's direction, kept within the corner-to-corner diagonals of the screen. */
export function fallDirection(width: number, height: number, wanted: number = OPTIONS.windDirection): number {
  const limit = Math.atan(width / height) / DEGREE;
  return Math.min(Math.max(wanted, 270 - limit), 270 + limit);
}

/** Wind-slanted rain under gravity; drops that land burst into splash dots. */
export function start({ canvas, context, width, height }: EffectStage): StopEffect {
  const timers = effectTimers();
  let W = width;
  let H = height;
  const direction = fallDirection(W, H) * DEGREE;
  const drops: Drop[] = [];
  const splashes: Splash[] = [];

  const setDrawingState = () => {
    context.lineWidth = LINE_WIDTH;
    context.fillStyle = RAIN_COLOUR;
    dropGradient = context.createLinearGradient(0, 0, 1, 0);
    dropGradient.addColorStop(0, TAIL_COLOUR);
    dropGradient.addColorStop(0.5, RAIN_COLOUR);
  };
  const onResize = () => {
    canvas.style.width = `${window.innerWidth}px`;
    canvas.style.height = `${window.innerHeight}px`;
    canvas.width = canvas.clientWidth;
    canvas.height = canvas.clientHeight;
    W = canvas.width;
    H = canvas.height;
    setDrawingState();
  };

  const addDrop = () => {
    const edge = Math.tan(270 * DEGREE - direction) * H;
    const x = edge >= 0 ? getRandomFloatNum(0, W + edge) : getRandomFloatNum(edge, W);
    const speed = OPTIONS.speed[0] + OPTIONS.speed[1] * Math.random();
    drops.push({ x, y: 0, prevX: x, prevY: 0, vx: speed * Math.cos(direction), vy: -speed * Math.sin(direction) });
  };
  const addSplashes = (x: number) => {
    const count = Math.round(4 + 4 * Math.random());
    for (let i = 0; i < count; i++) {
      const distance = 7 * Math.random();
      const angle = Math.PI + Math.PI * Math.random();
      const radius = 0.2 + 0.8 * Math.random();
      splashes.push({ x, y: H, vx: Math.cos(angle) * distance, vy: Math.sin(angle) * distance, radius });
    }
  };
  /**
   * One gradient along the unit segment (0,0)–(1,0), laid along each drop by the transform: the
   * drop's line maps onto the unit segment, the width runs across it unscaled. A drop is then the
   * 1.5-unit-wide rectangle over its own line (a butt-capped stroke of it), filled with the
   * gradient on its own line: no gradient object and no path a drop.
   */
  let dropGradient: CanvasGradient;
  const drawDrop = (drop: Drop) => {
    const dx = drop.x - drop.prevX;
    const dy = drop.y - drop.prevY;
    const length = Math.hypot(dx, dy) || 1;
    context.setTransform(dx, dy, -dy / length, dx / length, drop.prevX, drop.prevY);
    context.fillRect(0, -LINE_WIDTH / 2, 1, LINE_WIDTH);
  };

  const frame = () => {
    context.clearRect(0, 0, W, H);
    context.fillStyle = dropGradient;
    for (let i = drops.length - 1; i >= 0; i--) {
      const drop = drops[i];
      drop.prevX = drop.x;
      drop.prevY = drop.y;
      drop.vy += OPTIONS.gravity;
      drop.x += drop.vx;
      drop.y += drop.vy;
      drawDrop(drop);
      if (drop.y >= H) {
        if (OPTIONS.hasBounce) addSplashes(drop.x);
        drops.splice(i, 1);
      }
    }
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillStyle = RAIN_COLOUR;
    for (let i = splashes.length - 1; i >= 0; i--) {
      const splash = splashes[i];
      splash.vy += OPTIONS.gravity;
      splash.vx *= 0.95;
      splash.vy *= 0.95;
      splash.x += splash.vx;
      splash.y += splash.vy;
      context.beginPath();
      context.arc(splash.x, splash.y, splash.radius, 0, Math.PI * 2);
      context.fill();
      if (splash.y > H) splashes.splice(i, 1);
    }
    if (drops.length < OPTIONS.maxNum && Math.random() < OPTIONS.dropChance) {
      for (let i = 0; i < OPTIONS.numLevel; i++) addDrop();
    }
    timers.nextFrame(frame);
  };

  window.addEventListener("resize", onResize);
  timers.onStop(() => window.removeEventListener("resize", onResize));
  setDrawingState();
  frame();
  return timers.stop;
}
