import dayjs from "dayjs";

/** Column heads of the week, Sunday first. */
export const WEEKDAY_NAMES = ["日", "一", "二", "三", "四", "五", "六"] as const;

const DAY_MS = 86_400_000;

/**
 * Day-of-month numbers of the week (Sunday first) that holds `now`. Counted in calendar days,
 * so a week in which the clocks change repeats or skips no date.
 */
export function weekDates(now: Date): number[] {
  const sunday = dayjs(now).startOf("week");
  return WEEKDAY_NAMES.map((_, index) => sunday.add(index, "day").date());
}

/** Whole calendar days from the date of `from` to the date of `to`, local time, clock changes aside. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const dateOf = (time: Date) => Date.UTC(time.getFullYear(), time.getMonth(), time.getDate());
  return Math.round((dateOf(to) - dateOf(from)) / DAY_MS);
}

/** Week of the year with weeks starting on Sunday; week 1 is the one holding 1 January. */
export function getWeekNumber(now: Date): number {
  const firstSunday = dayjs(new Date(now.getFullYear(), 0, 1))
    .startOf("week")
    .toDate();
  return Math.floor(calendarDaysBetween(firstSunday, now) / 7) + 1;
}
