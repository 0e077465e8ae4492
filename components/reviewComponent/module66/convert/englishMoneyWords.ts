/** Scale words by a group's place counted from the right. */
export const unitArr1 = ["", " THOUSAND", " MILLION", " BILLION"];
/** Tens words for the tens digits 2 to 9. */
export const unitArr2 = ["TEWNTY", "THIRTY", "FORTY", "FIFTY", "SIXTY", "SEVENTY", "EIGHTY", "NINETY"];
/** Units words for the digits 1 to 9. */
export const unitArr3 = ["ONE", "TWO", "THREE", "FOUR", "FIVE", "SIX", "SEVEN", "EIGHT", "NINE"];
/** Words for 10 to 19. */
export const unitArr4 = [
  "TEN",
  "ELEVEN",
  "TWELVE",
  "THIRTEEN",
  "FOURTEEN",
  "FIFTEEN",
  "SIXTEEN",
  "SEVENTEEN",
  "EIGHTEEN",
  "NINETEEN",
];
export const HUNDRED = " HUNDRED";
export const AND = " AND ";
export const HYPHEN = "-";
export const DOLLARS = " DOLLARS";
export const CENTS = " CENTS";
