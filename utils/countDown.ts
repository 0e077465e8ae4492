import { twoDigits } from "./twoDigits";

/** What a countdown reports on each tick; `isEnd` only in the end record. */
export interface CountDownRecord {
  countDownDay: string;
  countDownHour: string;
  countDownMinute: string;
  countDownSecond: string;
  countDownMillisecond: string;
  remainingTime: number;
  isEnd?: true;
}

export type CountDownCallback = (record: CountDownRecord) => void;

const DAY_MS = 86_400_000;
/** Each tick takes one second off, whatever the tick period. */
const STEP_MS = 1000;

function recordOf(remaining: number): CountDownRecord {
  const days = Math.trunc(remaining / DAY_MS);
  const seconds = remaining / 1000;
  const hours = Math.trunc((seconds - days * 86400) / 3600);
  const minutes = Math.trunc((seconds - days * 86400 - hours * 3600) / 60);
  const wholeSeconds = Math.trunc(seconds - days * 86400 - hours * 3600 - minutes * 60);
  const hundredths = Math.floor((remaining - (days * 86400 + hours * 3600 + minutes * 60 + wholeSeconds) * 1000) / 10);
  return {
    countDownDay: twoDigits(days),
    countDownHour: twoDigits(hours),
    countDownMinute: twoDigits(minutes),
    countDownSecond: twoDigits(wholeSeconds),
    countDownMillisecond: twoDigits(hundredths),
    remainingTime: remaining,
  };
}

function endRecord(remaining: number): CountDownRecord {
  return {
    countDownDay: "00",
    countDownHour: "00",
    countDownMinute: "00",
    countDownSecond: "00",
    countDownMillisecond: "00",
    isEnd: true,
    remainingTime: remaining,
  };
}

/**
 * Counts `timeInterval` milliseconds down, one second per tick of `countDownTime` (1000 by default),
 * reporting each tick; stops below zero (end record) or at `terminationTime` (that tick once more).
 * Returns the timer id so the caller can stop it sooner; nothing is reported after it stops.
 */
export function singleCountDown(
  timeInterval: number,
  callBack?: CountDownCallback | null,
  terminationTime?: number,
  countDownTime?: number,
): ReturnType<typeof setInterval> {
  let remaining = timeInterval;
  // A throwing callback must not keep the timer from stopping.
  const report = (record: CountDownRecord) => {
    try {
      callBack?.(record);
    } catch (error) {
      console.error("倒计时回调出错", error);
    }
  };
  const stop = (last: CountDownRecord) => {
    clearInterval(timer);
    if (!callBack) return;
    console.log("倒计时结束了");
    report(last);
  };
  const timer = setInterval(() => {
    remaining -= STEP_MS;
    const record = recordOf(remaining);
    report(record);
    if (remaining < 0) stop(endRecord(remaining));
    else if (terminationTime && remaining <= terminationTime) stop(record);
  }, countDownTime || STEP_MS);
  return timer;
}
