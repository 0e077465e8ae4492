import { lazyModule, type ModuleComponent } from "@/components/page/lazyModule";

export type { ModuleComponent };
export type ModuleRegistry = Readonly<Record<string, ModuleComponent>>;

/** Module name → its lazily loaded code; each module is a chunk of its own. */
export const DynamicComponents: ModuleRegistry = {
  module192: lazyModule(() => import("./reviewComponent/module192")),
  module36: lazyModule(() => import("./reviewComponent/module36")),
  module2: lazyModule(() => import("./reviewComponent/module2")),
  module66: lazyModule(() => import("./reviewComponent/module66")),
  module67: lazyModule(() => import("./reviewComponent/module67")),
  module75: lazyModule(() => import("./reviewComponent/module75")),
};
