/*
 * Animates a fixed set of leaves that are recycled at the screen edges rather than created anew.
 * Each frame clears the canvas, then turns, moves, wraps and draws every leaf before asking for
 * the next frame. The leaves live in the closure of start, and the returned stop cancels the
 * pending frame.
 */
import { effectTimers } from "../effectTimers";
import { getRandomNum as rand } from "../random";
import type { EffectStage, StopEffect } from "../types";

const LEAVES = 20;
/** Each leaf swings about a point this many units from it. */
const SWING_RADIUS = 50;

interface Leaf {
  x: number;
  y: number;
  r: number;
  colour: string;
  vx: number;
  vy: number;
  /**
   * In degrees; draw converts it to radians.
   */
  angle: number;
  /**
   * Degrees turned per frame, below 1; multiplying two random draws favours slow turns.
   */
  rs: number;
}

function newLeaf(width: number, height: number): Leaf {
  return {
    x: rand(0, width),
    y: rand(0, height),
    r: rand(3, 6),
    colour: `rgb(${rand(160, 190)}, ${rand(120, 140)}, ${rand(60, 90)})`,
    vx: rand(2, 3) * Math.random(),
    vy: rand(1, 2),
    angle: rand(0, 360),
    rs: Math.random() * Math.random(),
  };
}

/** One half of a leaf; `side` −1 is the left half, +1 the right. */
function drawHalf(context: CanvasRenderingContext2D, { x, y, r }: Leaf, side: -1 | 1): void {
  // With r = 6 the right half starts at (x+2, y-6), curves towards (x+6, y) down to the tip (x,
  // y+6), then returns through the notch at (x, y-5).
  context.beginPath();
  context.moveTo(x + (side * r) / 3, y - r);
  context.quadraticCurveTo(x + side * r, y, x, y + r);
  context.lineTo(x, y - r / 1.2);
  context.lineTo(x + (side * r) / 3, y - r);
  context.closePath();
  context.fill();
  context.stroke();
}

/** Twenty leaves drifting down, swinging about a nearby point and flattening as they turn. */
export function start({ context, width, height }: EffectStage): StopEffect {
  const timers = effectTimers();
  const leaves = Array.from({ length: LEAVES }, () => newLeaf(width, height));

  const wrap = (leaf: Leaf) => {
    // Re-enters just outside the opposite edge: at width 360 and r 5, a leaf at 366 moves to -5,
    // where the left-edge test does not catch it again.
    if (leaf.x - leaf.r > width) leaf.x = -leaf.r;
    if (leaf.x + leaf.r < 0) leaf.x = width + leaf.r;
    if (leaf.y - leaf.r > height) leaf.y = -leaf.r;
    if (leaf.y + leaf.r < 0) leaf.y = height + leaf.r;
  };
  const draw = (leaf: Leaf) => {
    const theta = (leaf.angle * Math.PI) / 180;
    const cos = Math.cos(theta);
    const sin = Math.sin(theta);
    const pivotX = leaf.x + SWING_RADIUS * cos;
    const pivotY = leaf.y + SWING_RADIUS * sin;
    context.save();
    context.lineWidth = 1;
    context.strokeStyle = leaf.colour;
    context.fillStyle = leaf.colour;
    context.translate(pivotX, pivotY);
    context.rotate(theta);
    // Flattens the leaf as it turns: at 45° both factors are about 0.71, while at 0° the height
    // factor is 0 and the leaf has no area.
    context.scale(cos, sin);
    context.translate(-pivotX, -pivotY);
    drawHalf(context, leaf, -1);
    drawHalf(context, leaf, 1);
    // Without the restore, each leaf's transform would pile onto the next one.
    context.restore();
  };

  const frame = () => {
    context.clearRect(0, 0, width, height);
    leaves.forEach((leaf, i) => {
      // Even and odd leaves turn in opposite directions.
      leaf.angle += i % 2 === 0 ? leaf.rs : -leaf.rs;
      leaf.x += leaf.vx;
      leaf.y += leaf.vy;
      wrap(leaf);
      draw(leaf);
    });
    timers.nextFrame(frame);
  };
  frame();
  return timers.stop;
}
