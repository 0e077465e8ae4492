import { useCallback, useEffect, useRef, useState } from "react";
import Bridge from "@/utils/bridge";
import dsbUtils from "@/utils/dsbUtils";
import { addWindowEvent } from "@/utils/hostCallbacks";
import type { HostAnswerCallback, SettingPageParam } from "@/utils/hostContract";
import { messageOutcome, permissionGranted, replyOutcome, requestGranted } from "./hostReplies";
import { type LinkEntry, linkOf, PICTURE_LINK } from "./linkMap";
import { countRefusedRequest, MAX_PERMISSION_REQUESTS, readPermissionCount } from "./permissionCount";
import { SCANNED, type Status } from "./status";
import type { Header35Config } from "./types";

/** A tap in a finished state returns to the scanned look this long after. */
export const RESCAN_DELAY_MS = 200;
const SETTING_SCREEN = "/main/SettingActivity";

export interface CleaningHeader {
  status: Status;
  /** The configured method; undefined outside 1-5. */
  entry: LinkEntry | undefined;
  onButton(): void;
  toSetting(): void;
}

/**
 * The header's state and everything it says to the host app: the permission check at mount, the
 * `onNotifyWebMessage` handler (chained after those installed before it), the cleaning request
 * with its permission flow, the rescan timer and the settings jump. `readsCleaningReply` is the
 * style-2 rule: the cleaning method's own reply also moves the state.
 */
export function useCleaningHeader(config: Header35Config, readsCleaningReply: boolean): CleaningHeader {
  const [status, setStatus] = useState<Status>(SCANNED);
  const entry = linkOf(config.linkType);
  const aliveRef = useRef(true);
  const grantedRef = useRef(false);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const method = entry?.link;
  const show = useCallback((next: Status) => {
    if (aliveRef.current) setStatus(next);
  }, []);

  // Runs once: the merged settings of a module are fixed for the life of the page.
  useEffect(() => {
    aliveRef.current = true;
    const timers = timersRef.current;
    Bridge.call("permissionDenied", {}, (answer) => {
      grantedRef.current = permissionGranted(answer);
    });
    addWindowEvent("onNotifyWebMessage", (tag, msg) => {
      console.info("onNotifyWebMessage", tag, msg);
      if (!aliveRef.current || method === undefined || tag !== method) return;
      const outcome = messageOutcome(msg);
      if (outcome !== undefined) show(outcome);
    });
    return () => {
      aliveRef.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [method, show]);

  const runMethod = (link: LinkEntry) => {
    const onReply: HostAnswerCallback = (answer) => {
      if (!readsCleaningReply) return;
      const outcome = replyOutcome(answer, link.link);
      if (outcome !== undefined) show(outcome);
    };
    Bridge.call(link.link, { pictureType: 1 }, onReply);
  };

  /** Cleans with the configured method, asking for the permission first where it is needed. */
  const clearCache = () => {
    if (!entry) return;
    if (grantedRef.current || entry !== PICTURE_LINK) {
      runMethod(entry);
      return;
    }
    const count = readPermissionCount();
    if (count >= MAX_PERMISSION_REQUESTS) {
      runMethod(entry);
      return;
    }
    Bridge.call("requestPermission", {}, (answer) => {
      if (!requestGranted(answer)) countRefusedRequest(count);
      runMethod(entry);
    });
  };

  /** Scanned: clean. Cleaned, and nothing to clean (whose button is the same rescan button): rescan. */
  const onButton = () => {
    if (status === SCANNED) {
      clearCache();
      return;
    }
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      show(SCANNED);
    }, RESCAN_DELAY_MS);
    timersRef.current.add(timer);
  };

  const toSetting = () => {
    if (config.settingFunc === 0) {
      Bridge.call("arouterJump", { path: SETTING_SCREEN });
    } else {
      const param: SettingPageParam = { htmlUrl: config.settingLink };
      dsbUtils.doubleProtocol("settingPage", param);
    }
  };

  return { status, entry, onButton, toSetting };
}
