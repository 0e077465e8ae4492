import { memo, useSyncExternalStore } from "react";
import { AD_SLOT_ID, BIG_AD_POSITION } from "./adPosition";
import type { AdSlotStore } from "./adSlotStore";

interface AdSlotProps {
  position: number | null;
  store: AdSlotStore;
}

/**
 * The device-id badge and the slot the native ad is laid over. Both are drawn from the first
 * render, so a page built with an ad position already shows them in its exported file.
 */
function AdSlot({ position, store }: AdSlotProps) {
  const { slotOn, badgeOn, badgeText } = useSyncExternalStore(store.subscribe, store.get, store.initial);
  return (
    <>
      {slotOn || badgeOn ? <div className="getUserId">{badgeText}</div> : null}
      {slotOn ? <div id={AD_SLOT_ID} className={position === BIG_AD_POSITION ? "bigView" : "view"} /> : null}
    </>
  );
}

export default memo(AdSlot);
