import { twoDigits } from "./twoDigits";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** Year, month and day of local time joined by `letter`. */
export function getStandardDate(dateObj: Date, letter = "-"): string {
  return [dateObj.getFullYear(), twoDigits(dateObj.getMonth() + 1), twoDigits(dateObj.getDate())].join(letter);
}

/** "YYYY-MM-DD hh:mm:ss" in local time. */
export function formateDate(timeStamp: number): string {
  const date = new Date(timeStamp);
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(":");
  return `${getStandardDate(date)} ${time}`;
}

/** Seconds as "hh:mm:ss" (hours past 24 kept) or "mm:ss" (minutes past 59 kept). */
export function formatTimes(time: number, showHour = false): string {
  if (showHour) {
    const h = Math.trunc(time / 3600);
    const m = Math.trunc((time - h * 3600) / 60);
    const s = Math.trunc(time - h * 3600 - m * 60);
    return [h, m, s].map(twoDigits).join(":");
  }
  return [Math.trunc(time / 60), Math.trunc(time % 60)].map(twoDigits).join(":");
}

/** Month number 1 to 12 of an English abbreviation ("Mar" → 3), 0 for other words, other values unchanged. */
export function getZHMonth<T>(month: T): number | T {
  if (typeof month !== "string" || !/^[A-Za-z]+$/.test(month)) return month;
  return MONTHS.indexOf(month) + 1;
}
