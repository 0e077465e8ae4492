/*
 * Replaces Math.random with fixed draws to pin both ends of the two random helpers. The
 * whole-number helper must be able to return its maximum, while the fractional one must stay below
 * it even when floating-point rounding would land on it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getRandomFloatNum, getRandomNum } from "../random";

/**
 * The largest double below 1, so no real draw can be higher.
 */
const JUST_UNDER_ONE = 1 - 2 ** -53;

afterEach(() => vi.restoreAllMocks());

describe("random numbers", () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [JUST_UNDER_ONE, 1],
  ])("getRandomNum(0, 1) with a draw of %d gives %d", (draw, expected) => {
    vi.spyOn(Math, "random").mockReturnValue(draw);
    expect(getRandomNum(0, 1)).toBe(expected);
  });

  it.each([
    [0.5, 1],
    [100, 260],
    [-100, 0],
    [Math.PI / 2 - 0.2, Math.PI / 2 + 0.1],
  ])("getRandomFloatNum(%d, %d) stays below its maximum, even where rounding reaches it", (min, max) => {
    vi.spyOn(Math, "random").mockReturnValue(JUST_UNDER_ONE);
    // For 100 to 260, plain 100 + 160 * draw rounds to exactly 260.
    const value = getRandomFloatNum(min, max);
    expect(value).toBeLessThan(max);
    expect(value).toBeGreaterThan(min);
  });

  it("getRandomFloatNum gives its minimum for a draw of 0 and scales the rest", () => {
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.25);
    expect([getRandomFloatNum(0.5, 1), getRandomFloatNum(0.5, 1)]).toEqual([0.5, 0.625]);
  });
});
