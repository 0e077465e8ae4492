import { AD_POSITION_RANGES } from "@/config/settings";

/** Ad position of a product's information-flow ad; only activity channel 1 gets one. */
export function getPosition(prdId: unknown, activityChannel: unknown): number | null {
  // Loose on purpose: channel and product id arrive as numbers or texts of digits.
  if (activityChannel === undefined || activityChannel === null || Number(activityChannel) !== 1) return null;
  if (prdId === undefined || prdId === null || prdId === "") return null;
  const id = Number(prdId);
  if (!Number.isFinite(id)) return null;
  const range = AD_POSITION_RANGES.find(({ from, to }) => id >= from && id <= to);
  return range ? range.position : null;
}
