import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { openWithHost } from "./fakeHost";
import { EFFECT_PAGES, EXAMPLE_PAGES, fileUrl, pageUrl, testPageUrl } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface StartMutations {
  removed: string[];
  changed: string[];
}

/**
 * Runs before the page's scripts. Once the parser has built the document (and before any deferred
 * script runs), every node of the pre-rendered page and of the head is remembered; from then on,
 * any removal of such a node, or change to one of its attributes or texts, is recorded.
 */
function recordStartMutations() {
  const removed: string[] = [];
  const changed: string[] = [];
  const describeNode = (node: Node): string => {
    if (!(node instanceof Element)) return `text "${node.textContent ?? ""}"`;
    const classes =
      typeof node.className === "string" && node.className ? `.${node.className.split(" ").join(".")}` : "";
    return `${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ""}${classes}`;
  };
  const nodesUnder = (root: Node | null): Node[] => {
    if (!root) return [];
    const found: Node[] = [root];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) found.push(walker.currentNode);
    return found;
  };
  const watch = () => {
    const preRendered = new Set<Node>([
      ...nodesUnder(document.getElementById("__next")),
      ...nodesUnder(document.title ? document.querySelector("title") : null),
    ]);
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === "childList") {
          for (const node of record.removedNodes) {
            const lost = nodesUnder(node).filter((n) => preRendered.has(n));
            if (lost.length) removed.push(describeNode(lost[0]));
          }
        } else if (preRendered.has(record.target)) {
          const name = record.type === "attributes" ? ` [${record.attributeName}]` : " [text]";
          changed.push(`${describeNode(record.target)}${name}`);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  };
  document.addEventListener("readystatechange", () => {
    if (document.readyState === "interactive") watch();
  });
  (window as unknown as { __startMutations: StartMutations }).__startMutations = { removed, changed };
}

/** Opens the page at 4x CPU slowdown and returns what changed in pre-rendered markup until 1 s after start. */
async function mutationsThroughStart(url: string) {
  const host = await openWithHost(browser, url, {
    before: `(${recordStartMutations.toString()})()`,
    cpuSlowdown: 4,
  });
  await host.page.waitForFunction("window.__ININIAL_STATE__ !== undefined");
  await host.page.waitForTimeout(1000);
  const mutations = await host.page.evaluate(
    () => (window as unknown as { __startMutations: StartMutations }).__startMutations,
  );
  const preRenderedBack = await host.page.$$eval(".back", (els) => els.length);
  await host.close();
  return { ...mutations, preRenderedBack, pageErrors: host.pageErrors };
}

const SVG_BACK = '<svg viewBox="0 0 48 48"><path d="M31 36L19 24L31 12" stroke="#333" stroke-width="4"/></svg>';

describe("pre-rendered markup through start", () => {
  it.each(Object.entries(EXAMPLE_PAGES))("stays in place, unchanged, on the %s example page", async (_name, infoId) => {
    const result = await mutationsThroughStart(pageUrl(infoId));
    expect(result.removed).toEqual([]);
    expect(result.changed).toEqual([]);
    expect(result.pageErrors).toEqual([]);
  });

  // An effect sizes and paints its own canvas when it starts, 400 ms after mount; nothing leaves.
  it.each(Object.entries(EFFECT_PAGES))("stays in place on the %s effect page", async (_name, infoId) => {
    const result = await mutationsThroughStart(pageUrl(infoId));
    expect(result.removed).toEqual([]);
    expect(result.pageErrors).toEqual([]);
  });

  it.each([
    ["a picture", { showBack: true }],
    ["a vector icon", { showBack: true, backIcon: { type: 2, size: 48, svgString: SVG_BACK } }],
  ])("keeps a back icon drawn as %s on screen", async (_kind, pageInfo) => {
    const url = await testPageUrl({ pageInfo, configs: [{ name: "module2" }, { name: "module75" }] });
    const result = await mutationsThroughStart(url);
    expect(result.removed).toEqual([]);
    expect(result.changed).toEqual([]);
    expect(result.preRenderedBack).toBe(1);
  });
});

/** What the page file names as module hints, and how each of those files was fetched. */
async function moduleHints(url: string) {
  const host = await openWithHost(browser, url);
  await host.page.waitForFunction("window.__ININIAL_STATE__ !== undefined");
  await host.page.waitForFunction(() =>
    performance.getEntriesByType("mark").some((m) => m.name.startsWith("module-mounted:")),
  );
  const result = await host.page.evaluate(() => {
    const hints = [...document.querySelectorAll<HTMLLinkElement>("head link[rel=preload][data-module-preload]")];
    const fetched = new Map(
      performance
        .getEntriesByType("resource")
        .map((entry) => [entry.name, (entry as PerformanceResourceTiming).initiatorType]),
    );
    return {
      hints: hints.map((link) => ({ as: link.getAttribute("as"), initiator: fetched.get(link.href) })),
      mounted: performance
        .getEntriesByType("mark")
        .filter((m) => m.name.startsWith("module-mounted:"))
        .map((m) => m.name.slice(15)),
    };
  });
  await host.close();
  return { ...result, pageErrors: host.pageErrors };
}

describe("module code named by the page file", () => {
  it("downloads beside the framework, from the hints, and the modules still mount", async () => {
    const { hints, mounted, pageErrors } = await moduleHints(pageUrl(EXAMPLE_PAGES.toolbox));
    expect(hints.some((hint) => hint.as === "script")).toBe(true);
    expect(hints.some((hint) => hint.as === "style")).toBe(true);
    expect(hints.every((hint) => hint.initiator === "link")).toBe(true);
    expect(mounted.sort()).toEqual(["module2", "module66", "module75"]);
    expect(pageErrors).toEqual([]);
  });

  it("mounts the modules of a page opened from a file path", async () => {
    const { hints, mounted, pageErrors } = await moduleHints(fileUrl(EXAMPLE_PAGES.toolbox));
    expect(hints.length).toBeGreaterThan(0);
    expect(mounted.sort()).toEqual(["module2", "module66", "module75"]);
    expect(pageErrors).toEqual([]);
  });
});
