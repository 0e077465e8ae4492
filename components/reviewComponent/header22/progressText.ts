const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as minutes and seconds, two digits each: 605 reads 10:05. */
export function clockText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The player's status line: finished, else the time played while playing, else paused. */
export function progressText(seconds: number, durationSeconds: number, playing: boolean): string {
  if (seconds >= durationSeconds) return "冥想结束";
  return playing ? clockText(seconds) : "已暂停";
}

/** The progress bar's width, as a share of the duration in per cent. */
export function progressWidth(seconds: number, durationSeconds: number): string {
  return `${durationSeconds > 0 ? Math.min(seconds / durationSeconds, 1) * 100 : 100}%`;
}
