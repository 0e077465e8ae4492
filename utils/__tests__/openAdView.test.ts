import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import utils from "../utils";
import { freshAdViews } from "./adViews";
import { host, resetHost } from "./nativeHost";

let sent: ReturnType<typeof freshAdViews>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  sent = freshAdViews(390);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHost();
});

describe("openAdView", () => {
  it("loads at the full design width and shows over the element, scaled as asked, once loaded", () => {
    const slot = document.createElement("div");
    slot.id = "banner";
    document.body.append(slot);
    utils.openAdView("1847", "banner", true);
    expect(sent[0]).toMatchObject({ method: "loadAdView", text: '{"position":"1847","width":390}' });
    host().adViewListener?.({ position: 1847, status: 9, width: 390, height: 120 });
    vi.advanceTimersByTime(500);
    expect(console.log).toHaveBeenCalledWith("==========================广告位：", "1847");
    expect(sent[1]).toMatchObject({
      method: "showAdView",
      args: { position: "1847", width: 390, scale: true, height: 120 },
    });
    expect(slot.style.height).toBe("120px");
  });
});
