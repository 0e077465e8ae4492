/*
 * Checks the background effects of a page, from the layer that holds them to the single canvas
 * calls they make. Most tests open a page with a given `pageInfo` in the effect lab, move its time
 * on by milliseconds or frames, and take the canvas calls recorded frame by frame. Taking frames
 * also empties the record, so a test that cares about later drawing takes the earlier frames
 * first. Since many positions and sizes vary from run to run, the checks use counts, ranges and
 * relations between calls, with exact values where an effect has them. The example pages are
 * opened without the lab, in real time.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PageInfo } from "@/types/pageConfig";
import { launchBrowser } from "./browser";
import { type DrawCall, type EffectPage, openEffectPage } from "./effectLab";
import { EFFECT_PAGES, pageUrl } from "./pages";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Runs one test body on a fresh effect page. Page errors are checked only after the body has
 * passed, so its own failure is the one reported; the page is closed in either case.
 */
async function withEffect(
  pageInfo: PageInfo,
  work: (lab: EffectPage) => Promise<void>,
  options?: Parameters<typeof openEffectPage>[2],
) {
  const lab = await openEffectPage(browser, pageInfo, options);
  try {
    await work(lab);
    expect(lab.pageErrors).toEqual([]);
  } finally {
    await lab.close();
  }
}

/** What the layer holds, and how the effect's canvas shows. */
const layerLooks = (lab: EffectPage) =>
  lab.page.evaluate(() => {
    const layer = document.getElementById("bgAnimation");
    if (!layer) return null;
    const canvas = layer.querySelector("canvas");
    const style = getComputedStyle(layer);
    // Children are written as tag plus id, such as `canvas#rainCan`. For opacity and background,
    // null means there is no canvas, while an empty string means the canvas has no such inline
    // style.
    return {
      children: [...layer.children].map((el) => el.tagName.toLowerCase() + (el.id ? `#${el.id}` : "")),
      opacity: canvas?.style.opacity ?? null,
      background: canvas?.style.background ?? null,
      layer: `${style.position} ${style.pointerEvents} ${style.zIndex}`,
      firstOfMain: document.querySelector("#__next > .main")?.firstElementChild === layer,
    };
  });

const canvasesInLayer = (lab: EffectPage) =>
  lab.page.evaluate(() => document.querySelectorAll("#bgAnimation canvas").length);

const count = (frame: DrawCall[], method: string) => frame.filter((call) => call.method === method).length;
const calls = (frame: DrawCall[], method: string) => frame.filter((call) => call.method === method);
/**
 * Drops the picture or gradient among the arguments, so `drawImage(picture, x, y, w, h)` becomes
 * `[x, y, w, h]` and indexes count from the first number.
 */
const numbers = (call: DrawCall) => call.args.filter((arg): arg is number => typeof arg === "number");

