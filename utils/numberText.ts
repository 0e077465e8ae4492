import { pointed, scaledWhole } from "./decimalValue";

const MAX_PLACES = 100;

/** Every `sep` before a group of three digits counted from the right. */
function grouped(digits: string, sep: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, sep);
}

/**
 * Grouped number text with `decimals` places, rounded up (halves up when there are no places).
 * Anything that reads as no finite number formats as 0.
 */
export function numberFormat(
  number: unknown,
  decimals: unknown = 2,
  dec_point: string | null = ".",
  thousands_sep: string | null = ",",
): string {
  const read = Number(String(number).replace(/[^0-9+\-Ee.]/g, ""));
  const value = Number.isFinite(read) ? read : 0;
  const asked = Number(decimals);
  // Held at 100 places, the most a number text can carry anyway.
  const places = Number.isFinite(asked) ? Math.min(Math.trunc(Math.abs(asked)), MAX_PLACES) : 0;
  const scaled = scaledWhole(value, places, places > 0 ? "ceil" : "halfUp");
  const { whole, fraction } = pointed(scaled.digits, places);
  const text = `${scaled.negative ? "-" : ""}${grouped(whole, thousands_sep ?? ",")}`;
  return places > 0 ? `${text}${dec_point ?? "."}${fraction}` : text;
}

/** Below 10 000 the number itself; above, units of ten thousand to two places, halves up. */
export function millionFormat(value: number, unit?: string): number | string {
  if (!(value >= 10000) || !Number.isFinite(value)) return value;
  const hundredths = scaledWhole(value, -2, "halfUp");
  const { whole, fraction } = pointed(hundredths.digits, 2);
  const trimmed = fraction.replace(/0+$/, "");
  return `${whole}${trimmed ? `.${trimmed}` : ""}${typeof unit === "string" ? unit : "万"}`;
}

export interface DataSize {
  value: string;
  unit: "B" | "KB" | "MB" | "GB";
}

const SIZE_UNITS: [number, DataSize["unit"]][] = [
  [1024 ** 3, "GB"],
  [1024 ** 2, "MB"],
  [1024, "KB"],
];

/** Bytes in the largest unit they reach, with exactly two places. */
export function exchangeLiuLiang(num = 0): DataSize {
  for (const [size, unit] of SIZE_UNITS) if (num >= size) return { value: (num / size).toFixed(2), unit };
  return { value: num.toFixed(2), unit: "B" };
}
