import type { DeviceHead } from "@/config/settings";
import {
  BADGE_ACTIVITY_CHANNELS,
  BADGE_ACTIVITY_PRODUCT_IDS,
  BADGE_CHANNELS,
  BADGE_PRODUCT_IDS,
} from "@/config/settings";

export interface BadgeLists {
  productIds: number[];
  channels: number[];
  activityProductIds: number[];
  activityChannels: number[];
}

const SETTINGS: BadgeLists = {
  productIds: BADGE_PRODUCT_IDS,
  channels: BADGE_CHANNELS,
  activityProductIds: BADGE_ACTIVITY_PRODUCT_IDS,
  activityChannels: BADGE_ACTIVITY_CHANNELS,
};

/** Heads carry ids as numbers or as texts of digits. */
function numberOf(value: unknown): number {
  return typeof value === "number" || typeof value === "string" ? Number(value) : Number.NaN;
}

/** Whether the device heads name a product or channel that shows the badge without an ad. */
export function showsBadge(adHead: DeviceHead, phead: DeviceHead, lists: BadgeLists = SETTINGS): boolean {
  // The product head wins over the advertising head.
  const head = { ...adHead, ...phead };
  const prdId = numberOf(head.prdId);
  const channel = numberOf(head.activityChannel);
  return (
    lists.productIds.includes(prdId) ||
    lists.channels.includes(channel) ||
    (lists.activityProductIds.includes(prdId) && lists.activityChannels.includes(channel))
  );
}

const BADGE_LENGTH = 8;

/** The last 8 characters of the device id; an id that is not text shows nothing. */
export function badgeTextOf(deviceId: unknown): string {
  return typeof deviceId === "string" ? deviceId.slice(-BADGE_LENGTH) : "";
}
