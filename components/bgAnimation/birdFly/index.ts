import { type ParticleRule, runParticles } from "../particles";
import { getRandomFloatNum } from "../random";
import type { EffectStage, StopEffect } from "../types";

const PICTURE = "/web_static_assets/marlune/module/animation/bird.png";
const COUNT = 5;
/** The sheet holds the wing beat as frames stacked from top to bottom. */
const SPRITE_FRAMES = 15;
const FLIGHT_STEP = 0.6;

interface Bird {
  x: number;
  y: number;
  /** Sprite frame, 1 to 15. */
  frame: number;
}

function birdRule(width: number): ParticleRule<Bird> {
  return {
    picture: PICTURE,
    count: COUNT,
    create: (picture) => {
      const sheetWidth = picture?.width ?? 0;
      return { x: getRandomFloatNum(-6 * sheetWidth, -sheetWidth), y: getRandomFloatNum(0, 150), frame: 1 };
    },
    draw(context, bird, picture) {
      const band = picture.height / SPRITE_FRAMES;
      const w = picture.width;
      context.drawImage(picture, 0, (bird.frame - 1) * band, w, band, bird.x, bird.y, w / 2, band / 2);
    },
    move(bird, picture) {
      bird.frame = (bird.frame % SPRITE_FRAMES) + 1;
      bird.x += FLIGHT_STEP;
      return bird.x - picture.width > width;
    },
  };
}

/** Five birds flying right across the top of the screen, wings beating from a sprite sheet. */
export function start(stage: EffectStage): StopEffect {
  return runParticles(stage, birdRule(stage.width));
}
