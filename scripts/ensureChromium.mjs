// Step of `npm test` before the browser tests: finds chromium, or installs Debian's package when
// this machine can (apt-get, running as root); otherwise stops with the command to run.
import { execFileSync, spawnSync } from "node:child_process";
import { findChromium } from "./findChromium.mjs";

/**
 * which exits with a non-zero code when it finds nothing, and execFileSync turns that into a
 * throw, hence false.
 */
function hasAptGet() {
  try {
    execFileSync("which", ["apt-get"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

function run(command, args) {
  console.log(`$ ${command} ${args.join(" ")}`);
  // noninteractive keeps apt-get from waiting for answers. A command that cannot start or is
  // killed has a null status and so also ends the run.
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(" ")} failed (exit ${result.status})`);
    process.exit(1);
  }
}

const found = findChromium();
if (found) {
  console.log(`browser tests use ${found}`);
} else if (process.env.CHROMIUM_PATH) {
  // Stops before the install branch, because findChromium looks only at CHROMIUM_PATH when it is
  // set and would still miss an installed package.
  console.error(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist`);
  process.exit(1);
} else if (hasAptGet() && process.getuid?.() === 0) {
  console.log("chromium not found on PATH; installing Debian's chromium package");
  run("apt-get", ["update", "-q"]);
  run("apt-get", ["install", "-y", "-q", "--no-install-recommends", "chromium"]);
  // A successful install does not prove that the browser is on PATH, so it is looked up again.
  const installed = findChromium();
  if (!installed) {
    console.error("chromium is still not on PATH after installing Debian's package");
    process.exit(1);
  }
  console.log(`browser tests use ${installed}`);
} else {
  console.error(
    "chromium not found: run `sudo apt-get install chromium` (or set CHROMIUM_PATH), then `npm test` again",
  );
  process.exit(1);
}
