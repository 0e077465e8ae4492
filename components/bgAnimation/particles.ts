import { effectTimers } from "./effectTimers";
import { loadPicture } from "./picture";
import type { EffectStage, StopEffect } from "./types";

/** One picture effect: how its particles are made, drawn and moved. */
export interface ParticleRule<P> {
  /** Path of the picture on the asset host. */
  picture: string;
  count: number;
  /** `first` is true for the particles made at start, false for replacements. */
  create(picture: HTMLImageElement | null, first: boolean): P;
  draw(context: CanvasRenderingContext2D, particle: P, picture: HTMLImageElement): void;
  /** Moves the particle; true when it has left and a new one takes its place. */
  move(particle: P, picture: HTMLImageElement): boolean;
  /** Makes the particles as soon as the canvas is there, not once the picture has loaded. */
  createBeforeLoad?: boolean;
}

/** Copies of one picture moving over the canvas; each particle keeps its place in the list. */
export function runParticles<P>({ context, width, height }: EffectStage, rule: ParticleRule<P>): StopEffect {
  const timers = effectTimers();
  const makeAll = (picture: HTMLImageElement | null) =>
    Array.from({ length: rule.count }, () => rule.create(picture, true));
  let particles: P[] = rule.createBeforeLoad ? makeAll(null) : [];

  loadPicture(rule.picture, timers, (picture) => {
    if (!rule.createBeforeLoad) particles = makeAll(picture);
    const frame = () => {
      context.clearRect(0, 0, width, height);
      for (let i = 0; i < particles.length; i++) {
        rule.draw(context, particles[i], picture);
        if (rule.move(particles[i], picture)) particles[i] = rule.create(picture, false);
      }
      timers.nextFrame(frame);
    };
    frame();
  });
  return timers.stop;
}
