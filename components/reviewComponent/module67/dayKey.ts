/** Month counted from 0 followed by the day of the month, no separator, no leading zeros. */
export function dayKeyOf(now: Date): string {
  return `${now.getMonth()}${now.getDate()}`;
}
