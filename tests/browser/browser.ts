/*
 * Starts the headless Chromium that browser tests share, using the executable found by
 * chromiumPath and switches that keep background network traffic down.
 */
import { type Browser, chromium } from "playwright-core";
import { chromiumPath } from "../../scripts/findChromium.mjs";

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}
