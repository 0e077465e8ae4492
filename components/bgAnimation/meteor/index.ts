/*
 * Runs a canvas animation on a fixed tick. One streak starts at once and nine more join a second
 * apart; every tick first veils the whole canvas, then moves and redraws each streak. The array is
 * shared by the timers and `move`, which replaces a finished streak in its own slot.
 */
import { effectTimers } from "../effectTimers";
import { getRandomFloatNum } from "../random";
import type { EffectStage, StopEffect } from "../types";

const STREAKS = 10;
const TICK_MS = 1000 / 60;
const FADE = "rgba(0,0,0,0.07)";

interface Streak {
  x: number;
  y: number;
  w: number;
  h: number;
  color: string;
  vh: number;
  radius: number;
  maxRadius: number;
  maxY: number;
}

function newStreak(width: number): Streak {
  return {
    x: getRandomFloatNum(0, width),
    y: 0,
    w: 3,
    h: 10,
    color: "#3ff",
    vh: getRandomFloatNum(1, 5),
    radius: 2,
    maxRadius: getRandomFloatNum(80, 150),
    maxY: getRandomFloatNum(0, 1),
  };
}

/** Cyan streaks falling on a canvas that every tick darkens by 7%, so each leaves a fading trail. */
export function start({ canvas, context }: EffectStage): StopEffect {
  const width = screen.width || 360;
  const height = screen.height || 640;
  canvas.width = width;
  canvas.height = height;
  const timers = effectTimers();
  const streaks: Streak[] = [];

  const draw = (streak: Streak) => {
    context.fillStyle = streak.color;
    context.fillRect(streak.x, streak.y, streak.w, streak.h);
  };
  const move = (streak: Streak, index: number) => {
    if (streak.y <= height - streak.maxY) {
      streak.y += streak.vh;
      draw(streak);
    } else if (streak.radius > streak.maxRadius) {
      // `radius` is never drawn; it only counts the wait after landing. With `maxRadius` 100 it
      // climbs from 2 to 101 in 99 ticks, and the next tick puts in a new streak.
      streaks[index] = newStreak(width);
    } else {
      streak.radius += 1;
    }
  };

  const addStreak = () => {
    const streak = newStreak(width);
    draw(streak);
    streaks.push(streak);
  };
  addStreak();
  for (let i = 1; i < STREAKS; i++) timers.after(i * 1000, addStreak);
  timers.every(TICK_MS, () => {
    // Set again each tick because `draw` leaves the streak's colour in `fillStyle`.
    context.fillStyle = FADE;
    context.fillRect(0, 0, width, height);
    streaks.forEach(move);
  });
  return timers.stop;
}
