import { scaledWhole } from "./decimalValue";

const NUMERALS = ["零", "壹", "贰", "叁", "肆", "伍", "陆", "柒", "捌", "玖"];
const DIGIT_UNITS = ["", "拾", "佰", "仟"];
const GROUP_UNITS = ["元", "万", "亿"];
const FRACTION_UNITS = ["角", "分"];
/** The three groups of four digits end here. */
const LIMIT = 1e12;

function fractionText(jiao: number, fen: number): string {
  const text = [jiao, fen].map((digit, at) => (digit ? NUMERALS[digit] + FRACTION_UNITS[at] : "")).join("");
  return text || "整";
}

/** One group of four digits, lowest first; a trailing run of zeros is dropped, an empty group reads 零. */
function groupText(group: number, digitCount: number): string {
  let text = "";
  let rest = group;
  for (let at = 0; at < digitCount; at++) {
    text = NUMERALS[rest % 10] + DIGIT_UNITS[at] + text;
    rest = Math.floor(rest / 10);
  }
  return text.replace(/(零.)*零$/, "") || "零";
}

/**
 * A money amount in Chinese financial capitals, counted in whole 分 of its decimal value.
 * Amounts of 10^12 yuan and more, or no finite number, are refused with the empty text.
 */
export function digitUppercase(n: number): string {
  // Checked on the whole 分: a double just below 10^12 can read as 10^12 yuan in its decimal value.
  const fen = Number.isFinite(n) ? Number(scaledWhole(Math.abs(n), 2, "floor").digits) : Number.NaN;
  if (!(fen < LIMIT * 100)) {
    console.error("金额超出可大写的范围", n);
    return "";
  }
  const head = n < 0 ? "欠" : "";
  let text = fractionText(Math.floor(fen / 10) % 10, fen % 10);
  let whole = Math.floor(fen / 100);
  for (let group = 0; group < GROUP_UNITS.length && whole > 0; group++) {
    const digitCount = Math.min(4, String(whole).length);
    text = groupText(whole % 10000, digitCount) + GROUP_UNITS[group] + text;
    whole = Math.floor(whole / 10000);
  }
  const collapsed = text
    .replace(/(零.)*零元/, "元")
    .replace(/(零.)+/g, "零")
    .replace(/^整$/, "零元整");
  return head + collapsed;
}
