// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * File names without .json are the page ids. Both sides of the comparisons are sorted, so the
 * order in which pages are listed does not matter.
 */
const EXAMPLE_PAGES = readdirSync(path.resolve("fixtures", "pages"))
  .map((file) => file.replace(/\.json$/, ""))
  .sort();
const TEST_PAGE = "bad0ffff000000000000000000000000";

/** The source as a build with these settings loads it (settings are read once, on import). */
async function sourceWith(env: Record<string, string>) {
  // Clearing the module cache makes the import below run the source afresh. The variables must be
  // stubbed before that import, or the old settings would be read.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import("../pageConfigSource");
}

// Keeps one test's environment and fetch stub from reaching the next.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe("pages a build exports", () => {
  it("are the example pages alone without a test page folder", async () => {
    const { listPageIds } = await sourceWith({ TEST_PAGE_FIXTURES: "" });
    expect((await listPageIds()).sort()).toEqual(EXAMPLE_PAGES);
  });

  it("add the test folder's pages, read from the folder even when a page-config service is set", async () => {
    const folder = mkdtempSync(path.join(tmpdir(), "test-pages-"));
    const data = { pageConfig: "%7B%7D", urlInfo: "%5B%5D" };
    writeFileSync(
      path.join(folder, `${TEST_PAGE}.json`),
      JSON.stringify({ result: { status: 1, errorcode: 0 }, data }),
    );
    // Stands in for the network so that requests can be counted; none leaves the machine.
    const service = vi.fn(async () => new Response("{}"));
    vi.stubGlobal("fetch", service);
    try {
      const { listPageIds, fetchPageConfig } = await sourceWith({
        TEST_PAGE_FIXTURES: folder,
        PAGE_CONFIG_SERVICE: "http://localhost:1",
      });
      expect((await listPageIds()).sort()).toEqual([...EXAMPLE_PAGES, TEST_PAGE].sort());
      expect(await fetchPageConfig(TEST_PAGE)).toEqual(data);
      expect(service).not.toHaveBeenCalled();
      // The counterpart to the check above: an example page does go to the service, which proves
      // that the service setting was in force when the test page was read from its folder.
      await fetchPageConfig(EXAMPLE_PAGES[0]);
      expect(service).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so the temporary folder goes even when an expectation fails.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
