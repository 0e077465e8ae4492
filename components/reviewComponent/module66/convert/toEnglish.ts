/*
 * Spells one group of up to three digits by peeling off the hundreds and passing the last two
 * digits on.
 */
import { AND, HUNDRED, HYPHEN, unitArr2, unitArr3, unitArr4 } from "./englishMoneyWords";

function unitsWord(digit: string): string {
  return digit === "0" ? "" : unitArr3[Number(digit) - 1];
}

function tensWords(digits: string): string {
  const [tens, units] = digits;
  if (tens === "0") return unitsWord(units);
  if (tens === "1") return unitArr4[Number(units)];
  // The tens table starts at 2, hence the shift: "21" takes entry 0, a hyphen and ONE, while "40"
  // takes entry 2 alone.
  return unitArr2[Number(tens) - 2] + (units === "0" ? "" : HYPHEN) + unitsWord(units);
}

/** English words of one group of one to three digits; a group of zeros has none. */
export function toEnglish(group: string): string {
  if (group.length === 1) return unitsWord(group);
  if (group.length === 2) return tensWords(group);
  const [hundreds] = group;
  const lastTwo = group.slice(1);
  const head = hundreds === "0" ? "" : unitArr3[Number(hundreds) - 1] + HUNDRED + (lastTwo === "00" ? "" : AND);
  return head + tensWords(lastTwo);
}
