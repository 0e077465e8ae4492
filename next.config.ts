import { readFileSync } from "node:fs";
import path from "node:path";
import type { NextConfig } from "next";

const isProduction = process.env.NODE_ENV === "production";

/**
 * Every variable the settings module reads, defined (empty when unset) so the build writes the
 * values into the pages instead of shipping a `process` stand-in to look them up.
 */
function settingsEnvironment(): Record<string, string> {
  const source = readFileSync(path.join(import.meta.dirname, "config", "settings.ts"), "utf8");
  const names = new Set([...source.matchAll(/process\.env\.([A-Z0-9_]+)/g)].map((match) => match[1]));
  return Object.fromEntries([...names].map((name) => [name, process.env[name] ?? ""]));
}

const nextConfig: NextConfig = {
  output: "export",
  trailingSlash: false,
  // Start effects must run once: modules attach host callbacks that chain and never unhook.
  reactStrictMode: false,
  // Pages live one folder deep and are also opened from a file path, so assets are page-relative.
  assetPrefix: isProduction ? ".." : undefined,
  images: { unoptimized: true },
  // The type-check is a step of its own in `npm test`; the build only bundles.
  typescript: { ignoreBuildErrors: true },
  env: settingsEnvironment(),
  poweredByHeader: false,
};

export default nextConfig;
