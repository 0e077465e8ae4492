import { describe, expect, it } from "vitest";
import { mergeConfig, mergeStyledConfig } from "../mergeConfig";

const defaults = {
  style: 1,
  title: { text: "默认", color: "#333", fontSize: 16 },
  shared: "top",
  "1": { onlyInStyle: "s1", shared: "style one" },
  "2": { onlyInStyle: "s2" },
};

describe("module config merge", () => {
  it("replaces a nested record whole when the page gives part of it", () => {
    expect(mergeConfig(defaults, { name: "m", title: { text: "页面" } }).title).toEqual({ text: "页面" });
  });

  it("keeps an empty value the page gives", () => {
    expect(mergeConfig(defaults, { shared: "" }).shared).toBe("");
  });

  it.each([
    ["no style key: style 1 fills what is missing", {}, { style: 1, onlyInStyle: "s1", shared: "top" }],
    ["style as text finds the same record", { style: "2" }, { style: "2", onlyInStyle: "s2", shared: "top" }],
    ["a style without a record adds nothing", { style: 9 }, { style: 9, shared: "top" }],
    ["the page always wins", { style: 2, onlyInStyle: "page" }, { style: 2, onlyInStyle: "page" }],
  ])("%s", (_case, entry, expected) => {
    const merged = mergeStyledConfig(defaults, entry, "style");
    expect(merged).toMatchObject(expected);
    if (!("onlyInStyle" in expected)) expect(merged).not.toHaveProperty("onlyInStyle");
  });
});
