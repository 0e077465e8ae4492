import { AND, CENTS, DOLLARS } from "./englishMoneyWords";
import { translate } from "./translate";

/** English capital money words of an amount in fixed-point form with two decimals. */
export function getPriceByStr(str: string): string {
  const [dollars, cents = ""] = str.split(".");
  const words = translate(dollars) + DOLLARS;
  return Number(cents) > 0 ? words + AND + translate(cents) + CENTS : words;
}
