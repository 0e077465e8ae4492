// Prints figures of the cleaning header against an already built site (out/):
//   node bench/header35.mjs
// - the gzip size of what the header loads when its element is created (its chunks, the player included);
// - at 4x CPU slowdown, script time per second while the scan animation loops, beside the same header
//   showing no animation;
// - JS heap and the player's registered-animation count at the start and after 50 and 100 state changes.
// Animation files are answered with our own tiny animation; nothing leaves the machine.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/findChromium.mjs";
import { bundledPageCode, moduleChunks } from "../scripts/modulePreloads.mjs";
import { startServer } from "../scripts/serve.mjs";

const ROOT = path.resolve(import.meta.dirname, "..");
const OUT = path.join(ROOT, "out");
const CLEANING_PAGE = "35c1ea4e36b04d2f9a8c7b6e5d4c3b21";
const ANIMATION = readFileSync(path.join(ROOT, "tests", "browser", "fixtures", "animation.json"), "utf8");
const CLEANED_ANIMATION = "https://bench.invalid/tovanimg/module/middle_json.json";
const STATE_CHANGES = 50;
const LOOP_SECONDS = Number(process.env.BENCH_LOOP_SECONDS ?? 5);
const RESCAN_DELAY_MS = 200;
/** Texts found only in the header's code and only in the player's. */
const HEADER_MARK = "permissionStatus";
const PLAYER_MARK = "loadAnimation";

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** The code chunks the header's lazy import loads, as the page's preload hints name them. */
function headerChunks() {
  const pageCode = bundledPageCode(path.join(ROOT, ".next"));
  return moduleChunks(pageCode, ["header35"])
    .get("header35")
    .filter((file) => file.endsWith(".js"));
}

/** The cleaning page with the header alone, configured as `entry`. */
function headerPage(entry) {
  const html = readFileSync(path.join(OUT, "indexBuildLocal", `${CLEANING_PAGE}.html`), "utf8");
  return html.replace(
    /(<script id="__NEXT_DATA__" type="application\/json">)([\s\S]*?)(<\/script>)/,
    (_, open, json, close) => {
      const data = JSON.parse(json);
      data.props.pageProps.configs = [{ name: "header35", desc: "头部/文件/手机清理(真实版)", id: 1, ...entry }];
      return `${open}${JSON.stringify(data).replace(/</g, "\\u003c")}${close}`;
    },
  );
}

async function openHeader(browser, origin, entry) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const pageUrl = `${origin}/indexBuildLocal/${CLEANING_PAGE}`;
  await page.route(
    (url) => url.origin !== origin,
    (route) =>
      /\/tovanimg\/.*\.json$/.test(new URL(route.request().url()).pathname)
        ? route.fulfill({
            contentType: "application/json",
            headers: { "access-control-allow-origin": "*" },
            body: ANIMATION,
          })
        : route.fulfill({ status: 404, body: "" }),
  );
  await page.route(pageUrl, (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: headerPage(entry) }),
  );
  await page.goto(pageUrl, { waitUntil: "load" });
  await waitFor(page, ".header35 .btnMain");
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Waits without keeping a handle, which would hold the element (and a destroyed drawing) alive. */
const waitFor = (page, selector, options = {}) =>
  page
    .locator(selector)
    .first()
    .waitFor({ state: "attached", ...options });
const scanDrawn = (page) => waitFor(page, ".header35 .middleAnimation svg path");

async function scriptMsPerSecond(cdp) {
  await cdp.send("Performance.enable");
  const read = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { script: value("ScriptDuration"), time: value("Timestamp") };
  };
  const start = await read();
  await new Promise((resolve) => setTimeout(resolve, LOOP_SECONDS * 1000));
  const end = await read();
  return ((end.script - start.script) * 1000) / (end.time - start.time);
}

/**
 * The player's own list of registered animations, read from the closure of its registry: the first
 * "destroy" listener of an animation is the registry's, and its scope holds the list (whatever the
 * minifier named it: the array of {elem, animation} records).
 */
