// Prints size and start-up figures of the exported pages:
//   first-load JS (gzip) against a blank page of the same Next and React, the chunks loaded beyond
//   it, and, in headless chromium at 4x CPU slowdown (on localhost, then on Slow 4G with gzip), first
//   contentful paint, end of start, last module mounted and the module wait between the two.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/findChromium.mjs";
import { registeredModules } from "../scripts/modulePreloads.mjs";
import { startServer } from "../scripts/serve.mjs";

const ROOT = path.resolve(import.meta.dirname, "..");
const OUT = path.join(ROOT, "out");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Handed to both child builds. Passing `env` replaces the inherited environment, so the caller's
 * variables are spread in first to keep PATH and the like.
 */
const env = { ...process.env, NEXT_TELEMETRY_DISABLED: "1" };

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Sorts a copy, leaving the caller's order alone. An even count takes the upper of the two middle
 * values: [1, 2, 3, 4] gives 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Maps each external script tag to its file on disk. Cutting the src at `_next/` drops whatever
 * asset prefix stands before it: `../_next/static/a.js` becomes `<outDir>/_next/static/a.js`.
 * Inline scripts and preload links do not match.
 */
function scriptFiles(htmlFile, outDir) {
  const html = readFileSync(htmlFile, "utf8");
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => src.includes("/_next/"))
    .map((src) => path.join(outDir, src.slice(src.indexOf("_next/"))));
}

/**
 * Files are compressed one by one and then summed, as each script travels as a response of its
 * own.
 */
const firstLoadBytes = (htmlFile, outDir) => scriptFiles(htmlFile, outDir).reduce((sum, file) => sum + gz(file), 0);

/**
 * `--no-build` counts only when `out/` exists; otherwise the build still runs. `spawnSync` does
 * not throw on a failing command, hence the status check, which also catches a null status from a
 * killed process.
 */
function buildSite() {
  if (process.argv.includes("--no-build") && existsSync(OUT)) return;
  const result = spawnSync("npm", ["run", "build"], { cwd: ROOT, env, encoding: "utf8" });
  if (result.status !== 0) throw new Error(`site build failed\n${result.stdout}\n${result.stderr}`);
}

