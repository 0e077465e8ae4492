/*
 * Describes falling copies of one picture and hands that rule to `runParticles`, which loads the
 * picture and repeats draw, move and replace every frame. The first drops are spread over the full
 * height, while replacements start at y 0.
 */
import { type ParticleRule, runParticles } from "../particles";
import { getRandomFloatNum, getRandomNum } from "../random";
import type { EffectStage, StopEffect } from "../types";

const PICTURE = "/web_static_assets/marlune/module/animation/rain3.png?v=3";
const COUNT = 50;

interface Raindrop {
  x: number;
  y: number;
  speed: number;
}

function raindropRule(width: number, height: number): ParticleRule<Raindrop> {
  return {
    picture: PICTURE,
    count: COUNT,
    create: (_picture, first) => ({
      x: getRandomFloatNum(0, width),
      y: first ? getRandomFloatNum(0, height) : 0,
      speed: getRandomNum(3, 5),
    }),
    draw: (context, drop, picture) => context.drawImage(picture, drop.x, drop.y),
    move(drop, picture) {
      drop.y += drop.speed;
      // `y` is the picture's top edge: with height 640 and a picture 100 high, the drop is
      // replaced once `y` passes 740.
      return drop.y - picture.height > height;
    },
  };
}

/** Fifty drops at the picture's own size falling straight down, 3 to 5 units a frame. */
export function start(stage: EffectStage): StopEffect {
  return runParticles(stage, raindropRule(stage.width, stage.height));
}
