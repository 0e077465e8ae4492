import { vi } from "vitest";
import AdViewUitl from "../adViewUtil";
import { androidHost, host } from "./nativeHost";

/** Web view screens of this width, in CSS pixels. */
export function onScreen(width: number): void {
  vi.spyOn(window.screen, "width", "get").mockReturnValue(width);
}

/**
 * An ad service that has never run, over an Android host on a screen `width` pixels wide;
 * returns the calls the host app receives.
 */
export function freshAdViews(width: number) {
  onScreen(width);
  AdViewUitl.myAdViewUitl = undefined;
  AdViewUitl.adViewInfos.clear();
  delete host().adViewListener;
  return androidHost();
}
