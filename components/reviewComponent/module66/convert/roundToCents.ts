/**
 * The exact value of a number rounded to hundredths, an exact half going up, in fixed-point
 * form (0.125 gives "0.13"; 1.005, stored slightly below, gives "1.00").
 */
export function roundToCents(amount: number): string {
  return amount.toFixed(2);
}
