/** What the countdown shows through the panel that is open now. */
export interface CountdownPanel {
  /** Remaining seconds to show. */
  show(seconds: number): void;
  /** Part of the countdown done, 0 to 1. */
  progress(fraction: number): void;
  /** The time has run out. */
  finish(): void;
}

/**
 * The countdown under way. It belongs to the page, not to a panel: a panel made again finds it
 * and goes on showing it.
 */
export const countdown = {
  /** Remaining seconds; while counting one less than the seconds shown. */
  timeStamp: 0,
  timer: undefined as ReturnType<typeof setInterval> | undefined,
  isPause: false,
  /** Length of the countdown in seconds; 0 when none is under way. */
  urlTime: 0,
};

let panel: CountdownPanel | undefined;

/** Lets the ticks reach `shown` until the returned function takes it away again. */
export function attachPanel(shown: CountdownPanel): () => void {
  panel = shown;
  return () => {
    if (panel === shown) panel = undefined;
  };
}

function tick() {
  if (countdown.isPause) return;
  if (countdown.timeStamp <= 0) {
    panel?.finish();
    return;
  }
  panel?.show(countdown.timeStamp);
  countdown.timeStamp -= 1;
  panel?.progress(1 - countdown.timeStamp / countdown.urlTime);
}

export function stopTick(): void {
  if (countdown.timer !== undefined) clearInterval(countdown.timer);
  countdown.timer = undefined;
}

/** Starts the one per-second tick from `from` remaining seconds. */
export function countDown(from: number): void {
  stopTick();
  countdown.timeStamp = from;
  countdown.timer = setInterval(tick, 1000);
}

/** No countdown under way any more. */
export function resetCountdown(): void {
  countdown.isPause = false;
  countdown.urlTime = 0;
}
