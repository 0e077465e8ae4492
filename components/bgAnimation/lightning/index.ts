/*
 * Grows jagged bolts on a canvas that is faded rather than cleared, so old strokes linger and dim.
 * Each frame fades, lengthens the existing bolts, strikes new ones when the countdown is due, then
 * draws. That order matters: a fresh strike is drawn once before it has grown, and this is what
 * triggers its flash.
 */
import { effectTimers } from "../effectTimers";
import { getRandomNum as rand } from "../random";
import type { EffectStage, StopEffect } from "../types";

const FIRST_STRIKE_FRAMES = 50;

interface Point {
  x: number;
  y: number;
}

interface Bolt {
  x: number;
  y: number;
  xRange: number;
  yRange: number;
  path: Point[];
  /**
   * A limit of 10 drops the bolt on its tenth growth, when the path would hold 11 points.
   */
  pathLimit: number;
  /**
   * Allows one branch at most; branches themselves start with false.
   */
  canSpawn: boolean;
  hasFired: boolean;
}

function newBolt(x: number, y: number, canSpawn: boolean): Bolt {
  return {
    x,
    y,
    xRange: rand(5, 30),
    yRange: rand(5, 25),
    path: [{ x, y }],
    pathLimit: rand(10, 35),
    canSpawn,
    hasFired: false,
  };
}

/** A bolt's line width: 1, thicker on rare frames (the last hit of the table wins). */
const THICKER: [odds: number, width: number][] = [
  [30, 2],
  [60, 3],
  [90, 4],
  [120, 5],
  [150, 6],
];
function boltWidth(): number {
  let width = 1;
  for (const [odds, thicker] of THICKER) if (rand(0, odds) === 0) width = thicker;
  return width;
}

/** Branching bolts that grow a point a frame, flash the screen when they strike and fade away. */
export function start({ context, width: cw, height: ch }: EffectStage): StopEffect {
  const timers = effectTimers();
  const bolts: Bolt[] = [];
  let lightTimeCurrent = 0;
  let lightTimeTotal = FIRST_STRIKE_FRAMES;

  const fillWhole = (colour: string) => {
    context.fillStyle = colour;
    context.fillRect(0, 0, cw, ch);
  };
  const grow = () => {
    // Walks backwards so that removing a bolt does not skip its neighbour.
    for (let i = bolts.length - 1; i >= 0; i--) {
      const bolt = bolts[i];
      const last = bolt.path[bolt.path.length - 1];
      // An xRange of 20 shifts the point by -10 to 10 sideways; y never goes up.
      bolt.path.push({ x: last.x + (rand(0, bolt.xRange) - bolt.xRange / 2), y: last.y + rand(0, bolt.yRange) });
      if (bolt.path.length > bolt.pathLimit) bolts.splice(i, 1);
      bolt.hasFired = true;
    }
  };
  const strikeWhenDue = () => {
    lightTimeCurrent += 1;
    if (lightTimeCurrent < lightTimeTotal) return;
    const x = rand(100, cw - 100);
    const y = rand(0, ch / 2);
    const count = rand(1, 3);
    // All bolts of a strike share one origin and spread apart as they grow.
    for (let i = 0; i < count; i++) bolts.push(newBolt(x, y, true));
    lightTimeCurrent = 0;
    lightTimeTotal = rand(30, 100);
  };
  const render = (bolt: Bolt) => {
    context.strokeStyle = `hsla(0, 100%, 100%, ${rand(10, 100) / 100})`;
    context.lineWidth = boltWidth();
    context.beginPath();
    context.moveTo(bolt.x, bolt.y);
    for (const point of bolt.path) {
      context.lineTo(point.x, point.y);
      if (bolt.canSpawn && rand(0, 100) === 0) {
        bolt.canSpawn = false;
        // The branch waits for the next frame, where grow marks it as fired before it is drawn, so
        // branches do not flash.
        bolts.push(newBolt(point.x, point.y, false));
      }
    }
    // Filling leaves the current path intact, so the bolt is stroked on top of its flash.
    if (!bolt.hasFired) fillWhole(`rgba(255, 255, 255, ${rand(4, 12) / 100})`);
    if (rand(0, 30) === 0) fillWhole(`rgba(255, 255, 255, ${rand(1, 3) / 100})`);
    context.stroke();
  };

  const frame = () => {
    timers.nextFrame(frame);
    // Erases a share of what is there: an alpha of 0.2 keeps 80%. The normal mode must return
    // before anything is drawn.
    context.globalCompositeOperation = "destination-out";
    fillWhole(`rgba(0, 0, 0, ${rand(1, 30) / 100})`);
    context.globalCompositeOperation = "source-over";
    grow();
    strikeWhenDue();
    // A copy, because render may add branches to `bolts`.
    const shown = bolts.slice();
    for (let i = shown.length - 1; i >= 0; i--) render(shown[i]);
  };
  frame();
  return timers.stop;
}
