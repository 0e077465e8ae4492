import { type FlakeKind, flakeRule } from "../flakes";
import { runParticles } from "../particles";
import type { EffectStage, StopEffect } from "../types";

const SNOW2: FlakeKind = {
  picture: "/web_static_assets/marlune/module/animation/snow4.png?v=2",
  count: 30,
  xSpeed: [0.1, 0.2],
  ySpeed: [0.5, 1],
  fillScreen: true,
};

/** Thirty slow flakes, spread over the whole screen at once, later entering at the top edge. */
export function start(stage: EffectStage): StopEffect {
  return runParticles(stage, flakeRule(SNOW2, stage.width, stage.height));
}
