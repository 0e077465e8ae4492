import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { ModuleProps } from "@/types/pageConfig";

type ModuleCode = { default: ComponentType<ModuleProps> };

/** A lazily loaded module whose code can be asked for before its element is first drawn. */
export type ModuleComponent = LazyExoticComponent<ComponentType<ModuleProps>> & {
  preload?: () => Promise<ModuleCode>;
};

/** Like `lazy`, with one shared load, so starting it early and drawing later fetch the code once. */
export function lazyModule(load: () => Promise<ModuleCode>): ModuleComponent {
  let loading: Promise<ModuleCode> | undefined;
  const loadOnce = () => {
    loading ??= load();
    return loading;
  };
  return Object.assign(lazy(loadOnce), { preload: loadOnce });
}
