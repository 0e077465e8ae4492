import type { Page168Defaults } from "./types";

/** Style 1, and per style whether the back icon shows. */
const defaultConfig: Page168Defaults = {
  type: 1,
  "1": { showBackIcon: true },
  "2": { showBackIcon: false },
  "3": {},
};

export default defaultConfig;
