/** What an effect draws on: its canvas, the canvas's 2D context and the drawing size. */
export interface EffectStage {
  canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D;
  /** Drawing units across (the screen's width at one unit per layout pixel). */
  width: number;
  /** Drawing units down (the screen's height). */
  height: number;
}

/** Stops every frame, interval, time-out and listener the effect started. */
export type StopEffect = () => void;

export type StartEffect = (stage: EffectStage) => StopEffect;
