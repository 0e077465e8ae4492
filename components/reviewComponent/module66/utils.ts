// The toolbox's utility file: the conversions and their tables, one import for every caller.
export { zh_s, zh_t } from "./convert/charTable";
export { cnDecUnits, cnInteger, cnIntLast, cnIntRadice, cnIntUnits, cnNums } from "./convert/chineseMoneyWords";
export { digitalSwitching } from "./convert/digitalSwitching";
export {
  AND,
  CENTS,
  DOLLARS,
  HUNDRED,
  HYPHEN,
  unitArr1,
  unitArr2,
  unitArr3,
  unitArr4,
} from "./convert/englishMoneyWords";
export { maxNum } from "./convert/moneyLimit";
export { simpleToComplex } from "./convert/simpleToComplex";
export { toEnglish } from "./convert/toEnglish";
export { translate } from "./convert/translate";
