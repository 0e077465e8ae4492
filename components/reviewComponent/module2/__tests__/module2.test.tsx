/*
 * Renders the spacer with different entries and reads the inline style of its root element, which
 * is where both the added and the removed space show up.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import Module2 from "../index";

function spacerStyle(entry: Record<string, unknown>) {
  const { container } = render(<Module2 configs={{ name: "module2", ...entry }} />);
  return (container.querySelector(".module2") as HTMLElement).style;
}

describe("spacer", () => {
  // Types and distances may be numbers or numeric strings. The expected margin has three values
  // because the style object shortens `-40px 0 0 0` when left equals right.
  it.each([
    [{}, "12px", ""],
    [{ type: "1", distance: 30 }, "30px", ""],
    [{ type: 2, distance: 40 }, "", "-40px 0px 0px"],
    [{ type: 2, distance: "8" }, "", "-8px 0px 0px"],
  ])("%j gives height %j and margin %j", (entry, height, margin) => {
    const style = spacerStyle(entry);
    expect(style.height).toBe(height);
    expect(style.margin).toBe(margin);
  });

  // The height of 50 comes out as 5rem, in place of the 12px the default distance would give.
  it("paints with its box config, whose size wins over the distance", () => {
    const style = spacerStyle({ bgConfig: { type: 1, bgColor: "#F7F8FA", showWH: true, width: 360, height: 50 } });
    expect(style.backgroundColor).toBe("rgb(247, 248, 250)");
    expect(style.height).toBe("5rem");
  });

  it("keeps the default space for a distance that is not a number, and says so", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(spacerStyle({ distance: "abc" }).height).toBe("12px");
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
