/*
 * Covers the theme picture from both ends: how a stored path becomes an address to draw, and which
 * stored row is read from localStorage.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "@/config/settings";
import { themeImageAddress } from "../themeBox";
import { readThemeImage } from "../themeImage";

describe("theme image address", () => {
  it.each([
    ["https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["../quelvo/web_static_assets/theme/b.png", assetUrl("/web_static_assets/theme/b.png")],
    ["/x/quelvo/web_static_assets/y/quelvo/web_static_assets/c.png", assetUrl("/web_static_assets/c.png")],
    ["theme/d.png", assetUrl("/web_static_assets/theme/d.png")],
    ["http://plain.example.com/e.png", assetUrl("/web_static_assets/http://plain.example.com/e.png")],
    ["javascript:https://x", assetUrl("/web_static_assets/javascript:https://x")],
  ])("draws %s from %s", (stored, expected) => {
    expect(themeImageAddress(stored)).toBe(expected);
  });

  it("gives no theme image without a row or an imgPath text", () => {
    expect(readThemeImage()).toBeNull();
    // Only the first row counts, so the usable picture in the second is not picked up.
    localStorage.setItem("themeImg_page_data", JSON.stringify([{ id: 1 }, { imgPath: "https://a/b.png" }]));
    expect(readThemeImage()).toBeNull();
    localStorage.setItem("themeImg_page_data", JSON.stringify([{ imgPath: "https://a/b.png" }]));
    expect(readThemeImage()).toBe("https://a/b.png");
  });
});
