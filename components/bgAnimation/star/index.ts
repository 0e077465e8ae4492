/*
 * Supplies `runParticles` with a rule for stars that drift while their size swings between 0.6 and
 * 1. Every star begins by shrinking, and `growing` flips at either limit. A star that drifts out
 * is replaced by one at a random place on the canvas.
 */
import { type ParticleRule, runParticles } from "../particles";
import { getRandomFloatNum, randomSign } from "../random";
import type { EffectStage, StopEffect } from "../types";

const PICTURE = "/web_static_assets/marlune/module/animation/star2.png";
const COUNT = 50;
const SMALLEST = 0.6;
const PULSE_STEP = 0.02;

interface Star {
  x: number;
  y: number;
  scale: number;
  xSpeed: number;
  ySpeed: number;
  xDirection: 1 | -1;
  yDirection: 1 | -1;
  growing: boolean;
}

function starRule(width: number, height: number): ParticleRule<Star> {
  return {
    picture: PICTURE,
    count: COUNT,
    createBeforeLoad: true,
    // Uses neither argument: with `createBeforeLoad` the first stars are made while the picture is
    // still null.
    create: () => ({
      x: getRandomFloatNum(0, width),
      y: getRandomFloatNum(0, height),
      scale: getRandomFloatNum(SMALLEST, 1),
      xSpeed: getRandomFloatNum(0.01, 0.02),
      ySpeed: getRandomFloatNum(0.01, 0.02),
      xDirection: randomSign(),
      yDirection: randomSign(),
      growing: false,
    }),
    draw(context, star, picture) {
      context.drawImage(picture, star.x, star.y, picture.width * star.scale, picture.height * star.scale);
    },
    move(star, picture) {
      // Kept so that the offset follows the real change after clamping. From 0.8 to 0.78 a picture
      // 100 wide shifts by 1; from 0.61 it stops at 0.6 and shifts by only 0.5.
      const oldScale = star.scale;
      if (star.growing) {
        star.scale += PULSE_STEP;
        if (star.scale >= 1) {
          star.scale = 1;
          star.growing = false;
        }
      } else {
        star.scale -= PULSE_STEP;
        if (star.scale <= SMALLEST) {
          star.scale = SMALLEST;
          star.growing = true;
        }
      }
      // The same offset on both axes keeps a square picture centred while it pulses.
      const offset = ((oldScale - star.scale) * picture.width) / 2;
      star.x += star.xSpeed * star.xDirection + offset;
      star.y += star.ySpeed * star.yDirection + offset;
      return star.x <= -10 || star.x >= width || star.y <= -10 || star.y >= height;
    },
  };
}

/** Fifty pulsing stars drifting slowly in both directions. */
export function start(stage: EffectStage): StopEffect {
  return runParticles(stage, starRule(stage.width, stage.height));
}
