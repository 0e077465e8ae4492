/** The longest run the card counts; more days still read as this many. */
export const MAX_DAYS = 28;

const DIGITS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

function dayWord(n: number): string {
  if (n < 10) return DIGITS[n];
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  return `${tens === 1 ? "" : DIGITS[tens]}十${ones === 0 ? "" : DIGITS[ones]}`;
}

/** Each day count 0-28 written out, as it reads between "冥想第" and "天". */
export const meditationDaysMap: Readonly<Record<number, string>> = Object.fromEntries(
  Array.from({ length: MAX_DAYS + 1 }, (_, n) => [n, dayWord(n)]),
);
