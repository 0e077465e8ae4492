import { cnDecUnits, cnInteger, cnIntLast, cnIntRadice, cnIntUnits, cnNums } from "./chineseMoneyWords";
import { maxNum } from "./moneyLimit";

const ZERO_AMOUNT = `${cnNums[0]}${cnIntLast}${cnInteger}`;

function integerWords(digits: string): string {
  let words = "";
  let zeroCount = 0;
  for (let i = 0; i < digits.length; i++) {
    const place = digits.length - i - 1;
    const digit = digits[i];
    if (digit === "0") {
      zeroCount++;
    } else {
      if (zeroCount > 0) words += cnNums[0];
      zeroCount = 0;
      words += cnNums[Number(digit)] + cnIntRadice[place % 4];
    }
    if (place % 4 === 0 && zeroCount < 4) words += cnIntUnits[place / 4];
  }
  return words + cnIntLast;
}

function decimalWords(digits: string): string {
  let words = "";
  for (let i = 0; i < digits.length; i++) {
    if (digits[i] !== "0") words += cnNums[Number(digits[i])] + cnDecUnits[i];
  }
  return words;
}

/**
 * An amount in Chinese capital money words, read from the number at the start of `digital`.
 * Decimals past the fourth are cut off, not rounded.
 */
export function digitalSwitching(digital: string): string {
  if (digital === "") return "";
  const amount = Number.parseFloat(digital);
  if (amount > maxNum) return "数值太大啦";
  if (amount === 0) return ZERO_AMOUNT;
  const text = String(amount);
  // Within the limit an exponent only appears below 0.000001 or for negative amounts: neither
  // has integer words nor a digit in the first four decimals.
  if (text.includes("e")) return ZERO_AMOUNT;
  const [integerDigits, decimals] = text.split(".");
  const words =
    (Number.parseInt(integerDigits, 10) > 0 ? integerWords(integerDigits) : "") +
    decimalWords((decimals ?? "").slice(0, 4));
  if (words === "") return ZERO_AMOUNT;
  return decimals === undefined ? words + cnInteger : words;
}
