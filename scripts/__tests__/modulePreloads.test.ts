/*
 * Checks the preload hints on short strings instead of a real build. The cases follow the export
 * step's own path: module names are read from the registry source, each name is traced to its
 * chunk files in the page code, and those files become link tags for the modules a page lists.
 */
import { describe, expect, it } from "vitest";
import { moduleChunks, preloadTags, registeredModules } from "../modulePreloads.mjs";

// The shape the bundler gives the page code: the registry's lazy imports by loader id, and loaders
// that name their chunk files.
const PAGE_CODE = [
  "let f={module192:(0,d.lazy)(()=>a.A(21326)),module2:(0,d.lazy)(()=>a.A(49744))},g=(0,d.lazy)(()=>a.A(98243));",
  '},21326,a=>{a.v(b=>Promise.all(["static/chunks/19q.js","static/chunks/3pw.js","static/chunks/2pg.css"].map(b=>a.l(b))).then(()=>b(63e3)))}',
  ',49744,a=>{a.v(b=>Promise.all(["static/chunks/1ph.js","static/chunks/3_9.css"].map(b=>a.l(b))).then(()=>b(26132)))}',
].join("");

describe("module preload hints", () => {
  it("reads the registry's names from its source", () => {
    const source =
      'export const DynamicComponents = {\n  module192: lazy(() => import("./a")),\n  module2: lazy(() => import("./b")),\n};';
    expect(registeredModules(source)).toEqual(["module192", "module2"]);
  });

  // For module192 the registry part gives loader id 21326, and the loader with that id lists the
  // three files; module2 goes the same way through 49744.
  it("finds each module's code and style chunks in the page code", () => {
    expect(Object.fromEntries(moduleChunks(PAGE_CODE, ["module192", "module2"]))).toEqual({
      module192: ["static/chunks/19q.js", "static/chunks/3pw.js", "static/chunks/2pg.css"],
      module2: ["static/chunks/1ph.js", "static/chunks/3_9.css"],
    });
  });

  it("stops the build when a registered module's chunks cannot be found", () => {
    expect(() => moduleChunks(PAGE_CODE, ["module2", "header35"])).toThrow("module header35");
  });

  it("names each listed module's chunks once, in list order, skipping what is not registered", () => {
    const chunks = moduleChunks(PAGE_CODE, ["module192", "module2"]);
    // The null entry and the unknown name are skipped, and the repeated module2 adds nothing. Its
    // files still come before those of module192, because the page's list sets the order, not the
    // registry.
    const tags = preloadTags(
      [{ name: "module2" }, null, { name: "nope" }, { name: "module2" }, { name: "module192" }],
      chunks,
      "../_next/",
    );
    expect(tags.match(/href="[^"]+"/g)).toEqual([
      'href="../_next/static/chunks/1ph.js"',
      'href="../_next/static/chunks/3_9.css"',
      'href="../_next/static/chunks/19q.js"',
      'href="../_next/static/chunks/3pw.js"',
      'href="../_next/static/chunks/2pg.css"',
    ]);
    expect(tags).toContain('as="style" href="../_next/static/chunks/3_9.css"');
    expect(tags).toContain('as="script" href="../_next/static/chunks/1ph.js"');
    expect(preloadTags("not a list", chunks, "../_next/")).toBe("");
    // The last argument holds files the page already loads; they get no hint.
    expect(preloadTags([{ name: "module2" }], chunks, "../_next/", new Set(["static/chunks/1ph.js"]))).not.toContain(
      "1ph.js",
    );
  });
});
