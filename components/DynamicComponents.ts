/*
 * Maps module names to lazily loaded components. Each import sits inside an arrow function, so
 * building the table requests no module code, and each path is a literal, which lets a bundler
 * split it off.
 */
import { lazyModule, type ModuleComponent } from "@/components/page/lazyModule";

export type { ModuleComponent };
/**
 * Keys are plain strings, so a misspelt name still compiles and reads as undefined at run time.
 */
export type ModuleRegistry = Readonly<Record<string, ModuleComponent>>;

/** Module name → its lazily loaded code; each module is a chunk of its own. */
export const DynamicComponents: ModuleRegistry = {
  header35: lazyModule(() => import("./reviewComponent/header35")),
  module36: lazyModule(() => import("./reviewComponent/module36")),
  page168: lazyModule(() => import("./reviewComponent/page168")),
  module2: lazyModule(() => import("./reviewComponent/module2")),
  module75: lazyModule(() => import("./reviewComponent/module75")),
  module66: lazyModule(() => import("./reviewComponent/module66")),
  header20: lazyModule(() => import("./reviewComponent/header20")),
  header22: lazyModule(() => import("./reviewComponent/header22")),
  module192: lazyModule(() => import("./reviewComponent/module192")),
  module67: lazyModule(() => import("./reviewComponent/module67")),
};
