// Prints, per background effect, in headless chromium at 4x CPU slowdown on a 360 x 740 screen,
// the median of BENCH_RUNS runs (default 5) of: script time per frame (median and p95, from timing
// each frame callback), 2D-context calls per frame, JS heap after a forced GC at 10 s and at 60 s,
// and script time per second after the effect's removal.
//   node bench/bgAnimation.mjs        (against an already built out/; BENCH_EFFECTS=rain,snow picks effects)
// The page clock is driven by the bench, so a minute of frames runs in less than a minute; the
// frames are still real frame callbacks drawing on a real canvas.
import { readFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/findChromium.mjs";
import { EFFECT_PICTURES, pngOfSize } from "../scripts/pngOfSize.mjs";
import { startServer } from "../scripts/serve.mjs";

const ROOT = path.resolve(import.meta.dirname, "..");
const OUT = path.join(ROOT, "out");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCREEN = { width: 360, height: 740 };
const REMOVED_AT_S = 61;
const AFTER_REMOVAL_S = 5;
const EFFECTS = [
  "meteor",
  "rain",
  "snow",
  "star",
  "firework",
  "birdFly",
  "fog",
  "rain2",
  "snow2",
  "lightning",
  "fallenLeaf",
]
  .map((name, i) => ({ name, infoId: `effec7${(i + 1).toString(16).padStart(26, "0")}` }))
  .filter(({ name }) => !process.env.BENCH_EFFECTS || process.env.BENCH_EFFECTS.split(",").includes(name));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
};

/** The example page of an effect, its removal set to REMOVED_AT_S (the exported markup does not depend on it). */
function benchRoutes() {
  return async (req, res) => {
    const match = /^\/bench\/([0-9a-f]{32})$/.exec(req.url ?? "");
    if (!match) return false;
    const html = readFileSync(path.join(OUT, "indexBuildLocal", `${match[1]}.html`), "utf8").replace(
      /(<script id="__NEXT_DATA__" type="application\/json">)([\s\S]*?)(<\/script>)/,
      (_all, open, json, close) => {
        const data = JSON.parse(json);
        data.props.pageProps.pageInfo.aniDuration = REMOVED_AT_S;
        return `${open}${JSON.stringify(data).replace(/</g, "\\u003c")}${close}`;
      },
    );
    res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    res.end(html);
    return true;
  };
}

/** Before the page clock: the real clock, and (in the counting run only) a count of 2D-context calls. */
function probe(countCalls) {
  const lab = { now: performance.now.bind(performance), calls: 0, samples: [], recording: false };
  window.__bench = lab;
  if (!countCalls) return;
  const proto = CanvasRenderingContext2D.prototype;
  for (const name of Object.getOwnPropertyNames(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (name === "constructor" || typeof descriptor.value !== "function") continue;
    const original = descriptor.value;
    proto[name] = function (...args) {
      lab.calls += 1;
      return original.apply(this, args);
    };
  }
}

/** After the page clock: every frame, interval and time-out callback is timed on the real clock. */
function timeCallbacks() {
  const lab = window.__bench;
  for (const name of ["requestAnimationFrame", "setInterval", "setTimeout"]) {
    const original = window[name];
    window[name] = (callback, ...rest) => {
      if (typeof callback !== "function") return original.call(window, callback, ...rest);
      const timed = function (...args) {
        const calls = lab.calls;
        const start = lab.now();
        try {
          return callback.apply(this, args);
        } finally {
          if (lab.recording) lab.samples.push([name, lab.now() - start, lab.calls - calls]);
        }
      };
      return original.call(window, timed, ...rest);
    };
  }
}

const ASSET_PICTURES = /\/web_static_assets\/marlune\/module\/animation\/([\w.]+)(\?.*)?$/;

async function measureRun(browser, origin, effect, countCalls) {
  const context = await browser.newContext({ viewport: SCREEN, screen: SCREEN });
  await context.route(ASSET_PICTURES, (route) => {
    const size = EFFECT_PICTURES[ASSET_PICTURES.exec(new URL(route.request().url()).pathname)?.[1] ?? ""];
    return size
      ? route.fulfill({ status: 200, contentType: "image/png", body: pngOfSize(size.width, size.height) })
      : route.fulfill({ status: 404 });
  });
  const page = await context.newPage();
  await page.addInitScript(probe, countCalls);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.addInitScript(timeCallbacks);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/bench/${effect.infoId}`);
  await page.waitForFunction(() => window.__ININIAL_STATE__ !== undefined);
  await page.waitForLoadState("networkidle");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("HeapProfiler.enable");
  const heapAfterGc = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const runUntil = async (fromMs, toMs) => {
    for (let at = fromMs; at < toMs; at += 1000) await page.clock.runFor(Math.min(1000, toMs - at));
  };
  const takeSamples = () => page.evaluate(() => window.__bench.samples.splice(0));
  await page.evaluate(() => {
    window.__bench.recording = true;
  });
  await page.clock.runFor(400);
  await page.waitForLoadState("networkidle");
  await runUntil(400, 10000);
  const heap10 = await heapAfterGc();
  await runUntil(10000, 60000);
  const heap60 = await heapAfterGc();
  const frameKind = effect.name === "meteor" ? "setInterval" : "requestAnimationFrame";
  const frames = (await takeSamples()).filter(([kind]) => kind === frameKind);
  await runUntil(60000, (REMOVED_AT_S + 1) * 1000);
  await takeSamples();
  await runUntil(0, AFTER_REMOVAL_S * 1000);
  const afterRemoval = (await takeSamples()).reduce((sum, [, ms]) => sum + ms, 0) / AFTER_REMOVAL_S;
  await context.close();
  return {
    frameMedian: median(frames.map(([, ms]) => ms)),
    frameP95: percentile(
      frames.map(([, ms]) => ms),
      0.95,
    ),
    calls: median(frames.map(([, , calls]) => calls)),
    heap10,
    heap60,
    afterRemoval,
  };
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

async function main() {
  const server = await startServer(OUT, 0, benchRoutes());
  const origin = `http://localhost:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  console.log(`background effects: ${RUNS} runs each, CPU slowdown 4x, ${SCREEN.width} x ${SCREEN.height}, medians`);
  console.log("goal: <= 4 ms median and <= 8 ms p95 per frame, heap growth 10 s -> 60 s <= 0.5 MB, 0 after removal\n");
  const header = [
    "effect",
    "ms/frame med",
    "ms/frame p95",
    "calls/frame",
    "heap 10 s MB",
    "heap 60 s MB",
    "growth MB",
    "ms/s removed",
  ];
  console.log(`| ${header.join(" | ")} |`);
  console.log(`|${header.map(() => "---").join("|")}|`);
  for (const effect of EFFECTS) {
    // Timing runs go without the call counter, whose wrapper would add to every call it counts.
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, origin, effect, false));
    const { calls } = await measureRun(browser, origin, effect, true);
    const pick = (key) => median(runs.map((r) => r[key]));
    const growth = median(runs.map((r) => r.heap60 - r.heap10));
    console.log(
      `| ${effect.name} | ${pick("frameMedian").toFixed(2)} | ${pick("frameP95").toFixed(2)} | ${calls} | ${mb(pick("heap10"))} | ${mb(pick("heap60"))} | ${mb(growth)} | ${pick("afterRemoval").toFixed(3)} |`,
    );
  }
  await browser.close();
  server.close();
}

await main();
