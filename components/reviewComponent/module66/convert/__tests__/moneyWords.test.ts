/*
 * Pins the exact wording of amounts in both languages and the rounding that feeds the English
 * side. The Chinese converter takes raw text and cuts decimals, while the English one expects two
 * fixed decimals, so the tables use different input forms.
 */
import { describe, expect, it } from "vitest";
import { digitalSwitching, toEnglish, translate } from "../../utils";
import { getPriceByStr } from "../getPriceByStr";
import { roundToCents } from "../roundToCents";

describe("amount in Chinese capital money words", () => {
  // Zeros carry most of the risk. In 100000001 the four zeros of the 万 group suppress its group
  // word, and the pending zeros become a single 零 before the last 壹. In 20000000 only three zeros
  // precede the group's end, so 万 is kept. 1.00001 has its decimals cut to 0000, yet gets no 整
  // because a decimal part exists.
  it.each([
    ["0", "零元整"],
    ["1", "壹元整"],
    ["10", "壹拾元整"],
    ["101", "壹佰零壹元整"],
    ["10001", "壹万零壹元整"],
    ["100000000", "壹亿元整"],
    ["100010000", "壹亿零壹万元整"],
    ["100001000", "壹亿零壹仟元整"],
    ["100000001", "壹亿零壹元整"],
    ["1000000000", "壹拾亿元整"],
    ["20000000", "贰仟万元整"],
    ["1020304", "壹佰零贰万零叁佰零肆元整"],
    ["1001001001", "壹拾亿零壹佰万零壹仟零壹元整"],
    ["1234.56", "壹仟贰佰叁拾肆元伍角陆分"],
    ["0.5", "伍角"],
    ["0.05", "伍分"],
    ["1.10", "壹元壹角"],
    ["1.001", "壹元壹毫"],
    ["10.0005", "壹拾元伍厘"],
    ["12.345678", "壹拾贰元叁角肆分伍毫陆厘"],
    ["1.00001", "壹元"],
    ["1e5", "壹拾万元整"],
    ["  7.5元", "柒元伍角"],
    ["999999999999.99", "玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分"],
    ["999999999999.991", "数值太大啦"],
    ["1000000000000", "数值太大啦"],
  ])("%s gives %s", (amount, words) => {
    expect(digitalSwitching(amount)).toBe(words);
  });

  it("gives nothing for nothing", () => {
    expect(digitalSwitching("")).toBe("");
  });

  // The tool refuses these amounts before converting, so this only fixes what a direct call
  // returns. -5.5 keeps its decimal words because only the integer part is tested for being above
  // 0.
  it.each([
    ["-5", "零元整"],
    ["-5.5", "伍角"],
    ["abc", "零元整"],
    ["0.0000001", "零元整"],
    ["-1e21", "零元整"],
  ])("writes no broken words for the unhandled amount %s", (amount, words) => {
    expect(digitalSwitching(amount)).toBe(words);
  });
});

describe("amount in English capital money words", () => {
  // AND joins hundreds to the rest inside one group, so 1001, split into 1 and 001, has none. Zero
  // dollars have no words, which leaves the leading space of " DOLLARS".
  it.each([
    ["1.00", "ONE DOLLARS"],
    ["21.00", "TEWNTY-ONE DOLLARS"],
    ["105.00", "ONE HUNDRED AND FIVE DOLLARS"],
    ["120.00", "ONE HUNDRED AND TEWNTY DOLLARS"],
    ["200.00", "TWO HUNDRED DOLLARS"],
    ["1000.00", "ONE THOUSAND DOLLARS"],
    ["1001.00", "ONE THOUSAND ONE DOLLARS"],
    ["1234.56", "ONE THOUSAND TWO HUNDRED AND THIRTY-FOUR DOLLARS AND FIFTY-SIX CENTS"],
    ["1000000.01", "ONE MILLION DOLLARS AND ONE CENTS"],
    ["1020304.00", "ONE MILLION TEWNTY THOUSAND THREE HUNDRED AND FOUR DOLLARS"],
    ["12.35", "TWELVE DOLLARS AND THIRTY-FIVE CENTS"],
    ["0.00", " DOLLARS"],
    ["0.50", " DOLLARS AND FIFTY CENTS"],
    [
      "999999999999.99",
      "NINE HUNDRED AND NINETY-NINE BILLION NINE HUNDRED AND NINETY-NINE MILLION NINE HUNDRED AND NINETY-NINE THOUSAND NINE HUNDRED AND NINETY-NINE DOLLARS AND NINETY-NINE CENTS",
    ],
  ])("%s gives %s", (amount, words) => {
    expect(getPriceByStr(amount)).toBe(words);
  });

  it.each([
    ["0", ""],
    ["000", ""],
    ["7", "SEVEN"],
    ["13", "THIRTEEN"],
    ["40", "FORTY"],
    ["010", "TEN"],
    ["900", "NINE HUNDRED"],
    ["999", "NINE HUNDRED AND NINETY-NINE"],
  ])("one group %s reads %s", (group, words) => {
    expect(toEnglish(group)).toBe(words);
  });

  // 1000000001 splits into 1, 000, 000 and 001; the two empty groups add neither words nor a
  // space.
  it("skips groups of zeros with their scale word and refuses digits above the limit", () => {
    expect(translate("1000000001")).toBe("ONE BILLION ONE");
    expect(translate("1000000000000")).toBe("");
  });
});

describe("rounding to cents", () => {
  it.each([
    [12.345678, "12.35"],
    [0.125, "0.13"],
    [1.005, "1.00"],
    [0, "0.00"],
    [999999999999.99, "999999999999.99"],
  ])("%s rounds to %s", (amount, text) => {
    expect(roundToCents(amount)).toBe(text);
  });
});
