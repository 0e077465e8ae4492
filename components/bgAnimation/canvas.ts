/** The page-wide pieces every effect shares: one pending start, the last canvas made, one removal. */

export const LAYER_ID = "bgAnimation";
const START_DELAY_MS = 400;

let delayTimer: ReturnType<typeof setTimeout> | undefined;
let canvasEle: HTMLCanvasElement | undefined;
let removeTimer: ReturnType<typeof setTimeout> | undefined;
/** What to stop when a canvas leaves the layer. */
const stops = new WeakMap<HTMLCanvasElement, () => void>();

export interface CanvasInfo {
  tempCanvas: HTMLCanvasElement;
  tempDPR: number;
  tempCtx: CanvasRenderingContext2D | null;
}

/** A canvas over the layer, the size of the device screen, one drawing unit per layout pixel. */
export function initCanvasInfo(): CanvasInfo {
  const tempDPR = 1;
  const tempCanvas = document.createElement("canvas");
  canvasEle = tempCanvas;
  document.getElementById(LAYER_ID)?.appendChild(tempCanvas);
  const { style } = tempCanvas;
  style.position = "fixed";
  style.top = "0";
  style.pointerEvents = "none";
  style.width = `${screen.width}px`;
  style.height = `${screen.height}px`;
  console.log(style.width, style.height);
  const tempCtx = tempCanvas.getContext("2d");
  tempCanvas.width = tempCanvas.clientWidth * tempDPR;
  tempCanvas.height = tempCanvas.clientHeight * tempDPR;
  return { tempCanvas, tempDPR, tempCtx };
}

/** Runs `fun` once, 400 ms from now, in place of any start still pending. */
export function throttle(fun: () => void): void {
  if (delayTimer !== undefined) clearTimeout(delayTimer);
  delayTimer = setTimeout(() => {
    delayTimer = undefined;
    fun();
  }, START_DELAY_MS);
}

/** Takes `canvasEle`, as it is then, out of the layer after `seconds`; `alsoEnd` runs then too. */
export function scheduleRemoval(seconds: number, alsoEnd?: () => void): void {
  if (removeTimer !== undefined) clearTimeout(removeTimer);
  removeTimer = setTimeout(() => {
    removeTimer = undefined;
    removeCanvas(canvasEle);
    alsoEnd?.();
  }, seconds * 1000);
}

/** The host is going away: no start and no removal may run after it. */
export function cancelPending(): void {
  if (delayTimer !== undefined) clearTimeout(delayTimer);
  if (removeTimer !== undefined) clearTimeout(removeTimer);
  delayTimer = undefined;
  removeTimer = undefined;
}

/** Ties a running effect to its canvas, so taking the canvas away also stops the effect. */
export function stopWithCanvas(canvas: HTMLCanvasElement, stop: () => void): void {
  stops.set(canvas, stop);
}

/** Takes `target` out of the layer when the layer holds it, and stops whatever drew on it. */
export function removeCanvas(target: HTMLCanvasElement | undefined): void {
  console.log("销毁");
  const layer = document.getElementById(LAYER_ID);
  if (!layer || !target || target.parentNode !== layer) return;
  layer.removeChild(target);
  console.log("销毁成功");
  stops.get(target)?.();
  stops.delete(target);
}
