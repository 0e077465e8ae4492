/*
 * Turns a fixed flake configuration into a particle rule through `flakeRule` and lets
 * `runParticles` load, draw and move the flakes until the returned function is called.
 */
import { type FlakeKind, flakeRule } from "../flakes";
import { runParticles } from "../particles";
import type { EffectStage, StopEffect } from "../types";

const SNOW: FlakeKind = {
  picture: "/web_static_assets/marlune/module/animation/snow2.png?v=3",
  count: 40,
  xSpeed: [0.1, 1],
  ySpeed: [1, 2],
  fillScreen: false,
};

/** Forty flakes entering from above the top edge. */
export function start(stage: EffectStage): StopEffect {
  return runParticles(stage, flakeRule(SNOW, stage.width, stage.height));
}
