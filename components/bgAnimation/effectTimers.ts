/**
 * The frames, intervals and time-outs of one effect, so that its stop ends all of them at once:
 * nothing may keep drawing on a canvas that has been taken away.
 */
export interface EffectTimers {
  /** Asks for the next display frame (one pending frame at a time). */
  nextFrame(step: () => void): void;
  every(ms: number, work: () => void): void;
  after(ms: number, work: () => void): void;
  /** Runs at stop, after every timer is cancelled (listeners, picture loads). */
  onStop(cleanup: () => void): void;
  readonly stopped: boolean;
  stop(): void;
}

export function effectTimers(): EffectTimers {
  let stopped = false;
  let frame = 0;
  const intervals = new Set<ReturnType<typeof setInterval>>();
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const cleanups: (() => void)[] = [];
  return {
    nextFrame(step) {
      if (stopped) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        step();
      });
    },
    every(ms, work) {
      if (!stopped) intervals.add(setInterval(work, ms));
    },
    after(ms, work) {
      if (stopped) return;
      const timeout = setTimeout(() => {
        timeouts.delete(timeout);
        work();
      }, ms);
      timeouts.add(timeout);
    },
    onStop(cleanup) {
      cleanups.push(cleanup);
    },
    get stopped() {
      return stopped;
    },
    stop() {
      if (stopped) return;
      stopped = true;
      if (frame) cancelAnimationFrame(frame);
      for (const interval of intervals) clearInterval(interval);
      for (const timeout of timeouts) clearTimeout(timeout);
      intervals.clear();
      timeouts.clear();
      for (const cleanup of cleanups.splice(0)) cleanup();
    },
  };
}