describe("effect layer", () => {
  // Effects show their strength in one of two ways, as the canvas's opacity or as a black
  // background of that alpha, so each case states both. Type 12 has no effect but still gets its
  // layer, left empty.
  it.each<[string, PageInfo, { children: string[]; opacity: string | null; background: string | null }]>([
    ["meteor", { aniType: 1 }, { children: ["canvas#rainCan"], opacity: "0.5", background: "" }],
    ["rain", { aniType: 2 }, { children: ["div", "canvas"], opacity: "1", background: "" }],
    ["rain at 0.8", { aniType: 2, aniOpactiy: 0.8 }, { children: ["div", "canvas"], opacity: "0.8", background: "" }],
    ["snow", { aniType: 3 }, { children: ["div", "canvas"], opacity: "1", background: "" }],
    ["star", { aniType: 4 }, { children: ["div", "canvas"], opacity: "", background: "rgba(0, 0, 0, 0.05)" }],
    [
      "star at 0.3",
      { aniType: 4, aniOpactiy: "0.3" },
      { children: ["div", "canvas"], opacity: "", background: "rgba(0, 0, 0, 0.3)" },
    ],
    ["firework", { aniType: 5 }, { children: ["div", "canvas"], opacity: "1", background: "" }],
    ["firework as text", { aniType: "5" }, { children: ["div", "canvas"], opacity: "1", background: "" }],
    ["birdFly", { aniType: 6 }, { children: ["div", "canvas"], opacity: "1", background: "" }],
    ["fog", { aniType: 7 }, { children: ["div", "canvas"], opacity: "", background: "rgba(0, 0, 0, 0.2)" }],
    ["rain2", { aniType: 8 }, { children: ["div", "canvas"], opacity: "1", background: "" }],
    ["snow2", { aniType: 9 }, { children: ["div", "canvas"], opacity: "1", background: "" }],
    ["lightning", { aniType: 10 }, { children: ["div", "canvas"], opacity: "", background: "rgba(0, 0, 0, 0.2)" }],
    ["fallenLeaf", { aniType: 11 }, { children: ["div", "canvas"], opacity: "1", background: "" }],
    ["no such effect", { aniType: 12 }, { children: [], opacity: null, background: null }],
  ])("%s: element, opacity and background after the 400 ms start", async (_name, pageInfo, expected) => {
    await withEffect(pageInfo, async (lab) => {
      const before = await layerLooks(lab);
      expect(before?.firstOfMain).toBe(true);
      // Before any time has passed only the meteor canvas may be there; the other effects make
      // theirs at the start.
      expect(before?.children.filter((child) => child.startsWith("canvas") && child !== "canvas#rainCan")).toEqual([]);
      // Stepping 399 ms and then 1 ms pins the start to exactly 400 ms: a canvas made earlier
      // fails the check in between, one made later fails the check after.
      await lab.advance(399);
      expect(await canvasesInLayer(lab)).toBe(pageInfo.aniType === 1 ? 1 : 0);
      await lab.advance(1);
      expect(await layerLooks(lab)).toMatchObject({ ...expected, layer: "fixed none 0", firstOfMain: true });
    });
  });

  // The kind of the type matters, not just its value: the number 0 gives no layer, but the text
  // "0" gives one. A stacking order that is no number falls back to 0.
  it.each<[string, PageInfo, string | null]>([
    ["stacking order absent", { aniType: 3 }, "fixed none 0"],
    ["stacking order 3", { aniType: 3, aniZindex: 3 }, "fixed none 3"],
    ["stacking order -1", { aniType: 3, aniZindex: -1 }, "fixed none -1"],
    ["stacking order as text", { aniType: 3, aniZindex: "2" }, "fixed none 2"],
    ["stacking order of a wrong kind", { aniType: 3, aniZindex: "red" as never }, "fixed none 0"],
    ["type absent", {}, null],
    ["type 0", { aniType: 0 }, null],
    ["type as text 0", { aniType: "0" }, "fixed none 0"],
    ["type true", { aniType: true as never }, null],
    ["type red", { aniType: "red" }, null],
    ["type null", { aniType: null as never }, null],
  ])("%s", async (_name, pageInfo, layer) => {
    await withEffect(pageInfo, async (lab) => {
      await lab.advance(400);
      // Null stands for a page without the layer element.
      expect((await layerLooks(lab))?.layer ?? null).toBe(layer);
    });
  });
});

