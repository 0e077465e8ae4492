import { useEffect, useState } from "react";
import { AD_SLOT_ID } from "./adPosition";

export interface AdSlotState {
  /** On from the first render when the page has an ad position; once off, off for good. */
  slotOn: boolean;
  /** Goes on when the device heads match the badge settings; never off again. */
  badgeOn: boolean;
  badgeText: string;
}

const POLL_MS = 200;
const MAX_MISSES = 30;
const LOAD_DELAY_MS = 600;

type HostModule = typeof import("./adSlotHost");

/**
 * Polls for the slot element and, once found, asks for the ad after a short delay; gives the
 * slot up after 31 polls without it. Returns the stop function.
 */
function showAdByPosition(position: string, host: Promise<HostModule>, switchSlotOff: () => void): () => void {
  let misses = 0;
  let loadTimer: ReturnType<typeof setTimeout> | undefined;
  const poll = setInterval(() => {
    if (document.getElementById(AD_SLOT_ID)) {
      clearInterval(poll);
      loadTimer = setTimeout(() => {
        host.then(({ requestAd }) => requestAd(position, switchSlotOff)).catch(logHostError);
      }, LOAD_DELAY_MS);
    } else {
      misses += 1;
    }
    if (misses > MAX_MISSES) {
      clearInterval(poll);
      switchSlotOff();
    }
  }, POLL_MS);
  return () => {
    clearInterval(poll);
    clearTimeout(loadTimer);
  };
}

function logHostError(error: unknown): void {
  console.error("广告位启动失败", error);
}

/** The ad slot and the device-id badge: their switches, the poll for the slot and the ad request. */
export function useAdSlot(position: number | null): AdSlotState {
  const [slotOn, setSlotOn] = useState(position !== null);
  const [badgeOn, setBadgeOn] = useState(false);
  const [badgeText, setBadgeText] = useState("");

  useEffect(() => {
    let live = true;
    const switchSlotOff = () => {
      if (live) setSlotOn(false);
    };
    const host = import("./adSlotHost");
    const stopPoll = position === null ? undefined : showAdByPosition(String(position), host, switchSlotOff);
    host
      .then(({ startBadge }) => {
        if (!live) return;
        const badge = startBadge(position !== null);
        if (badge.on) setBadgeOn(true);
        if (badge.text !== undefined) setBadgeText(badge.text);
      })
      .catch(logHostError);
    return () => {
      live = false;
      stopPoll?.();
    };
  }, [position]);

  return { slotOn, badgeOn, badgeText };
}
