// Prints the median time of the toolbox's text conversions over a 5,000-character text:
//   node bench/conversions.mjs            (BENCH_RUNS sets the number of runs, default 15)
// or, from another bench: const { benchConversions } = await import("./conversions.mjs");
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { rolldown } from "rolldown";

const ROOT = path.resolve(import.meta.dirname, "..");
const CONVERT = path.join(ROOT, "components/reviewComponent/module66/convert");
const TEXT_LENGTH = 5000;
const SAMPLE = "简体中文转换为繁体中文，汉字转拼音与金额大写都在页面里完成，无需联网。关系里为钟么启链国爱，123 abc！";

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The conversion sources bundled, with pinyin-pro, to plain JavaScript in a folder of their own. */
async function loadConversions() {
  const dir = mkdtempSync(path.join(tmpdir(), "bench-conversions-"));
  try {
    const bundle = await rolldown({
      input: {
        simpleToComplex: path.join(CONVERT, "simpleToComplex.ts"),
        pinyin: path.join(CONVERT, "getPinyinObj.ts"),
      },
      logLevel: "silent",
    });
    await bundle.write({ dir, format: "esm", entryFileNames: "[name].mjs" });
    await bundle.close();
    const [{ simpleToComplex }, { getPinyinObj }] = await Promise.all([
      import(pathToFileURL(path.join(dir, "simpleToComplex.mjs")).href),
      import(pathToFileURL(path.join(dir, "pinyin.mjs")).href),
    ]);
    return { simpleToComplex, getPinyinObj };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function timeRuns(runs, work) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Median milliseconds of simplified→traditional and of pinyin for a 5,000-character text. */
export async function benchConversions({ runs = Number(process.env.BENCH_RUNS ?? 15) } = {}) {
  const { simpleToComplex, getPinyinObj } = await loadConversions();
  const text = SAMPLE.repeat(Math.ceil(TEXT_LENGTH / SAMPLE.length)).slice(0, TEXT_LENGTH);
  // The first call of each builds its tables; it is measured apart from the steady runs.
  const firstTraditional = timeRuns(1, () => simpleToComplex(text));
  const firstPinyin = timeRuns(1, () => getPinyinObj(text));
  return {
    characters: text.length,
    runs,
    firstTraditionalMs: firstTraditional,
    firstPinyinMs: firstPinyin,
    traditionalMs: timeRuns(runs, () => simpleToComplex(text)),
    pinyinMs: timeRuns(runs, () => getPinyinObj(text)),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const result = await benchConversions();
  const ms = (value) => `${value.toFixed(2)} ms`;
  console.log(`Conversions of a ${result.characters}-character text, median of ${result.runs} runs:`);
  console.log(`  simplified → traditional  ${ms(result.traditionalMs)}  (first call ${ms(result.firstTraditionalMs)})`);
  console.log(`  pinyin and initials       ${ms(result.pinyinMs)}  (first call ${ms(result.firstPinyinMs)})`);
}