describe("example pages", () => {
  it.each(Object.entries(EFFECT_PAGES))("%s: the exported page starts its effect", async (name, infoId) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await page.goto(pageUrl(infoId));
    // Effects set either opacity or background on their canvas, so the selector accepts both. An
    // inline style appears only once the effect has set up its canvas, which makes this the wait
    // for the start.
    const canvas = await page.waitForSelector(
      "#bgAnimation canvas[style*='opacity'], #bgAnimation canvas[style*='background']",
    );
    // A canvas is 300 wide by default, so 360 shows that it was sized to the screen.
    expect(await canvas.evaluate((el) => (el as HTMLCanvasElement).width)).toBe(360);
    expect(await page.$eval("#__next > .main > :first-child", (el) => el.id)).toBe("bgAnimation");
    expect(await canvas.evaluate((el) => el.id)).toBe(name === "meteor" ? "rainCan" : "");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("removal at aniDuration (snow)", () => {
  const checkpoints = [400, 9999, 10000, 12000];
  // The four numbers are the canvases present at each checkpoint. With 10 the removal falls at
  // 10000 ms, so the canvas is there at 9999 and gone at 10000. With 0.2 it falls at 200 ms,
  // before the canvas is made at 400, so it finds nothing to remove and the effect stays.
  it.each<[string, unknown, number[]]>([
    ["absent", undefined, [1, 1, 1, 1]],
    ["10", 10, [1, 1, 0, 0]],
    ["0.2 (before the start)", 0.2, [1, 1, 1, 1]],
    ['"-1" (a text, so at once)', "-1", [1, 1, 1, 1]],
    ["0.4 (right after the start)", 0.4, [0, 0, 0, 0]],
    ["of a wrong kind", "red", [1, 1, 1, 1]],
  ])("aniDuration %s", async (_name, aniDuration, expected) => {
    await withEffect({ aniType: 3, aniDuration: aniDuration as never }, async (lab) => {
      const seen: number[] = [];
      let at = 0;
      for (const checkpoint of checkpoints) {
        // Time moves by the difference, so the steps are 400, 9599, 1 and 2000 ms.
        await lab.advance(checkpoint - at);
        at = checkpoint;
        seen.push(await canvasesInLayer(lab));
        // Empties the record at each checkpoint, so the last check in this test sees only what is
        // drawn after the removal.
        await lab.takeFrames();
      }
      expect(seen).toEqual(expected);
      if (expected.at(-1) === 0) {
        // A removed effect must leave neither a requested frame nor a resize listener behind.
        expect(await lab.pending()).toEqual({ frames: 0, resizeListeners: 0 });
        await lab.advance(1000);
        expect((await lab.takeFrames()).flat()).toEqual([]);
      }
    });
  });
});

describe("console of the host (snow)", () => {
  const HOST_LINES = new Set(["-1", "10", "0.2", "360px 740px", "销毁", "销毁成功"].map((text) => `log: ${text}`));
  // The order of the lines tells the order of events. At 0.2 the removal line 销毁 comes before the
  // canvas size, and the success line 销毁成功 is missing because there was no canvas yet.
  it.each<[string, unknown, string[]]>([
    ["absent", undefined, ["-1", "360px 740px"]],
    ["10", 10, ["10", "360px 740px", "销毁", "销毁成功"]],
    ["0.2, before the canvas is made", 0.2, ["0.2", "销毁", "360px 740px"]],
    ['"-1", a text', "-1", ["-1", "销毁", "360px 740px"]],
  ])("aniDuration %s", async (_name, aniDuration, expected) => {
    await withEffect({ aniType: 3, aniDuration: aniDuration as never }, async (lab) => {
      await lab.advance(12000);
      // Other console output is filtered out, and `slice(5)` cuts the five characters of the
      // prefix "log: ".
      expect(lab.consoleLines.filter((line) => HOST_LINES.has(line)).map((line) => line.slice(5))).toEqual(expected);
    });
  });
});

describe("nothing runs after an effect is gone", () => {
  // Type 1 is left out because the meteor keeps its canvas and only hides it; it has its own test
  // below.
  it.each([2, 3, 4, 5, 6, 7, 8, 9, 10, 11])("aniType %i: no call, no pending frame, no listener", async (aniType) => {
    await withEffect({ aniType, aniDuration: 1.5 }, async (lab) => {
      await lab.start();
      await lab.frames(40);
      // Proves that the effect was drawing before its removal; otherwise the empty record at the
      // end would show nothing.
      expect((await lab.takeFrames()).length).toBeGreaterThan(30);
      // One pending frame means a single drawing loop, not several started side by side.
      expect((await lab.pending()).frames).toBe(1);
      await lab.advance(1000);
      expect(await canvasesInLayer(lab)).toBe(0);
      // Throws away what was drawn up to the removal, so the next take covers only the five
      // seconds after it.
      await lab.takeFrames();
      await lab.advance(5000);
      expect((await lab.takeFrames()).flat()).toEqual([]);
      expect(await lab.pending()).toEqual({ frames: 0, resizeListeners: 0 });
    });
  });
});

describe("meteor at aniDuration", () => {
  it.each<[string, number, string]>([
    ["2: it ends and its canvas shows nothing more", 2, "none"],
    ["0.2: the removal comes before the start, so it stays", 0.2, ""],
  ])("aniDuration %s", async (_name, aniDuration, display) => {
    await withEffect({ aniType: 1, aniDuration }, async (lab) => {
      await lab.advance(3000);
      await lab.takeFrames();
      await lab.advance(1000);
      // Drawing must go on exactly when the canvas is still shown: an ended meteor is both hidden
      // and silent, one that outlived its removal is neither.
      expect((await lab.takeFrames()).flat().length > 0).toBe(display === "");
      expect(await lab.page.$eval("#rainCan", (el) => (el as HTMLCanvasElement).style.display)).toBe(display);
    });
  });
});

describe("rain", () => {
  /** A drop is its line's rectangle under a transform that lays the unit segment along the line. */
  const dropLines = (frame: DrawCall[]) =>
    frame.flatMap((call, i) =>
      call.method === "fillRect" && call.fillStyle === "CanvasGradient" ? [numbers(frame[i - 1])] : [],
    );

  /** Direction of fall of each new drop's first line, in degrees (gravity taken back off). */
  const firstDirections = (frames: DrawCall[][]) => {
    // Takes the first frame that holds any drops, since gravity has then been added to each drop
    // only once.
    const frame = frames.find((f) => dropLines(f).length > 0) ?? [];
    return dropLines(frame).map(([dx, dy]) => {
      // Canvas y grows downward, so dy is negated to get the usual angle. A drop falling to the
      // left has both parts negative and gives, say, -130, which becomes 230 after adding 360.
      const degrees = (Math.atan2(-(dy - 0.163), dx) * 180) / Math.PI;
      return Number((degrees < 0 ? degrees + 360 : degrees).toFixed(2));
    });
  };

  // In portrait the direction is that of the screen's diagonal: 180 + atan(640 / 360) = 240.64 and
  // 180 + atan(740 / 360) = 244.06. For 1024 × 768 the same sum would give 216.87, but 230 is
  // expected, so the limit applies.
  it.each<[string, { width: number; height: number }, number]>([
    ["portrait 360 × 640", { width: 360, height: 640 }, 240.64],
    ["portrait 360 × 740", { width: 360, height: 740 }, 244.06],
    ["landscape 1024 × 768", { width: 1024, height: 768 }, 230],
  ])("%s falls at the limited wind direction", async (_name, screen, degrees) => {
    await withEffect(
      { aniType: 2 },
      async (lab) => {
        await lab.start();
        await lab.frames(10);
        const directions = firstDirections(await lab.takeFrames());
        expect(directions).toHaveLength(10);
        expect(new Set(directions)).toEqual(new Set([degrees]));
      },
      { screen },
    );
  });

  it("adds one resize listener, lays the gradient along every drop's own line, and bursts landings into 4 to 8 dots", async () => {
    await withEffect({ aniType: 2 }, async (lab) => {
      await lab.start();
      await lab.frames(100);
      const frames = await lab.takeFrames();
      expect((await lab.pending()).resizeListeners).toBe(1);
      expect(count(frames[0], "clearRect")).toBe(1);
      // The one gradient is shared by the drops of all frames; each drop's transform lays it along
      // the right line.
      expect(frames.flat().filter((call) => call.method === "createLinearGradient")).toHaveLength(1);
      for (const frame of frames) {
        const drops = frame.filter((call) => call.method === "fillRect" && call.fillStyle === "CanvasGradient");
        // In the drop's own units the rectangle is 1 long and 1.5 wide, with the line running
        // through its middle, from -0.75 to 0.75.
        for (const drop of drops) expect(numbers(drop)).toEqual([0, -0.75, 1, 1.5]);
        const transforms = calls(frame, "setTransform").map(numbers);
        // Each drop's own transform: its line onto the unit segment, its width across unscaled.
        for (const [a, b, c, d] of transforms.slice(0, -1)) {
          // The second axis has length 1, so the width stays 1.5 pixels however long the line is.
          // It is also at right angles to the line, and the positive determinant means that the
          // drop is not mirrored.
          expect(Math.hypot(c, d)).toBeCloseTo(1, 9);
          expect(a * c + b * d).toBeCloseTo(0, 9);
          expect(a * d - b * c).toBeGreaterThan(0);
        }
        // One transform for each drop and a last one that resets to identity. Without the reset,
        // the next clearing and the splash dots would be drawn in the coordinates of the last
        // drop.
        expect(transforms.length).toBe(drops.length + 1);
        expect(transforms.at(-1)).toEqual([1, 0, 0, 1, 0, 0]);
        expect(drops.length).toBeLessThanOrEqual(1009);
        // Every dot has its own path and its own fill; dots gathered in one path would be filled
        // again with each new one.
        expect(count(frame, "beginPath")).toBe(count(frame, "arc"));
        expect(count(frame, "fill")).toBe(count(frame, "arc"));
      }
      const dots = frames.map((frame) => count(frame, "arc"));
      // Only the first frame with dots can be matched to its landings, because later frames mix
      // new dots with those still flying.
      const firstSplash = dots.findIndex((n) => n > 0);
      const splashFrame = frames[firstSplash];
      // A drop has landed when its line ends at or below the screen height of 740. The transform
      // holds dy in second place and y in last, so its end is y + dy. With 3 landings, 12 to 24
      // dots are allowed.
      const landed = dropLines(splashFrame).filter(([, dy, , , , y]) => y + dy >= 740).length;
      expect(landed).toBeGreaterThan(0);
      expect(dots[firstSplash]).toBeGreaterThanOrEqual(4 * landed);
      expect(dots[firstSplash]).toBeLessThanOrEqual(8 * landed);
      expect(calls(splashFrame, "fill").every((call) => call.fillStyle === "rgba(223, 223, 223, 0.6)")).toBe(true);
    });
  });
});

describe("first frames of each effect", () => {
  // The upper bound is excluded, so a range of 0 to 361 still admits 360.
  const inRange = (value: number, low: number, high: number) => value >= low && value < high;

  it("meteor: a streak at 0.4 s, the tenth at 9.4 s, never more than ten, on a darkening canvas", async () => {
    await withEffect({ aniType: 1 }, async (lab) => {
      await lab.advance(400);
      const [first] = await lab.takeFrames();
      // `slice(1)` leaves the streak's x out of the comparison; its y, width and height are fixed.
      expect(first?.map((call) => [call.method, call.canvas, call.fillStyle, numbers(call).slice(1)])).toEqual([
        ["fillRect", "rainCan", "#33ffff", [0, 3, 10]],
      ]);
      await lab.advance(9000);
      // Drops the first 9.4 seconds, so the counts below cover one second in which all ten streaks
      // may be present.
      await lab.takeFrames();
      await lab.advance(1000);
      const calls10 = (await lab.takeFrames()).flat();
      const fades = calls10.filter((call) => call.fillStyle === "rgba(0, 0, 0, 0.07)");
      expect(numbers(fades[0])).toEqual([0, 0, 360, 740]);
      const streaksPerTick = [];
      let current = 0;
      // Each tick begins with a fade over the whole canvas, so the fills between two fades are the
      // streaks of one tick. The last tick has no fade after it and is not counted.
      for (const call of calls10) {
        if (call.fillStyle === "rgba(0, 0, 0, 0.07)") {
          streaksPerTick.push(current);
          current = 0;
        } else current += 1;
      }
      expect(Math.max(...streaksPerTick)).toBeLessThanOrEqual(10);
      expect(fades.length).toBeGreaterThanOrEqual(59);
    });
  });

  const pictureCases: [string, number, (frame: DrawCall[]) => void][] = [
    [
      "snow: 40 flakes above the top edge, half to full picture size",
      3,
      (frame) => {
        const flakes = calls(frame, "drawImage").map(numbers);
        expect(flakes).toHaveLength(40);
        expect(
          flakes.every(([x, y, w, h]) => inRange(x, 0, 361) && inRange(y, -100, 0) && w === h && inRange(w, 20, 40)),
        ).toBe(true);
      },
    ],
    [
      "snow2: 30 flakes over the whole screen",
      9,
      (frame) => {
        const flakes = calls(frame, "drawImage").map(numbers);
        expect(flakes).toHaveLength(30);
        expect(flakes.every(([, y, w]) => inRange(y, 0, 740) && inRange(w, 15, 30))).toBe(true);
      },
    ],
    [
      "rain2: 50 drops at the picture's own size over the whole screen",
      8,
      (frame) => {
        const drops = calls(frame, "drawImage").map(numbers);
        expect(drops).toHaveLength(50);
        // Two numbers mean the short form of `drawImage`, which draws the picture at its natural
        // size.
        expect(drops.every((args) => args.length === 2 && inRange(args[0], 0, 360) && inRange(args[1], 0, 740))).toBe(
          true,
        );
      },
    ],
    [
      "star: 50 stars at 0.6 to 1 of the picture",
      4,
      (frame) => {
        const stars = calls(frame, "drawImage").map(numbers);
        expect(stars).toHaveLength(50);
        expect(stars.every(([x, y, w]) => inRange(x, 0, 360) && inRange(y, 0, 740) && inRange(w, 12, 20))).toBe(true);
      },
    ],
    [
      "birdFly: 5 birds left of the screen, sprite frame 1 at half size",
      6,
      (frame) => {
        const birds = calls(frame, "drawImage").map(numbers);
        expect(birds).toHaveLength(5);
        for (const [sx, sy, sw, sh, x, y, w, h] of birds) {
          // The sprite is 60 × 600 with 15 frames below each other, so one frame is 600 / 15 = 40
          // high. The first starts at 0 and is drawn at 30 × 20.
          expect([sx, sy, sw, sh, w, h]).toEqual([0, 0, 60, 40, 30, 20]);
          expect(inRange(x, -360, -60) && inRange(y, 0, 150)).toBe(true);
        }
      },
    ],
    [
      "fog: two layers of the band, the left 360 units, at 0 and at the picture's height",
      7,
      (frame) => {
        // The picture is 500 wide, but only as much as the screen's 360 is cut from it; the second
        // layer starts at 300, right below the first.
        expect(calls(frame, "drawImage").map(numbers)).toEqual([
          [0, 0, 360, 300, 0, 0, 360, 300],
          [0, 0, 360, 300, 0, 300, 360, 300],
        ]);
      },
    ],
  ];
  it.each(pictureCases)("%s", async (_name, aniType, check) => {
    await withEffect({ aniType }, async (lab) => {
      await lab.start();
      await lab.frames(1);
      // Frames without a picture are skipped, so the check does not depend on which frame draws
      // first.
      const frames = (await lab.takeFrames()).filter((frame) => count(frame, "drawImage") > 0);
      expect(count(frames[0], "clearRect")).toBe(1);
      check(frames[0]);
    });
  });

  it("birdFly: wings cycle through the 15 sprite frames, 0.6 units right a frame", async () => {
    await withEffect({ aniType: 6 }, async (lab) => {
      await lab.start();
      await lab.frames(16);
      const firstBird = (await lab.takeFrames())
        .map((frame) => calls(frame, "drawImage")[0])
        .filter(Boolean)
        .map(numbers);
      // The second number is the top of the cut within the sprite, so dividing by 40 gives the
      // sprite frame. The 17 recorded frames show 0 to 14 and then 0 and 1 again.
      expect(firstBird.map((args) => args[1] / 40)).toEqual([...Array(15).keys(), 0, 1]);
      // From the first to the last of 17 frames there are 16 steps, and 16 × 0.6 = 9.6; the
      // rounding removes floating-point dust.
      expect(Number((firstBird[16][4] - firstBird[0][4]).toFixed(6))).toBe(9.6);
    });
  });

  it("fog climbs one unit a frame and the lower layer jumps back after 300 frames", async () => {
    await withEffect({ aniType: 7 }, async (lab) => {
      await lab.start();
      await lab.frames(301);
      // Index 5 is the y on the canvas, after the four numbers of the cut and x.
      const tops = (await lab.takeFrames())
        .map((frame) => calls(frame, "drawImage").map((call) => numbers(call)[5]))
        .filter((layers) => layers.length);
      expect(tops[1]).toEqual([-1, 299]);
      // After 300 steps the first layer would be at 0 - 300 = -300, wholly above the screen, and
      // is back at 300 instead, while the second has reached 0. Together they cover the same band
      // as at the start.
      expect(tops[300]).toEqual([300, 0]);
    });
  });

  it("firework: two rockets, each a streak of four pieces of its own path", async () => {
    await withEffect({ aniType: 5 }, async (lab) => {
      await lab.start();
      const [first] = await lab.takeFrames();
      expect(count(first, "clearRect")).toBe(1);
      // Two rockets of four pieces make eight paths. Each piece needs its own path because the
      // line width changes along the streak: 0.5, 1, 2, 1.
      expect(count(first, "beginPath")).toBe(8);
      expect(calls(first, "stroke").map((call) => call.lineWidth)).toEqual([0.5, 1, 2, 1, 0.5, 1, 2, 1]);
    });
  });

  it("firework: every burst keeps all 80 lines until each line's own length runs out", { timeout: 90000 }, async () => {
    await withEffect({ aniType: 5 }, async (lab) => {
      await lab.start();
      /** Draws still due, per line of every burst seen so far. */
      let due: number[] = [];
      let bursts = 0;
      for (let batch = 0; batch < 5; batch++) {
        await lab.frames(50);
        for (const frame of await lab.takeFrames()) {
          const points = frame.filter((call) => call.method === "moveTo" || call.method === "lineTo").map(numbers);
          const streaks: { start: number[]; end: number[] }[] = [];
          // A streak is four pieces of one `moveTo` and one `lineTo`, so it takes eight points:
          // the first is its start and the eighth its end.
          for (let i = 0; i < points.length; i += 8) streaks.push({ start: points[i], end: points[i + 7] });
          // The last two streaks of a frame are the two rockets; those before them are burst
          // lines.
          const lines = streaks.slice(0, -2);
          const starts = new Map<string, number>();
          for (const line of lines) starts.set(String(line.start), (starts.get(String(line.start)) ?? 0) + 1);
          // A line is born at its burst's centre, so the 80 lines of a new burst share their start.
          const born = lines.filter((line) => starts.get(String(line.start)) === 80);
          bursts += born.length / 80;
          // A line is drawn once for every 2 units of its length, rounded up: a length of 9 gives
          // 5 draws. The tiny subtraction keeps a length of 10 at 5 when floating-point error
          // makes it slightly more.
          due.push(
            ...born.map(({ start, end }) => Math.ceil(Math.hypot(end[0] - start[0], end[1] - start[1]) / 2 - 1e-9)),
          );
          // New lines were added just above, so they count in their first frame. A line that ends
          // too early or too late makes the two numbers differ.
          expect(lines.length).toBe(due.length);
          // Uses up one draw of every line for this frame and drops those with none left, ready
          // for the next frame and the next batch.
          due = due.map((left) => left - 1).filter((left) => left > 0);
        }
      }
      expect(bursts).toBeGreaterThanOrEqual(4);
    });
  });

  it("lightning: fades every frame and strikes first at the 50th frame with one flash per bolt", async () => {
    await withEffect({ aniType: 10 }, async (lab) => {
      await lab.start();
      await lab.frames(49);
      const frames = await lab.takeFrames();
      // The frame drawn at the start and the 49 after it make 50, so the strike is at index 49.
      expect(frames).toHaveLength(50);
      for (const frame of frames) {
        const fade = frame[0];
        // `destination-out` makes what is already drawn more transparent, so old bolts fade
        // without the page below being painted over.
        expect([fade.method, fade.composite]).toEqual(["fillRect", "destination-out"]);
      }
      expect(frames.slice(0, 49).every((frame) => count(frame, "stroke") === 0)).toBe(true);
      const strike = frames[49];
      const bolts = count(strike, "stroke");
      expect(bolts).toBeGreaterThanOrEqual(1);
      expect(bolts).toBeLessThanOrEqual(3);
      const flashes = calls(strike, "fillRect").filter((call) => {
        // Reads the alpha from the end of a colour such as `rgba(…, 0.05)`. A colour in another
        // form gives NaN, which fails the comparison and is not counted as a flash.
        const alpha = Number(/([\d.]+)\)$/.exec(call.fillStyle)?.[1]);
        return call.composite === "source-over" && alpha >= 0.04;
      });
      expect(flashes).toHaveLength(bolts);
      expect(count(strike, "beginPath")).toBe(bolts);
    });
  });

  it("fallenLeaf: twenty leaves, each half its own path, filled then stroked", async () => {
    await withEffect({ aniType: 11 }, async (lab) => {
      await lab.start();
      const [first] = await lab.takeFrames();
      // Twenty leaves of two halves give 40 paths, each with one curve, one fill and one stroke,
      // while the canvas state is saved and restored once a leaf.
      expect(
        ["clearRect", "save", "restore", "beginPath", "closePath", "fill", "stroke", "quadraticCurveTo"].map((m) =>
          count(first, m),
        ),
      ).toEqual([1, 20, 20, 40, 40, 40, 40, 40]);
    });
  });

  // These are the effects that draw paths: rain, firework, lightning and leaves. A shape begins
  // with `moveTo` or `arc`, so a second one without a new `beginPath` raises the count to 2 and
  // fails. Such a shape would be painted again together with the one before it.
  it.each([2, 5, 10, 11])("aniType %i: each path holds one shape, over 80 frames", async (aniType) => {
    await withEffect({ aniType }, async (lab) => {
      await lab.start();
      await lab.frames(80);
      for (const frame of await lab.takeFrames()) {
        let shapes = 0;
        for (const call of frame) {
          if (call.method === "beginPath") shapes = 0;
          if (call.method === "moveTo" || call.method === "arc") shapes += 1;
          expect(shapes).toBeLessThanOrEqual(1);
        }
      }
    });
  });
});
