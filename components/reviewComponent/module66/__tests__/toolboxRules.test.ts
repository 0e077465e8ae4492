/*
 * Checks the small rules around the converters without rendering anything: which amounts are
 * refused and why, which values name a tool, which banners survive, and what is said after a copy.
 * The clipboard writer and the toast are mocks shared by the file.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AMOUNT_TOO_LARGE, amountProblem, WRONG_AMOUNT } from "../amountProblem";
import { bannersOf } from "../bannersOf";
import { toolType } from "../toolType";

const copy = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => vi.fn());
vi.mock("copy-to-clipboard", () => ({ default: copy }));
vi.mock("../toolboxToast", () => ({ showToolboxToast: toast }));

const { COPIED, COPY_FAILED, copyStr } = await import("../copyStr");

describe("amount check", () => {
  // The order of the checks decides the message: 1e21 also prints with an exponent, but the limit
  // is tested first. 0.0000001 prints as 1e-7 and is refused for that.
  it.each([
    ["", WRONG_AMOUNT],
    ["abc", WRONG_AMOUNT],
    ["Infinity", WRONG_AMOUNT],
    ["-5", WRONG_AMOUNT],
    ["-0.01", WRONG_AMOUNT],
    ["0.0000001", WRONG_AMOUNT],
    ["999999999999.991", AMOUNT_TOO_LARGE],
    ["1e21", AMOUNT_TOO_LARGE],
  ])("refuses %j with %s", (amount, message) => {
    expect(amountProblem(amount)).toBe(message);
  });

  // "-0" passes because -0 is not below 0 and prints as "0"; "1e5" passes because the number
  // prints as 100000.
  it.each([["0"], ["-0"], ["0.000001"], ["1e5"], ["12.345678"], ["999999999999.99"]])("accepts %j", (amount) => {
    expect(amountProblem(amount)).toBeUndefined();
  });
});

describe("tool types", () => {
  // Number(true) would be 1, so the type check is what keeps true from naming tool 1. The empty
  // text becomes 0, which is no tool.
  it.each([
    [1, 1],
    ["2", 2],
    [3, 3],
    [4, undefined],
    ["", undefined],
    [null, undefined],
    [true, undefined],
  ])("%j names tool %j", (type, tool) => {
    expect(toolType(type)).toBe(tool);
  });
});

describe("banner list", () => {
  it("drops a list that is not one, and elements that are not records, and says so", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(bannersOf("nope")).toEqual([]);
    expect(bannersOf([{ type: 1 }, "x", null, { type: 2 }])).toEqual([{ type: 1 }, { type: 2 }]);
    // One message for "nope", one for "x" and one for null.
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });
});

describe("copying a result", () => {
  beforeEach(() => {
    copy.mockReset();
    toast.mockReset();
  });

  it("says it copied only when the clipboard took the text", async () => {
    copy.mockResolvedValue(true);
    await copyStr("壹元整");
    expect(copy).toHaveBeenCalledWith("壹元整");
    expect(toast).toHaveBeenCalledWith(COPIED);
  });

  // The outcomes are set up inside functions because the reset before each case would wipe
  // anything arranged while the table is built.
  it.each([
    ["refused", () => copy.mockResolvedValue(false)],
    ["threw", () => copy.mockRejectedValue(new Error("denied"))],
  ])("says the copy failed when the writer %s", async (_how, arrange) => {
    arrange();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await copyStr("ONE DOLLARS");
    expect(toast).toHaveBeenCalledWith(COPY_FAILED);
    error.mockRestore();
  });

  it("does nothing for an empty result", async () => {
    await copyStr("");
    expect(copy).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
