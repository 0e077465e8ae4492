import { useEffect, useState } from "react";
import { AD_SLOT_ID } from "./adPosition";
import { type AdSlotStore, createAdSlotStore } from "./adSlotStore";

const POLL_MS = 200;
const MAX_MISSES = 30;
const LOAD_DELAY_MS = 600;

type HostModule = typeof import("./adSlotHost");

/**
 * Polls for the slot element and, once found, asks for the ad after a short delay; gives the
 * slot up after 31 polls without it. Returns the stop function.
 */
function showAdByPosition(
  position: string,
  elementId: string,
  host: Promise<HostModule>,
  switchSlotOff: () => void,
): () => void {
  let misses = 0;
  let loadTimer: ReturnType<typeof setTimeout> | undefined;
  const poll = setInterval(() => {
    if (document.getElementById(elementId)) {
      clearInterval(poll);
      loadTimer = setTimeout(() => {
        // A chunk that failed is logged once, where it is imported; only the request's own errors land here.
        host.then(({ requestAd }) => requestAd(position, elementId, switchSlotOff), ignore).catch(logRequestError);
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

function ignore(): void {}

function logRequestError(error: unknown): void {
  console.error("广告位启动失败", error);
}

/** The ad slot and the device-id badge: their switches, the poll for the slot and the ad request. */
export function useAdSlot(position: number | null): AdSlotStore {
  const [store] = useState(() => createAdSlotStore({ slotOn: position !== null, badgeOn: false, badgeText: "" }));

  useEffect(() => {
    let live = true;
    const switchSlotOff = () => {
      if (live) store.update({ slotOn: false });
    };
    const host = import("./adSlotHost");
    const stopPoll =
      position === null ? undefined : showAdByPosition(String(position), AD_SLOT_ID, host, switchSlotOff);
    host.then(
      ({ startBadge }) => {
        if (!live) return;
        const badge = startBadge(position !== null);
        if (badge.on) store.update({ badgeOn: true });
        if (badge.text !== undefined) store.update({ badgeText: badge.text });
      },
      (error: unknown) => {
        // Without its code no ad can come: an empty slot would only cover the page and take its taps.
        console.error("广告位代码加载失败，广告位关闭", error);
        stopPoll?.();
        switchSlotOff();
      },
    );
    return () => {
      live = false;
      stopPoll?.();
    };
  }, [position, store]);

  return store;
}
