/*
 * Checks how a tip's first amount is swapped for a random, highlighted one. Since the result
 * depends on `Math.random`, the helper queues fixed answers, renders the tip and returns the whole
 * line together with the text and colour of its span.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getBottomText } from "../bottomText";

/** Draws the tip with Math.random answering the given values in turn. */
function drawTip(text: unknown, randoms: number[], color: string | undefined) {
  // Queued values are used up in order; with an empty list the real `Math.random` answers.
  const spy = vi.spyOn(Math, "random");
  for (const value of randoms) spy.mockReturnValueOnce(value);
  const { container } = render(<div>{getBottomText(text, color)}</div>);
  const amount = container.querySelector("span");
  return { whole: container.textContent, amount: amount?.textContent, color: amount?.style.color };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("getBottomText", () => {
  // Draws are written as fractions of their range so the scaled number can be read off. In the
  // first row 0.9 of 3 gives KB, 1.5 of 3 gives one decimal, and 23.456 of 50 is then shown as
  // 23.5. Percentages and counts take a single draw: 12.7 becomes 13%.
  it.each([
    // text, random draws (unit, decimals, value), whole line, highlighted amount
    ["可清理400M", [0.9 / 3, 1.5 / 3, 23.456 / 50], "可清理23.5KB", "23.5KB"],
    ["还有0.5G垃圾", [2.9 / 3, 2.5 / 3, 7.891 / 50], "还有0.7.89G垃圾", "7.89G"],
    ["12个文件", [0.2 / 3, 0.2 / 3, 9.6 / 50], "10B个文件", "10B"],
    ["省电30%以上", [12.7 / 50], "省电13%以上", "13%"],
    ["20MB占用50%", [41.2 / 50], "41%占用50%", "41%"],
    ["3款应用占15%", [8.8 / 50], "9款应用占15%", "9款"],
    ["1.25MB", [1.6 / 3, 1.2 / 3, 0.04 / 50], "0.0MB", "0.0MB"],
  ])("replaces the first amount of %s", (text, randoms, whole, amount) => {
    expect(drawTip(text, randoms, "#FF9800")).toEqual({ whole, amount, color: "rgb(255, 152, 0)" });
  });

  // "0.00" has digits but no unit, so it isn't an amount either and no span is made.
  it("leaves a text without an amount as it is", () => {
    expect(drawTip("缓解手机耗电", [], "#FF9800")).toEqual({
      whole: "缓解手机耗电",
      amount: undefined,
      color: undefined,
    });
    expect(drawTip("0.00", [], "#FF9800")).toEqual({ whole: "0.00", amount: undefined, color: undefined });
  });

  it("draws an absent tip as an empty line", () => {
    for (const tip of [undefined, null, ""]) expect(drawTip(tip, [], "#FF9800").whole).toBe("");
  });

  // 0.5 of 50 gives 25, and the two zeros give the unit B with no decimals.
  it("draws the amount in the line's own colour when no highlight colour is set", () => {
    expect(drawTip("40G待清理", [0, 0, 0.5], undefined)).toEqual({ whole: "25B待清理", amount: "25B", color: "" });
  });

  // Only the spread is checked, as these draws are truly random; the pattern allows at most two
  // digits before the point because values stay within 50.
  it("draws a new amount at every drawing", () => {
    const amounts = new Set(Array.from({ length: 20 }, () => drawTip("可清理400M", [], "#FF9800").amount));
    expect(amounts.size).toBeGreaterThan(1);
    for (const amount of amounts) expect(amount).toMatch(/^\d{1,2}(\.\d{1,2})?(B|KB|MB|G)$/);
  });
});
