/*
 * Splits the digits into threes from the right, spells each group and adds its scale word.
 */
import { unitArr1 } from "./englishMoneyWords";
import { maxNum } from "./moneyLimit";
import { toEnglish } from "./toEnglish";

function groupsOfThree(digits: string): string[] {
  const groups: string[] = [];
  // Only the leftmost group can be short: "1020304" gives "1", "020", "304".
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups;
}

/** English words of a text of decimal digits, group by group with scale words. */
export function translate(digits: string): string {
  if (Number(digits) > maxNum) return "";
  const groups = groupsOfThree(digits);
  let words = "";
  groups.forEach((group, index) => {
    const groupWords = toEnglish(group);
    if (groupWords === "") return;
    if (words !== "") words += " ";
    // The limit check keeps this index within the four scale words.
    words += groupWords + unitArr1[groups.length - 1 - index];
  });
  return words;
}
