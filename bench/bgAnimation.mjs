// Prints, per background effect, in headless chromium at 4x CPU slowdown on a 360 x 740 screen,
// the median of BENCH_RUNS runs (default 5) of: script time per frame (median and p95, from timing
// each frame callback), 2D-context calls per frame, JS heap after a forced GC at 10 s and at 60 s,
// and script time per second after the effect's removal.
//   node bench/bgAnimation.mjs        (against an already built out/; BENCH_EFFECTS=rain,snow picks effects)
// The page's timers run on a clock of the bench's own, so a minute of frames runs in less than a
// minute; the frames are still the effects' own callbacks drawing on a real canvas.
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
    // Cross-origin isolation gives the page's clock a 5 µs grain in place of 100 µs.
    res.writeHead(200, {
      "content-type": "text/html; charset=utf-8",
      "cross-origin-opener-policy": "same-origin",
      "cross-origin-embedder-policy": "require-corp",
    });
    res.end(html);
    return true;
  };
}

/**
 * Installed before the page runs: a clock of the bench's own for frames, intervals and time-outs
 * (`__bench.run(ms)` fires every callback due within `ms`, in order, at once), each callback timed
 * on the real clock, and (in the counting run only) a count of 2D-context calls.
 */
function benchClock(countCalls) {
  const realNow = performance.now.bind(performance);
  const lab = { calls: 0, samples: [], recording: false };
  window.__bench = lab;
  const FRAME = 16;
  let now = 0;
  let nextId = 1;
  const timers = new Map();
  const add = (kind, callback, delay, args, every) => {
    if (typeof callback !== "function") return 0;
    const id = nextId++;
    timers.set(id, { kind, callback, args, at: now + Math.max(0, Number(delay) || 0), every });
    return id;
  };
  const drop = (id) => timers.delete(id);
  window.setTimeout = (callback, delay, ...args) => add("setTimeout", callback, delay, args, 0);
  window.setInterval = (callback, delay, ...args) =>
    add("setInterval", callback, delay, args, Math.max(1, Number(delay) || 0));
  window.requestAnimationFrame = (callback) => add("requestAnimationFrame", callback, FRAME - (now % FRAME), [], 0);
  window.clearTimeout = drop;
  window.clearInterval = drop;
  window.cancelAnimationFrame = drop;
  lab.run = (ms) => {
    const end = now + ms;
    for (;;) {
      let firstId = 0;
      let first;
      for (const [id, timer] of timers) {
        if (timer.at <= end && (!first || timer.at < first.at)) {
          firstId = id;
          first = timer;
        }
      }
      if (!first) break;
      now = first.at;
      if (first.every) first.at += first.every;
      else timers.delete(firstId);
      const calls = lab.calls;
      const started = realNow();
      try {
        first.callback(...(first.kind === "requestAnimationFrame" ? [now] : first.args));
      } catch (error) {
        console.error(error);
      }
      if (lab.recording) lab.samples.push([first.kind, realNow() - started, lab.calls - calls]);
    }
    now = end;
  };
  lab.loadingPictures = 0;
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src");
  Object.defineProperty(HTMLImageElement.prototype, "src", {
    ...source,
    set(value) {
      lab.loadingPictures += 1;
      const done = () => {
        lab.loadingPictures -= 1;
      };
      this.addEventListener("load", done, { once: true });
      this.addEventListener("error", done, { once: true });
      source.set.call(this, value);
    },
  });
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

const ASSET_PICTURES = /\/web_static_assets\/marlune\/module\/animation\/([\w.]+)(\?.*)?$/;

async function measureRun(browser, origin, effect, countCalls) {
  const context = await browser.newContext({ viewport: SCREEN, screen: SCREEN });
  await context.route(ASSET_PICTURES, (route) => {
    const size = EFFECT_PICTURES[ASSET_PICTURES.exec(new URL(route.request().url()).pathname)?.[1] ?? ""];
    return size
      ? route.fulfill({
          status: 200,
          contentType: "image/png",
          headers: { "cross-origin-resource-policy": "cross-origin" },
          body: pngOfSize(size.width, size.height),
        })
      : route.fulfill({ status: 404 });
  });
  const page = await context.newPage();
  await page.addInitScript(benchClock, countCalls);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/bench/${effect.infoId}`);
  await page.waitForFunction(() => window.__ININIAL_STATE__ !== undefined);
  if (!(await page.evaluate(() => crossOriginIsolated))) console.warn("  (page not isolated: 100 µs clock grain)");
  await page.waitForLoadState("networkidle");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("HeapProfiler.enable");
  const heapAfterGc = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const runUntil = async (fromMs, toMs) => {
    for (let at = fromMs; at < toMs; at += 1000)
      await page.evaluate((ms) => window.__bench.run(ms), Math.min(1000, toMs - at));
  };
  const takeSamples = () => page.evaluate(() => window.__bench.samples.splice(0));
  await page.evaluate(() => {
    window.__bench.recording = true;
  });
  await runUntil(0, 400);
  // Polled from here: the page's own frames and timers only move when the bench runs them.
  while (await page.evaluate(() => window.__bench.loadingPictures)) await new Promise((r) => setTimeout(r, 20));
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
