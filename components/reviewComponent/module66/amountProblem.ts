import { maxNum } from "./utils";

export const WRONG_AMOUNT = "请输入正确的数值！";
export const AMOUNT_TOO_LARGE = "数值太大啦";

/**
 * Why an amount text cannot be written in words, or nothing when it can. Negative amounts,
 * amounts that are not finite and amounts whose shortest text has an exponent have no words
 * in either language, so they are refused like an empty text.
 */
export function amountProblem(num: string): string | undefined {
  if (num === "") return WRONG_AMOUNT;
  const amount = Number(num);
  if (!Number.isFinite(amount)) return WRONG_AMOUNT;
  if (amount > maxNum) return AMOUNT_TOO_LARGE;
  if (amount < 0 || String(amount).includes("e")) return WRONG_AMOUNT;
  return undefined;
}
