// Prints size and start-up figures of the exported pages:
//   first-load JS (gzip) against a blank page of the same Next and React, each module chunk,
//   and, in headless chromium at 4x CPU slowdown, first contentful paint and last module mounted.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/findChromium.mjs";
import { startServer } from "../scripts/serve.mjs";

const ROOT = path.resolve(import.meta.dirname, "..");
const OUT = path.join(ROOT, "out");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const env = { ...process.env, NEXT_TELEMETRY_DISABLED: "1" };

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function scriptFiles(htmlFile, outDir) {
  const html = readFileSync(htmlFile, "utf8");
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => src.includes("/_next/"))
    .map((src) => path.join(outDir, src.slice(src.indexOf("_next/"))));
}

const firstLoadBytes = (htmlFile, outDir) => scriptFiles(htmlFile, outDir).reduce((sum, file) => sum + gz(file), 0);

function buildSite() {
  if (process.argv.includes("--no-build") && existsSync(OUT)) return;
  const result = spawnSync("npx", ["next", "build"], { cwd: ROOT, env, encoding: "utf8" });
  if (result.status !== 0) throw new Error(`site build failed\n${result.stdout}\n${result.stderr}`);
}

/** A blank page built by the same Next and React, in a folder of its own. */
function blankPageBytes() {
  const dir = path.join(ROOT, ".bench-blank");
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, "pages"), { recursive: true });
  writeFileSync(path.join(dir, "pages", "index.js"), "export default function Blank() { return null; }\n");
  writeFileSync(path.join(dir, "next.config.mjs"), 'export default { output: "export", assetPrefix: ".." };\n');
  try {
    execFileSync(path.join(ROOT, "node_modules", ".bin", "next"), ["build", dir], { cwd: ROOT, env, stdio: "pipe" });
    return firstLoadBytes(path.join(dir, "out", "index.html"), path.join(dir, "out"));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function measureStart(browser, url, moduleCount) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const lazyChunks = new Set();
  let loaded = false;
  page.on("load", () => {
    loaded = true;
  });
  page.on("response", (response) => {
    if (loaded && response.url().endsWith(".js")) lazyChunks.add(new URL(response.url()).pathname);
  });
  await page.goto(url, { waitUntil: "load" });
  const timings = await page.evaluate(async (count) => {
    const deadline = performance.now() + 15000;
    while (performance.getEntriesByType("mark").filter((m) => m.name.startsWith("module-mounted:")).length < count) {
      if (performance.now() > deadline) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const paintDeadline = performance.now() + 2000;
    while (!performance.getEntriesByType("paint").length && performance.now() < paintDeadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const paint =
      performance.getEntriesByName("first-contentful-paint")[0] ?? performance.getEntriesByName("first-paint")[0];
    const marks = performance.getEntriesByType("mark").filter((m) => m.name.startsWith("module-mounted:"));
    return {
      fcp: paint?.startTime ?? Number.NaN,
      lastModule: marks.length ? Math.max(...marks.map((m) => m.startTime)) : Number.NaN,
    };
  }, moduleCount);
  await context.close();
  return { ...timings, lazyChunks: [...lazyChunks] };
}

function registeredModules() {
  const registry = readFileSync(path.join(ROOT, "components", "DynamicComponents.ts"), "utf8");
  return [...registry.matchAll(/^\s*(\w+):\s*lazy\(/gm)].map((match) => match[1]);
}

async function main() {
  buildSite();
  const blank = blankPageBytes();
  const registered = new Set(registeredModules());
  const server = await startServer(OUT, 0);
  const origin = `http://localhost:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const chunkSizes = new Map();
  console.log(`blank Next page, first-load JS: ${kb(blank)} (gzip)`);
  console.log(`runs per page: ${RUNS}, CPU slowdown 4x\n`);
  const pagesDir = path.join(OUT, "indexBuildLocal");
  // The example pages only: an `out/` left by the test build also holds the test pages.
  const examples = new Set(
    readdirSync(path.join(ROOT, "fixtures", "pages")).map((file) => file.replace(/\.json$/, ".html")),
  );
  for (const name of readdirSync(pagesDir).filter((file) => examples.has(file))) {
    const file = path.join(pagesDir, name);
    const bytes = firstLoadBytes(file, OUT);
    const data = JSON.parse(/<script id="__NEXT_DATA__"[^>]*>([\s\S]*?)<\/script>/.exec(readFileSync(file, "utf8"))[1]);
    const modules = data.props.pageProps.configs.map((entry) => entry.name).filter((module) => registered.has(module));
    const runs = [];
    for (let run = 0; run < RUNS; run++)
      runs.push(await measureStart(browser, `${origin}/indexBuildLocal/${name.slice(0, -5)}`, modules.length));
    for (const chunk of runs[0].lazyChunks)
      chunkSizes.set(chunk, gz(path.join(OUT, chunk.slice(chunk.indexOf("_next/")))));
    console.log(`${name.slice(0, -5)}  [${data.props.pageProps.configs.map((entry) => entry.name).join(", ")}]`);
    console.log(`  first-load JS ${kb(bytes)} = ${(bytes / blank).toFixed(3)} x blank`);
    console.log(
      `  chunks loaded after start (modules: ${modules.join(", ") || "none registered"}): ${runs[0].lazyChunks.map((c) => `${path.basename(c)} ${kb(chunkSizes.get(c))}`).join(", ") || "none"}`,
    );
    console.log(
      `  first (contentful) paint median ${median(runs.map((r) => r.fcp)).toFixed(0)} ms, last module mounted median ${modules.length ? `${median(runs.map((r) => r.lastModule)).toFixed(0)} ms` : "n/a"}`,
    );
  }
  await browser.close();
  server.close();
  for (const extra of readdirSync(path.join(ROOT, "bench")).filter(
    (file) => file !== "run.mjs" && file.endsWith(".mjs"),
  )) {
    console.log(`\n${extra}`);
    execFileSync(process.execPath, [path.join(ROOT, "bench", extra)], { stdio: "inherit" });
  }
}

await main();
