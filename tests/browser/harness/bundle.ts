import path from "node:path";
import { build, type Rolldown } from "vite";

const ROOT = path.resolve(import.meta.dirname, "../../..");

/** Bundles one harness entry into a classic script for `page.addScriptTag`. */
export async function bundleHarness(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "silent",
    root: ROOT,
    resolve: { alias: { "@": ROOT } },
    // Settings read the build environment; the harness runs with every default.
    define: { "process.env": "{}" },
    build: {
      write: false,
      minify: false,
      lib: { entry: path.resolve(import.meta.dirname, entry), formats: ["iife"], name: "harness" },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error(`no bundle for ${entry}`);
  return chunk.code;
}
