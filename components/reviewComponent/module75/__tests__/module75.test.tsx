/*
 * Renders the introduction bubble with different page settings and checks which defaults survive
 * the merge, looking at the custom properties on the root and the inline style of the text.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import defaultConfig from "../defaultConfig";
import Module75 from "../index";

/**
 * Each call renders a fresh module; the entry's fields are spread beside the module name, as
 * top-level settings.
 */
function bubble(entry: Record<string, unknown>) {
  const { container } = render(<Module75 configs={{ name: "module75", ...entry }} />);
  const root = container.querySelector(".module75") as HTMLElement;
  return { root, text: root.querySelector(".module75-text") as HTMLElement };
}

describe("introduction bubble", () => {
  // Only the colour is given, so the text record stays the default one; its sizes 14 and 20 come
  // out as `calc(14px)` and `calc(20px)`.
  it("shows the default text in its style in a bubble of the given colour", () => {
    const { root, text } = bubble({ bubbleColor: "#3284ff" });
    expect(root.style.getPropertyValue("--theme-color")).toBe("#3284ff");
    expect(root.style.getPropertyValue("--module75-tail")).toContain("/module75/bubble_angle.png");
    expect(text.textContent).toBe(defaultConfig.text.text);
    expect(text.style.fontSize).toBe("calc(14px)");
    expect(text.style.lineHeight).toBe("calc(20px)");
  });

  // A given text record replaces the default record whole: the default size 14 and colour do not
  // fill its gaps.
  it("leaves size and colour to the style sheet when the text record holds only its text", () => {
    const { text } = bubble({ text: { text: "你好" } });
    expect(text.textContent).toBe("你好");
    expect(text.style.fontSize).toBe("");
    expect(text.style.color).toBe("");
  });

  // An empty string counts as a given text and does not bring the default back.
  it("shows an empty bubble for an empty text", () => {
    const { text } = bubble({ text: { text: "" } });
    expect(text.textContent).toBe("");
  });
});
