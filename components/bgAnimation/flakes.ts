import type { ParticleRule } from "./particles";
import { getRandomFloatNum, getRandomNum, randomSign } from "./random";

export interface Flake {
  x: number;
  y: number;
  xSpeed: number;
  ySpeed: number;
  xDirection: 1 | -1;
  size: number;
}

export interface FlakeKind {
  picture: string;
  count: number;
  xSpeed: [number, number];
  ySpeed: [number, number];
  /** The particles made at start are spread over the whole screen, replacements enter at the top edge. */
  fillScreen: boolean;
}

/** Snowflakes: scaled copies of the picture drifting sideways as they fall. */
export function flakeRule(kind: FlakeKind, width: number, height: number): ParticleRule<Flake> {
  return {
    picture: kind.picture,
    count: kind.count,
    create(_picture, first) {
      let y: number;
      if (!kind.fillScreen) y = getRandomFloatNum(-100, 0);
      else y = first ? getRandomFloatNum(0, height) : 0;
      return {
        x: getRandomNum(0, width),
        y,
        xSpeed: getRandomFloatNum(...kind.xSpeed),
        ySpeed: getRandomFloatNum(...kind.ySpeed),
        xDirection: randomSign(),
        size: getRandomFloatNum(0.5, 1),
      };
    },
    draw(context, flake, picture) {
      context.drawImage(picture, flake.x, flake.y, picture.width * flake.size, picture.height * flake.size);
    },
    move(flake) {
      flake.x += flake.xSpeed * flake.xDirection;
      flake.y += flake.ySpeed;
      // `size` is the scale: a flake is renewed once its left edge passes the left border.
      return flake.x + flake.size < 0 || flake.x > width + flake.size || flake.y > height + flake.size;
    },
  };
}