/** A blank page built by the same Next and React, in a folder of its own. */
function blankPageBytes() {
  // Inside the repository, so that module lookup climbs to the same `node_modules` as the site's.
  // A folder left by an interrupted run is cleared first.
  const dir = path.join(ROOT, ".bench-blank");
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, "pages"), { recursive: true });
  writeFileSync(path.join(dir, "pages", "index.js"), "export default function Blank() { return null; }\n");
  writeFileSync(path.join(dir, "next.config.mjs"), 'export default { output: "export", assetPrefix: ".." };\n');
  try {
    execFileSync(path.join(ROOT, "node_modules", ".bin", "next"), ["build", dir], { cwd: ROOT, env, stdio: "pipe" });
    // The sizes are read before `finally` deletes the folder, so the number outlives the files.
    return firstLoadBytes(path.join(dir, "out", "index.html"), path.join(dir, "out"));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The two start-up profiles: a plain localhost load, and a cheap phone on Slow 4G behind a gzip CDN. */
const PROFILES = [
  { name: "4x CPU", cpu: 4 },
  {
    name: "Slow 4G (gzip, 150 ms RTT, 1.6 Mbit/s) + 4x CPU",
    cpu: 4,
    network: { latency: 150, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (0.75e6 / 8) * 0.9 },
  },
];

/**
 * A new context per call starts with an empty cache, so every run is a cold load. Throttling and
 * the response listener are set before `goto`; set later, they would miss the start of the load.
 */
async function measureStart(browser, url, moduleCount, profile) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpu });
  if (profile.network) {
    await cdp.send("Network.enable");
    // Throughput is in bytes per second: 1.6e6 / 8 * 0.9 = 180,000 down. Latency is in
    // milliseconds.
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...profile.network });
  }
  const scripts = new Set();
  page.on("response", (response) => {
    if (response.url().endsWith(".js")) scripts.add(new URL(response.url()).pathname);
  });
  await page.goto(url, { waitUntil: "load", timeout: 60000 });
  const timings = await page.evaluate(async (count) => {
    const marks = (prefix) => performance.getEntriesByType("mark").filter((m) => m.name.startsWith(prefix));
    const deadline = performance.now() + 30000;
    // Polls until one mark per expected module and the page's own start mark exist. With a count
    // of 0 only the start mark is awaited. After 30 s the loop gives up and missing figures become
    // NaN.
    while (marks("module-mounted:").length < count || !marks("page-started").length) {
      if (performance.now() > deadline) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // A paint entry may be recorded later than the marks, so it gets up to 2 s more.
    const paintDeadline = performance.now() + 2000;
    while (!performance.getEntriesByType("paint").length && performance.now() < paintDeadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const paint =
      performance.getEntriesByName("first-contentful-paint")[0] ?? performance.getEntriesByName("first-paint")[0];
    const mounted = marks("module-mounted:");
    return {
      fcp: paint?.startTime ?? Number.NaN,
      started: marks("page-started")[0]?.startTime ?? Number.NaN,
      lastModule: mounted.length ? Math.max(...mounted.map((m) => m.startTime)) : Number.NaN,
    };
  }, moduleCount);
  await context.close();
  return { ...timings, scripts: [...scripts] };
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : "n/a");

async function main() {
  buildSite();
  const blank = blankPageBytes();
  const registered = new Set(
    registeredModules(readFileSync(path.join(ROOT, "components", "DynamicComponents.ts"), "utf8")),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const plain = await startServer(OUT, 0);
  const zipped = await startServer(OUT, 0, undefined, { gzip: true });
  const originOf = (server) => `http://localhost:${server.address().port}`;
  console.log(`blank Next page, first-load JS: ${kb(blank)} (gzip)`);
  console.log(`runs per page and profile: ${RUNS} (medians)\n`);
  const pagesDir = path.join(OUT, "indexBuildLocal");
  // The example pages only: an `out/` left by the test build also holds the test pages.
  const examples = new Set(
    readdirSync(path.join(ROOT, "fixtures", "pages")).map((file) => file.replace(/\.json$/, ".html")),
  );
  for (const name of readdirSync(pagesDir).filter((file) => examples.has(file))) {
    const file = path.join(pagesDir, name);
    const infoId = name.slice(0, -5);
    const bytes = firstLoadBytes(file, OUT);
    const firstLoad = new Set(scriptFiles(file, OUT).map((chunk) => `/${path.relative(OUT, chunk)}`));
    const data = JSON.parse(/<script id="__NEXT_DATA__"[^>]*>([\s\S]*?)<\/script>/.exec(readFileSync(file, "utf8"))[1]);
    const names = data.props.pageProps.configs.map((entry) => entry.name);
    // Repeated names stay in, so a module configured twice is awaited twice.
    const modules = names.filter((module) => registered.has(module));
    console.log(`${infoId}  [${names.join(", ")}]`);
    console.log(`  first-load JS ${kb(bytes)} = ${(bytes / blank).toFixed(3)} x blank`);
    for (const profile of PROFILES) {
      const origin = originOf(profile.network ? zipped : plain);
      const runs = [];
      for (let run = 0; run < RUNS; run++)
        runs.push(await measureStart(browser, `${origin}/indexBuildLocal/${infoId}`, modules.length, profile));
      // Both sides are paths such as `/_next/static/a.js`, so they compare directly. The list
      // comes from the first run alone.
      const later = runs[0].scripts.filter((chunk) => chunk.includes("/_next/") && !firstLoad.has(chunk));
      const fcp = median(runs.map((r) => r.fcp));
      const started = median(runs.map((r) => r.started));
      const lastModule = modules.length ? median(runs.map((r) => r.lastModule)) : Number.NaN;
      // The median of each run's own wait, not the difference of the two medians. Starts of 100,
      // 120, 110 with last mounts of 150, 125, 200 give waits of 50, 5, 90, so 50, while the
      // medians differ by 40. Modules mounted before the end of start count as 0.
      const wait = modules.length ? median(runs.map((r) => Math.max(0, r.lastModule - r.started))) : Number.NaN;
      console.log(`  ${profile.name}:`);
      console.log(
        `    first (contentful) paint ${ms(fcp)}, end of start ${ms(started)}, last module mounted ${ms(lastModule)}, module wait ${ms(wait)}`,
      );
      if (!profile.network)
        console.log(
          `    chunks beyond the first load (modules: ${modules.join(", ") || "none registered"}): ${later.map((c) => `${path.basename(c)} ${kb(gz(path.join(OUT, c.slice(1))))}`).join(", ") || "none"}`,
        );
    }
  }
  await browser.close();
  plain.close();
  zipped.close();
  // The other benches run one after another, once this browser and its servers are closed, so they
  // do not compete for the CPU. `run.mjs` is left out, as it would start itself again without end.
  // A bench that exits with an error throws here and stops the rest.
  for (const extra of readdirSync(path.join(ROOT, "bench")).filter(
    (file) => file !== "run.mjs" && file.endsWith(".mjs"),
  )) {
    console.log(`\n${extra}`);
    execFileSync(process.execPath, [path.join(ROOT, "bench", extra)], { stdio: "inherit" });
  }
}

await main();
