import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { ModuleProps } from "@/types/pageConfig";

export type ModuleComponent = LazyExoticComponent<ComponentType<ModuleProps>>;
export type ModuleRegistry = Readonly<Record<string, ModuleComponent>>;

/** Module name → its lazily loaded code; each module is a chunk of its own. */
export const DynamicComponents: ModuleRegistry = {
  header22: lazy(() => import("./reviewComponent/header22")),
  module192: lazy(() => import("./reviewComponent/module192")),
  module36: lazy(() => import("./reviewComponent/module36")),
  module2: lazy(() => import("./reviewComponent/module2")),
  module66: lazy(() => import("./reviewComponent/module66")),
  module67: lazy(() => import("./reviewComponent/module67")),
  module75: lazy(() => import("./reviewComponent/module75")),
};
