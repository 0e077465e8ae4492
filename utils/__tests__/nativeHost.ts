import { vi } from "vitest";
import type { HostGlobals } from "../hostContract";

export const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15";

export interface SentCall {
  method: string;
  text: string;
  args: Record<string, unknown>;
}

export const host = (): HostGlobals & Record<string, unknown> =>
  window as unknown as HostGlobals & Record<string, unknown>;

/** Removes every bridge global a test may have set. */
export function resetHost(): void {
  const win = host();
  for (const key of Object.keys(win)) if (/^dscb\d*$/.test(key)) delete win[key];
  delete win._dswk;
  delete win._dsbridge;
  delete win.webkit;
  document.body.innerHTML = "";
}

/** An injected `_dsbridge` object that records every call and answers `reply`. */
export function androidHost(reply: unknown = "") {
  const sent: SentCall[] = [];
  host()._dsbridge = {
    call: (method: string, text: string) => {
      sent.push({ method, text, args: JSON.parse(text) });
      return reply;
    },
  };
  return sent;
}

export function onIphone(): void {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(IPHONE_UA);
}

/** The iOS web view: the message handler and the `_sync_call_` prompt. */
export function iosHost(syncAnswer: string | null = "") {
  onIphone();
  const posted: Record<string, unknown>[] = [];
  const prompts: { message: string; text: string }[] = [];
  host().webkit = { messageHandlers: { iOSHandler: { postMessage: (m) => void posted.push({ ...m }) } } };
  vi.spyOn(window, "prompt").mockImplementation((message?: string, text?: string) => {
    prompts.push({ message: String(message), text: String(text) });
    return syncAnswer;
  });
  return { posted, prompts };
}

/** The page's address seen by the code under test: `origin` with the exported page's path. */
export function atOrigin(origin: string): void {
  const url = new URL(origin);
  vi.spyOn(window, "location", "get").mockReturnValue({
    origin: url.origin,
    host: url.host,
    href: url.href,
    protocol: url.protocol,
    pathname: "/indexBuildLocal/p",
  } as Location);
}
