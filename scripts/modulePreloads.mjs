// After the export: names, in each page file's head, the code and style chunks of the modules its
// page lists, as preload hints, so they download beside the framework instead of after start.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

const PAGE_ROUTE = "/indexBuildLocal/[infoId]";
const DATA_BLOCK = /<script id="__NEXT_DATA__" type="application\/json">([\s\S]*?)<\/script>/;
const MARKER = "data-module-preload";

/** Module names of the registry, from its source: the keys of `name: lazy(...)` lines. */
export function registeredModules(registrySource) {
  return [...registrySource.matchAll(/^\s*(\w+):\s*lazy\w*\(/gm)].map((match) => match[1]);
}

/**
 * Module name → the chunk files its lazy import loads, read from the bundled page code: a registry
 * line compiles to `name:(0,x.lazyModule)(()=>y.A(<id>))`, and the loader of <id> to
 * `<id>,a=>{a.v(b=>Promise.all([<chunk files>]...`.
 */
export function moduleChunks(pageCode, names) {
  const chunks = new Map();
  for (const name of names) {
    const id = new RegExp(`[{,]${name}:[^{}]{0,60}?\\(\\)=>[\\w$]+\\.A\\((\\d+)\\)`).exec(pageCode)?.[1];
    const loader = id
      ? new RegExp(`[,\\[{]${id},([\\w$]+)=>\\{\\1\\.v\\([\\w$]+=>Promise\\.all\\(\\[([^\\]]*)\\]`).exec(pageCode)
      : null;
    const files = loader ? [...loader[2].matchAll(/"(static\/chunks\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]) : [];
    if (!files.some((file) => file.endsWith(".js")))
      throw new Error(`cannot find the chunks of module ${name} in the page code; the bundler's output changed`);
    chunks.set(name, files);
  }
  return chunks;
}

/** The hints for one page: each listed module's chunks once, in list order, but for files the page loads anyway. */
export function preloadTags(configs, chunks, prefix, pageFiles = new Set()) {
  const files = new Set();
  for (const entry of Array.isArray(configs) ? configs : []) {
    const name = entry && typeof entry === "object" ? entry.name : undefined;
    if (typeof name !== "string" || !chunks.has(name)) continue;
    for (const file of chunks.get(name)) if (!pageFiles.has(file)) files.add(file);
  }
  return [...files]
    .map(
      (file) =>
        `<link rel="preload" ${MARKER}="" as="${file.endsWith(".css") ? "style" : "script"}" href="${prefix}${file}"/>`,
    )
    .join("");
}

/** The page component's bundled code, as the build manifest lists its files. */
export function bundledPageCode(nextDir) {
  const manifest = JSON.parse(readFileSync(path.join(nextDir, "build-manifest.json"), "utf8"));
  return (manifest.pages[PAGE_ROUTE] ?? [])
    .filter((file) => file.endsWith(".js"))
    .map((file) => readFileSync(path.join(nextDir, file), "utf8"))
    .join("\n");
}

export function addModulePreloads(root) {
  const nextDir = path.join(root, ".next");
  const outDir = path.join(root, "out");
  const pageCode = bundledPageCode(nextDir);
  const names = registeredModules(readFileSync(path.join(root, "components", "DynamicComponents.ts"), "utf8"));
  const chunks = moduleChunks(pageCode, names);
  const pagesDir = path.join(outDir, "indexBuildLocal");
  let count = 0;
  for (const fileName of readdirSync(pagesDir).filter((name) => name.endsWith(".html"))) {
    const file = path.join(pagesDir, fileName);
    const html = readFileSync(file, "utf8");
    if (html.includes(MARKER)) continue;
    const prefix = /<script src="([^"]*)_next\/static\//.exec(html)?.[1] ?? "../";
    const data = JSON.parse(DATA_BLOCK.exec(html)?.[1] ?? "{}");
    const pageFiles = new Set([...html.matchAll(/_next\/(static\/[^"]+)"/g)].map((match) => match[1]));
    const tags = preloadTags(data.props?.pageProps?.configs, chunks, `${prefix}_next/`, pageFiles);
    if (!tags) continue;
    writeFileSync(file, html.replace("</head>", `${tags}</head>`));
    count++;
  }
  return count;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const count = addModulePreloads(process.cwd());
  console.log(`module preload hints written into ${count} page file(s)`);
}
