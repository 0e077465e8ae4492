/** Largest amount the toolbox writes in words. */
export const maxNum = 999999999999.99;
