/**
 * Rounding on the decimal value a number stands for, not on its binary image: 1.1 × 100 is 110,
 * never 110.00000000000001. Digits are kept as text (no BigInt: older web views lack it).
 */

export type RoundingMode = "ceil" | "floor" | "halfUp";

/** Whole number as a sign and its digits, without leading zeros ("0" for zero). */
export interface WholeNumber {
  negative: boolean;
  digits: string;
}

/** Significant digits a double carries faithfully; beyond them lies binary noise. */
const FAITHFUL_DIGITS = 15;

function decimalText(value: number): string {
  if (!Number.isInteger(value)) return value.toPrecision(FAITHFUL_DIGITS);
  return Math.abs(value) < 1e21 ? value.toFixed(0) : String(value);
}

function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, "");
}

function increment(digits: string): string {
  const chars = digits.split("");
  for (let at = chars.length - 1; at >= 0; at--) {
    if (chars[at] !== "9") {
      chars[at] = String(Number(chars[at]) + 1);
      return chars.join("");
    }
    chars[at] = "0";
  }
  return `1${chars.join("")}`;
}

/** Whether the dropped digits, read as a fraction, round the magnitude away from zero. */
function roundsAway(mode: RoundingMode, negative: boolean, dropped: string): boolean {
  const nonZero = /[1-9]/.test(dropped);
  if (mode === "ceil") return !negative && nonZero;
  if (mode === "floor") return negative && nonZero;
  // Halves go toward positive infinity: up for a positive value, toward zero for a negative one.
  const half = dropped[0] >= "5";
  const aboveHalf = dropped[0] > "5" || (dropped[0] === "5" && /[1-9]/.test(dropped.slice(1)));
  return negative ? aboveHalf : half;
}

/** `value` × 10^`shift` rounded to a whole number by `mode`; `value` must be finite. */
export function scaledWhole(value: number, shift: number, mode: RoundingMode): WholeNumber {
  const match = /^(-?)(\d+)(?:\.(\d*))?(?:e([+-]?\d+))?$/.exec(decimalText(value));
  if (!match) throw new RangeError(`无法读取的数值 ${value}`);
  const [, sign, whole, fraction = "", exponent = "0"] = match;
  const negative = sign === "-";
  const digits = whole + fraction;
  const power = Number(exponent) - fraction.length + shift;
  let kept: string;
  if (power >= 0) {
    kept = digits + "0".repeat(power);
  } else {
    const padded = digits.padStart(-power + 1, "0");
    const cut = padded.length + power;
    kept = padded.slice(0, cut);
    if (roundsAway(mode, negative, padded.slice(cut))) kept = increment(kept);
  }
  const result = withoutLeadingZeros(kept);
  return { negative: negative && result !== "0", digits: result };
}

/** The whole number's digits with a decimal point `places` digits from the right. */
export function pointed(digits: string, places: number): { whole: string; fraction: string } {
  if (places <= 0) return { whole: digits, fraction: "" };
  const padded = digits.padStart(places + 1, "0");
  return { whole: padded.slice(0, -places), fraction: padded.slice(-places) };
}
