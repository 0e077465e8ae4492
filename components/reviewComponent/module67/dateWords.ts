/** Weekday words by the day number of the week, 0 being Sunday. */
export const weekFormat = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];

/** Month words by the month number 1 to 12, each shown before "月". */
export const monthFormat: Record<number, string> = {
  1: "一",
  2: "二",
  3: "三",
  4: "四",
  5: "五",
  6: "六",
  7: "七",
  8: "八",
  9: "九",
  10: "十",
  11: "十一",
  12: "十二",
};

export interface DateTexts {
  day: string;
  week: string;
  month: string;
}

/** The date block's texts for a moment: two-digit day, weekday word and month word with "月". */
export function dateTexts(now: Date): DateTexts {
  return {
    day: String(now.getDate()).padStart(2, "0"),
    week: weekFormat[now.getDay()],
    month: `${monthFormat[now.getMonth() + 1]}月`,
  };
}
