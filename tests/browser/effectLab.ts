import type { Browser, BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import type { PageInfo } from "@/types/pageConfig";
import { EFFECT_PICTURES } from "../../scripts/pngOfSize.mjs";
import { testPageUrl } from "./pages";

/** One 2D-context call as the instrumented page logged it, with the drawing state at that moment. */
export interface DrawCall {
  method: string;
  /** Numbers as they were; other arguments by kind ("HTMLImageElement", "CanvasGradient"). */
  args: (number | string)[];
  /** "rainCan", "layer" (a canvas in the effect layer) or "detached". */
  canvas: string;
  lineWidth: number;
  fillStyle: string;
  strokeStyle: string;
  composite: string;
}

export interface EffectPage {
  page: Page;
  context: BrowserContext;
  pageErrors: Error[];
  consoleLines: string[];
  /** Moves the page clock on; every timer and frame due runs. */
  advance(ms: number): Promise<void>;
  /** Runs the host's 400 ms start and waits until the effect's pictures have loaded. */
  start(): Promise<void>;
  /** Runs `count` display frames (16 ms each). */
  frames(count: number): Promise<void>;
  /** The calls logged since the last take, split into display frames (a frame starts each group). */
  takeFrames(): Promise<DrawCall[][]>;
  /** Pending animation frames and resize listeners of the page. */
  pending(): Promise<{ frames: number; resizeListeners: number }>;
  close(): Promise<void>;
}

const FRAME_MS = 16;
const DRAWING = [
  "clearRect",
  "fillRect",
  "beginPath",
  "closePath",
  "moveTo",
  "lineTo",
  "quadraticCurveTo",
  "arc",
  "stroke",
  "fill",
  "drawImage",
  "save",
  "restore",
  "translate",
  "rotate",
  "scale",
  "createLinearGradient",
  "setTransform",
];

/** Runs in the page before its scripts, after the page clock: seeded randomness, logged drawing. */
function instrument({ seed, drawing }: { seed: number; drawing: string[] }) {
  let state = seed >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  type Entry = { method: string } & Record<string, unknown>;
  const log: Entry[] = [];
  const pendingFrames = new Set<number>();
  const resizeListeners = new Set<unknown>();
  const lab = { log, pendingFrames, resizeListeners, loadingPictures: 0 };
  (window as unknown as Record<string, unknown>).__effectLab = lab;
  // A picture counts as loading until its own load handler has run.
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")!;
  Object.defineProperty(HTMLImageElement.prototype, "src", {
    ...source,
    set(this: HTMLImageElement, value: string) {
      lab.loadingPictures += 1;
      const done = () => {
        lab.loadingPictures -= 1;
      };
      this.addEventListener("load", done, { once: true });
      this.addEventListener("error", done, { once: true });
      source.set!.call(this, value);
    },
  });
  const kind = (value: unknown) =>
    typeof value === "number" || typeof value === "string" ? value : ((value as object)?.constructor?.name ?? "?");
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const method of drawing) {
    const original = proto[method];
    proto[method] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      const canvas = this.canvas;
      log.push({
        method,
        args: args.map(kind),
        canvas: canvas.id || (canvas.parentElement?.id === "bgAnimation" ? "layer" : "detached"),
        lineWidth: this.lineWidth,
        fillStyle: kind(this.fillStyle),
        strokeStyle: kind(this.strokeStyle),
        composite: this.globalCompositeOperation,
      });
      return original.apply(this, args);
    };
  }
  const request = window.requestAnimationFrame.bind(window);
  const cancel = window.cancelAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    const id = request((time) => {
      pendingFrames.delete(id);
      log.push({ method: "frame" });
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    pendingFrames.delete(id);
    cancel(id);
  };
  const add = window.addEventListener.bind(window);
  const remove = window.removeEventListener.bind(window);
  window.addEventListener = ((type: string, listener: unknown, options?: unknown) => {
    if (type === "resize") resizeListeners.add(listener);
    return add(type, listener as EventListener, options as AddEventListenerOptions);
  }) as typeof window.addEventListener;
  window.removeEventListener = ((type: string, listener: unknown, options?: unknown) => {
    if (type === "resize") resizeListeners.delete(listener);
    return remove(type, listener as EventListener, options as EventListenerOptions);
  }) as typeof window.removeEventListener;
}

const ASSET_PICTURES = /\/web_static_assets\/marlune\/module\/animation\/([\w.]+)(\?.*)?$/;

/** The effects' pictures come from the test server, at the sizes of `EFFECT_PICTURES`. */
async function answerPictures(context: BrowserContext): Promise<void> {
  await context.route(ASSET_PICTURES, async (route) => {
    const name = ASSET_PICTURES.exec(new URL(route.request().url()).pathname)?.[1] ?? "";
    const size = EFFECT_PICTURES[name];
    if (!size) return route.fulfill({ status: 404 });
    const reply = await fetch(`${inject("siteOrigin")}/__test/picture/${size.width}x${size.height}.png`);
    await route.fulfill({ status: 200, contentType: "image/png", body: Buffer.from(await reply.arrayBuffer()) });
  });
}

/**
 * Opens a page of the test's own with the page clock paused before the page loads, and waits
 * until the page has started and every chunk it asked for is in, with the clock still at mount.
 */
export async function openEffectPage(
  browser: Browser,
  pageInfo: PageInfo,
  { screen = { width: 360, height: 740 }, seed = 13 } = {},
): Promise<EffectPage> {
  const context = await browser.newContext({ viewport: screen, screen });
  await answerPictures(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleLines: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  page.on("console", (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.addInitScript(instrument, { seed, drawing: DRAWING });
  await page.goto(await testPageUrl({ pageInfo }));
  await page.waitForFunction(() => (window as unknown as Record<string, unknown>).__ININIAL_STATE__ !== undefined);
  await page.waitForLoadState("networkidle");
  const advance = (ms: number) => page.clock.runFor(ms);
  return {
    page,
    context,
    pageErrors,
    consoleLines,
    advance,
    frames: (count) => advance(count * FRAME_MS),
    async start() {
      await advance(400);
      await page.waitForFunction(
        () => (window as unknown as { __effectLab: { loadingPictures: number } }).__effectLab.loadingPictures === 0,
      );
    },
    async takeFrames() {
      const entries = await page.evaluate(() => {
        const lab = (window as unknown as { __effectLab: { log: DrawCall[] } }).__effectLab;
        return lab.log.splice(0);
      });
      const frames: DrawCall[][] = [[]];
      for (const entry of entries) {
        if (entry.method === "frame") frames.push([]);
        else frames[frames.length - 1].push(entry);
      }
      return frames[0].length ? frames : frames.slice(1);
    },
    pending: () =>
      page.evaluate(() => {
        const lab = (
          window as unknown as { __effectLab: { pendingFrames: Set<number>; resizeListeners: Set<unknown> } }
        ).__effectLab;
        return { frames: lab.pendingFrames.size, resizeListeners: lab.resizeListeners.size };
      }),
    close: () => context.close(),
  };
}
