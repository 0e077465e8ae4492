import AdViewUitl, { AD_DESIGN_WIDTH } from "@/utils/adViewUtil";
import AppInfo from "@/utils/appInfo";
import type { AdViewEvent } from "@/utils/hostContract";
import { looseEquals } from "@/utils/looseEquals";
import { badgeTextOf, showsBadge } from "./badgeRules";

// The page's ad and badge work, in a chunk of its own: the bridge, the cipher and the ad service
// stay out of the first load.

export interface BadgeStart {
  /** The badge switch goes on (the heads match the badge settings). */
  on: boolean;
  /** The badge text, when the page shows a badge at all. */
  text?: string;
}

/** The badge text: the end of the device id. */
function getUserId(): string {
  try {
    return badgeTextOf(AppInfo.getDecryptAndroId());
  } catch (error) {
    console.error("设备号读取失败", error);
    return "";
  }
}

function badgeSwitch(): boolean {
  try {
    const app = AppInfo.getIns();
    return showsBadge(app.getAdHead(), app.getPhead());
  } catch (error) {
    console.error("设备头读取失败", error);
    return false;
  }
}

/** Whether the badge shows, and its text: always beside an ad slot, else as the settings say. */
export function startBadge(hasAdSlot: boolean): BadgeStart {
  const on = badgeSwitch();
  return hasAdSlot || on ? { on, text: getUserId() } : { on };
}

/** Ends the slot for good: the host app hid the ad or could not load it. */
function endsSlot(event: AdViewEvent): boolean {
  const status = (event as { status?: unknown } | null)?.status;
  return looseEquals(status, 6) || looseEquals(status, 2);
}

/** Asks the host app for the ad of `position`, to be laid over the element once loaded. */
export function requestAd(position: string, elementId: string, switchSlotOff: () => void): void {
  const ads = AdViewUitl.getIns();
  ads.loadAd({
    position,
    elementId,
    width: AD_DESIGN_WIDTH,
    successTimeOutCallback: () => ads.showAd(position, elementId),
    adListener: (event) => {
      if (endsSlot(event)) switchSlotOff();
    },
  });
}
