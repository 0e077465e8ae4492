/*
 * Pins how raw page fields become effect settings: numbers and numeric texts are accepted, other
 * kinds fall back to defaults, and a missing or zero type gives null. The last case checks the key
 * built from those settings, which has to change whenever the duration does.
 */
import { describe, expect, it } from "vitest";
import type { PageInfo } from "@/types/pageConfig";
import { effectKey, readEffectSettings } from "../effectSettings";

/**
 * Number() would turn null, "", [] and true into 0 or 1, so these values show that the kind is
 * checked before converting.
 */
const WRONG_KINDS = [null, "", "red", [], {}, true];

describe("effect settings of the page", () => {
  it.each<[string, PageInfo, ReturnType<typeof readEffectSettings>]>([
    ["absent", {}, null],
    ["type 0", { aniType: 0 }, null],
    ["type 3 alone", { aniType: 3 }, { type: 3, aniZindex: 0, aniOpactiy: undefined, aniDuration: -1 }],
    ["type as text", { aniType: "5" }, { type: 5, aniZindex: 0, aniOpactiy: undefined, aniDuration: -1 }],
    ["type as text 0 (truthy, so an empty layer)", { aniType: "0" }, { type: 0, aniZindex: 0, aniDuration: -1 }],
    ["type 12", { aniType: 12 }, { type: 12, aniZindex: 0, aniOpactiy: undefined, aniDuration: -1 }],
    [
      "every field as text",
      { aniType: "2", aniZindex: "3", aniOpactiy: "0.8", aniDuration: "10" },
      { type: 2, aniZindex: 3, aniOpactiy: 0.8, aniDuration: "10" },
    ],
    ["a text -1 stays a text", { aniType: 3, aniDuration: "-1" }, { type: 3, aniZindex: 0, aniDuration: "-1" }],
  ])("%s", (_name, pageInfo, expected) => {
    // toEqual ignores undefined properties, so rows may leave out aniOpactiy.
    expect(readEffectSettings(pageInfo)).toEqual(expected);
  });

  it.each(WRONG_KINDS)("a wrong kind (%j) acts as absent in every field", (wrong) => {
    const loose = wrong as never;
    expect(readEffectSettings({ aniType: loose })).toBeNull();
    // A valid type keeps the result from being null, which lets the other fields show their
    // defaults.
    expect(readEffectSettings({ aniType: 4, aniZindex: loose, aniOpactiy: loose, aniDuration: loose })).toEqual({
      type: 4,
      aniZindex: 0,
      aniOpactiy: undefined,
      aniDuration: -1,
    });
  });

  it("keys the host by opacity, type and duration", () => {
    const settings = readEffectSettings({ aniType: 2, aniOpactiy: 0.5, aniDuration: 10 })!;
    // The parts are joined without a separator: "0.5", "2" and "10".
    expect(effectKey(settings)).toBe("0.5210");
    expect(effectKey({ ...settings, aniDuration: 11 })).not.toBe(effectKey(settings));
  });
});
