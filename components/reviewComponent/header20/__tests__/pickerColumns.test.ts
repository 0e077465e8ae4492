/*
 * Checks how picker texts become seconds and that a choice of zero is turned into five minutes.
 */
import { describe, expect, it } from "vitest";
import { adjustedSelection, durationOf } from "../pickerColumns";

describe("duration of a selection", () => {
  it.each([
    [["0", "5"], 300],
    [["12", "55"], 12 * 3600 + 55 * 60],
    [["1", "0"], 3600],
    [["2"], 7200],
    [[], 0],
    [["x", "5"], 300],
  ])("%j lasts %i s", (selection, seconds) => {
    // A part that is no number counts 0, so ["x", "5"] is 0 + 5 * 60 = 300.
    expect(durationOf(selection)).toBe(seconds);
  });
});

describe("choosing in the picker", () => {
  it.each([
    [
      ["0", "0"],
      ["0", "5"],
    ],
    [
      ["00", "0"],
      ["0", "5"],
    ],
    [
      ["1", "0"],
      ["1", "0"],
    ],
    [
      ["0", "10"],
      ["0", "10"],
    ],
  ])("%j is kept as %j", (chosen, kept) => {
    // Parts are compared as numbers, so "00" is zero too.
    expect(adjustedSelection(chosen)).toEqual(kept);
  });
});