async function registryReader(page, cdp) {
  await page.evaluate(() => {
    const block = document.querySelector(".header35 .middleAnimation");
    const fiberKey = Object.keys(block).find((key) => key.startsWith("__reactFiber$"));
    for (let fiber = block[fiberKey]; fiber; fiber = fiber.return) {
      for (let hook = fiber.memoizedState; hook && typeof hook === "object"; hook = hook.next) {
        const animation = hook.memoizedState?.current;
        if (animation && typeof animation.setSubframe === "function") {
          window.__benchRegistryListener = animation._cbs.destroy[0];
          return;
        }
      }
    }
  });
  const { result } = await cdp.send("Runtime.evaluate", { expression: "window.__benchRegistryListener" });
  const { internalProperties = [] } = await cdp.send("Runtime.getProperties", { objectId: result.objectId });
  const scopes = internalProperties.find((property) => property.name === "[[Scopes]]");
  const { result: scopeList } = await cdp.send("Runtime.getProperties", {
    objectId: scopes.value.objectId,
    ownProperties: true,
  });
  for (const scope of scopeList) {
    if (!scope.value?.objectId) continue;
    const { result: variables } = await cdp.send("Runtime.getProperties", { objectId: scope.value.objectId });
    for (const variable of variables) {
      if (variable.value?.subtype !== "array") continue;
      const { result: check } = await cdp.send("Runtime.callFunctionOn", {
        objectId: variable.value.objectId,
        functionDeclaration:
          "function () { return this.length > 0 && this.every((r) => r && 'elem' in r && 'animation' in r); }",
        returnByValue: true,
      });
      if (!check.value) continue;
      const registry = variable.value.objectId;
      return async () => {
        const { result: count } = await cdp.send("Runtime.callFunctionOn", {
          objectId: registry,
          functionDeclaration: "function () { return this.length; }",
          returnByValue: true,
        });
        return count.value;
      };
    }
  }
  throw new Error("the player's registry was not found");
}

async function heapUsed(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/** Cleaned (its own animation) and back to scanned (a fresh scan animation), over and over. */
async function changeStates(page, changes) {
  for (let change = 0; change < changes; change++) {
    if (change % 2 === 0) {
      await page.evaluate(() => window.onNotifyWebMessage("gotoPicture", '{"state":2}'));
      await waitFor(page, ".header35 .btnStyle2");
    } else {
      await page.click(".header35 .btnMain");
      await waitFor(page, ".header35 .btnStyle1", { timeout: RESCAN_DELAY_MS * 20 });
    }
    await scanDrawn(page);
  }
}

async function main() {
  if (!existsSync(path.join(OUT, "indexBuildLocal", `${CLEANING_PAGE}.html`))) {
    throw new Error("Build the site first: npm run build");
  }
  const server = await startServer(OUT, 0);
  const origin = `http://localhost:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    const looping = await openHeader(browser, origin, { middleImg: CLEANED_ANIMATION });
    await scanDrawn(looping.page);
    const chunks = headerChunks().map((chunk) => {
      const file = path.join(OUT, "_next", chunk);
      const source = readFileSync(file, "utf8");
      const holds = [source.includes(HEADER_MARK) && "the header", source.includes(PLAYER_MARK) && "the player"];
      return { name: path.basename(chunk), bytes: gzipSync(source).length, holds: holds.filter(Boolean).join(" and ") };
    });
    const sum = (list) => list.reduce((total, chunk) => total + chunk.bytes, 0);
    const own = chunks.filter((chunk) => chunk.holds);
    console.log(`header35 chunks (gzip), what its lazy import loads: ${kb(sum(chunks))}`);
    for (const chunk of chunks)
      console.log(`  ${chunk.name} ${kb(chunk.bytes)}: ${chunk.holds || "services and primitives"}`);
    console.log(`  the header's own code with the player: ${kb(sum(own))}; the rest is shared with other modules`);

    const readRegistry = await registryReader(looping.page, looping.cdp);
    const startHeap = await heapUsed(looping.cdp);
    const startCount = await readRegistry();

    await looping.cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const loopScript = await scriptMsPerSecond(looping.cdp);
    await looping.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    await changeStates(looping.page, STATE_CHANGES);
    const firstHeap = await heapUsed(looping.cdp);
    const firstCount = await readRegistry();
    await changeStates(looping.page, STATE_CHANGES);
    const secondHeap = await heapUsed(looping.cdp);
    const secondCount = await readRegistry();
    await looping.context.close();

    const still = await openHeader(browser, origin, {});
    await still.page.evaluate(() => window.onNotifyWebMessage("gotoPicture", '{"state":1}'));
    await waitFor(still.page, ".header35 .btnStyle2");
    await still.cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const stillScript = await scriptMsPerSecond(still.cdp);
    await still.context.close();

    console.log(`4x CPU slowdown, ${LOOP_SECONDS} s each:`);
    console.log(`  script time while the scan animation loops: ${loopScript.toFixed(1)} ms per second`);
    console.log(`  script time with no animation shown:        ${stillScript.toFixed(1)} ms per second`);
    console.log(`${STATE_CHANGES} state changes twice (each draws a new animation), ending in the scanned state:`);
    console.log(
      `  registered animations: ${startCount} at start, ${firstCount} after ${STATE_CHANGES}, ${secondCount} after ${2 * STATE_CHANGES}`,
    );
    console.log(
      `  JS heap after GC: ${mb(startHeap)} at start, ${mb(firstHeap)} after ${STATE_CHANGES}, ${mb(secondHeap)} after ${2 * STATE_CHANGES}`,
    );
    // The first round compiles the code of every state; later rounds add only the browser's own
    // records of each file fetch (resource timings, the inspector's network log).
    console.log(`  growth of the second ${STATE_CHANGES}: ${((secondHeap - firstHeap) / 1024).toFixed(0)} KiB`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
