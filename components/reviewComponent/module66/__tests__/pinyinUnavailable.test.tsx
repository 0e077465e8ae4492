/*
 * Runs the pinyin tool with a converter module that cannot be loaded. The attempt made as the tool
 * opens fails silently, and the one made by the button must reach the user as a notice.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PINYIN_UNAVAILABLE } from "../useToolbox";

const toast = vi.hoisted(() => vi.fn());
vi.mock("../toolboxToast", () => ({ showToolboxToast: toast }));
// A throwing factory makes the import inside loadPinyin reject, as a chunk that fails to load
// would.
vi.mock("../convert/getPinyinObj", () => {
  throw new Error("chunk failed to load");
});

const { default: Module66 } = await import("../index");

describe("pinyin tool without its converter", () => {
  it("says the conversion is unavailable and leaves the results empty", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Module66 configs={{ name: "module66", showPage: true, pageType: 3 }} />);
    fireEvent.change(document.querySelector(".module66-textarea textarea")!, { target: { value: "汉字" } });
    fireEvent.click(screen.getByText("开始转换"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(PINYIN_UNAVAILABLE));
    // The failure skips both result setters, so the pinyin and initials boxes stay empty.
    expect([...document.querySelectorAll(".module66-result")].map((box) => box.textContent)).toEqual(["", ""]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
