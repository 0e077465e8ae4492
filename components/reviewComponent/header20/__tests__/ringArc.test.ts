/*
 * Checks the numbers behind the progress ring: the band's size, the dash, gap and offset for a
 * fraction, and the handling of fractions out of range.
 */
import { describe, expect, it } from "vitest";
import { clampFraction, ringArc, ringGeometry } from "../ringArc";

const geometry = ringGeometry();
/**
 * The middle of the band: (0.61 + 0.7) / 2 of the half side 50 is 32.75.
 */
const C = 2 * Math.PI * 32.75;

describe("ring geometry", () => {
  it("puts the band between 61 % and 70 % of half the side", () => {
    expect(geometry.radius - geometry.width / 2).toBeCloseTo(30.5);
    expect(geometry.radius + geometry.width / 2).toBeCloseTo(35);
    expect(geometry.circumference).toBeCloseTo(C);
  });
});

describe("arc lengths", () => {
  it.each([
    [0.25, 0.25 * C],
    [0.5, 0.5 * C],
    [0.9, 0.9 * C],
    [1, C],
  ])("without caps, %s of the ring is a dash of %f", (fraction, dash) => {
    const arc = ringArc(fraction, geometry, false)!;
    expect(arc.dash).toBeCloseTo(dash);
    expect(arc.dash + arc.gap).toBeCloseTo(C);
    expect(arc.offset).toBe(0);
  });

  it.each([
    [0.25, 0.25 * C - 4.5],
    [0.5, 0.5 * C - 4.5],
    [1, C - 4.5],
    [0.01, 0],
  ])("with round caps, %s of the ring is a dash of %f moved on by half the band", (fraction, dash) => {
    const arc = ringArc(fraction, geometry, true)!;
    // The caps add one band width, 4.5. At 0.01 the length is about 2.06, less than that, so the
    // dash stops at 0 instead of going negative.
    expect(arc.dash).toBeCloseTo(dash);
    expect(arc.dash + arc.gap).toBeCloseTo(C);
    expect(arc.offset).toBeCloseTo(-2.25);
  });

  it("draws no arc for nothing done, so no lone cap shows at 12 o'clock", () => {
    expect(ringArc(0, geometry, true)).toBeNull();
    expect(ringArc(Number.NaN, geometry, true)).toBeNull();
  });

  it.each([
    [-0.5, 0],
    [1.5, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [0.3, 0.3],
  ])("takes the fraction %s as %s", (fraction, taken) => {
    // Infinity gives 0 and not 1, because the finite check comes before the clamping.
    expect(clampFraction(fraction)).toBe(taken);
  });
});
