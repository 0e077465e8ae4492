/** The decimal text of `value`, with a "0" in front when that text has one character. */
export function twoDigits(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}
