/*
 * Runs two rockets and the burst lines they leave behind in one frame loop. Each frame draws and
 * ages the existing lines first, then draws and lifts the rockets; a rocket that gets high enough
 * adds lines to the shared list and is replaced in its slot. Angles are in radians measured from
 * the right, and sines are subtracted because canvas y grows downwards.
 */
import { effectTimers } from "../effectTimers";
import { getRandomFloatNum, getRandomNum } from "../random";
import type { EffectStage, StopEffect } from "../types";

const COLOURS = ["rgba(126, 77, 255,0.8)", "rgba(247, 212, 72, 0.8)", "rgba(237, 84, 63,0.8)"];
const ROCKETS = 2;
const ROCKET_LENGTH = 80;
const CLIMB = 8;
const BURST_LINES = 80;
/** A streak is four straight pieces, thin at the start, thickest at the middle: [from, to, width]. */
const STREAK_PIECES: [number, number, number][] = [
  [0, 0.2, 0.5],
  [0.2, 0.4, 1],
  [0.4, 0.8, 2],
  [0.8, 1, 1],
];

interface Rocket {
  /**
   * The tail of the rocket; endX and endY are its head, worked out anew each frame.
   */
  x: number;
  y: number;
  length: number;
  angle: number;
  /**
   * Compared with the tail's height, not the head's.
   */
  explodeY: number;
  lineCol: string;
  endX: number;
  endY: number;
}

interface BurstLine {
  id: number;
  centreX: number;
  centreY: number;
  len: number;
  angle: number;
  /**
   * How far the line's inner end is from the burst centre.
   */
  distance: number;
  speed: number;
}

const pickColour = () => COLOURS[getRandomNum(0, COLOURS.length - 1)];

/** Rockets climbing from the bottom, each bursting into 80 twinkling lines that bend down and fade. */
export function start({ context, width, height }: EffectStage): StopEffect {
  const timers = effectTimers();

  // At 360 by 740, x falls between 100 and 260 and explodeY between about 123 and 370.
  const newRocket = (): Rocket => ({
    x: getRandomFloatNum(100, width - 100),
    y: height,
    length: ROCKET_LENGTH,
    angle: getRandomFloatNum(Math.PI / 2 - 0.2, Math.PI / 2 + 0.1),
    explodeY: getRandomFloatNum(height / 6, height / 2),
    lineCol: pickColour(),
    endX: 0,
    endY: 0,
  });
  const rockets = Array.from({ length: ROCKETS }, newRocket);
  let lines: BurstLine[] = [];

  const streak = (fromX: number, fromY: number, toX: number, toY: number, colour: string) => {
    context.strokeStyle = colour;
    // An 80-unit streak is split at 16, 32 and 64 units.
    for (const [from, to, lineWidth] of STREAK_PIECES) {
      context.beginPath();
      context.lineWidth = lineWidth;
      context.moveTo(fromX + (toX - fromX) * from, fromY + (toY - fromY) * from);
      context.lineTo(fromX + (toX - fromX) * to, fromY + (toY - fromY) * to);
      context.stroke();
    }
  };
  const burst = (x: number, y: number) => {
    for (let id = 0; id < BURST_LINES; id++) {
      lines.push({
        id,
        centreX: x,
        centreY: y,
        len: getRandomFloatNum(30, 70),
        angle: getRandomFloatNum(0, Math.PI * 2),
        distance: 0,
        speed: getRandomFloatNum(3, 7),
      });
    }
  };
  /** Draws and moves one burst line; false once its length has run out. */
  const stepLine = (line: BurstLine): boolean => {
    const cos = Math.cos(line.angle);
    const sin = Math.sin(line.angle);
    const startX = line.centreX + line.distance * cos;
    const startY = line.centreY - line.distance * sin;
    // A new colour each frame is what makes the line twinkle.
    streak(startX, startY, startX + line.len * cos, startY - line.len * sin, pickColour());
    // Lines in the left half turn one way and the rest the other, so both bend towards straight
    // down.
    line.angle += line.angle >= Math.PI / 2 && line.angle <= (Math.PI * 3) / 2 ? 0.008 : -0.008;
    // The slowest line starts at 3 and lives at most 35 frames, losing 2.8 in all, so the speed
    // stays positive and lines never fall back to the centre.
    line.speed -= 0.08;
    line.distance += line.speed;
    // Tested before shrinking: a line of length 30 is drawn at 30, 28 and so on down to 2, which
    // makes 15 frames.
    const alive = line.len - 2 > 0;
    line.len -= 2;
    return alive;
  };

  const frame = () => {
    context.clearRect(0, 0, width, height);
    // Lines that run out leave after the walk, so every line is drawn and moved this frame.
    lines = lines.filter(stepLine);
    for (let i = 0; i < rockets.length; i++) {
      const rocket = rockets[i];
      rocket.endX = rocket.x + Math.cos(rocket.angle) * rocket.length;
      rocket.endY = rocket.y - Math.sin(rocket.angle) * rocket.length;
      streak(rocket.x, rocket.y, rocket.endX, rocket.endY, rocket.lineCol);
      rocket.y -= CLIMB;
      // Keeps the rocket moving along its own slant: at π/2 - 0.2 it shifts about 1.6 to the right
      // for each 8 up.
      rocket.x += CLIMB / Math.tan(rocket.angle);
      if (rocket.y <= rocket.explodeY) {
        // Bursts at the head as just drawn. The new lines join the already filtered list and first
        // show next frame.
        burst(rocket.endX, rocket.endY);
        rockets[i] = newRocket();
      }
    }
    timers.nextFrame(frame);
  };
  frame();
  return timers.stop;
}
