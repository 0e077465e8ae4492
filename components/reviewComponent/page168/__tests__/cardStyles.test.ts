/*
 * Checks which values of `type` select a card style and which give undefined.
 */
import { describe, expect, it } from "vitest";
import { CARD_STYLES, cardStyleOf } from "../cardStyles";

describe("card style of a type", () => {
  // `Number` would turn " 2", "02" and "2.0" into 2, but the lookup compares the text itself with
  // the keys.
  it.each([
    [1, CARD_STYLES[1]],
    [2, CARD_STYLES[2]],
    ["2", CARD_STYLES[2]],
    ["3", CARD_STYLES[3]],
    [4, undefined],
    [" 2", undefined],
    ["02", undefined],
    ["2.0", undefined],
    ["x", undefined],
    [null, undefined],
    [true, undefined],
  ])("%j draws %j", (type, style) => {
    expect(cardStyleOf(type)).toBe(style);
  });
});
