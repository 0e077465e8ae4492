// Finds the chromium the browser tests and the bench drive: CHROMIUM_PATH, then chromium or
// chromium-browser on PATH. Never a downloaded browser build.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

const NAMES = ["chromium", "chromium-browser"];

/** The full path of the browser, or null when none is found. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of NAMES) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

/** The browser's path, or an error that says how to get one. */
export function chromiumPath() {
  const found = findChromium();
  if (found) return found;
  throw new Error("chromium not found: run `npm test` (it installs Debian's chromium as root) or set CHROMIUM_PATH");
}
