/** Digits 0 to 9. */
export const cnNums = ["零", "壹", "贰", "叁", "肆", "伍", "陆", "柒", "捌", "玖"];
/** Places within a group of four: units, tens, hundreds, thousands. */
export const cnIntRadice = ["", "拾", "佰", "仟"];
/** Group words for 10^0, 10^4, 10^8 and 10^12. */
export const cnIntUnits = ["", "万", "亿", "兆"];
/** First to fourth decimal digit. */
export const cnDecUnits = ["角", "分", "毫", "厘"];
/** Written after the integer part. */
export const cnIntLast = "元";
/** Written when the amount has no decimal part. */
export const cnInteger = "整";
