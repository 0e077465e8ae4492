import { type ComponentType, type LazyExoticComponent, lazy, useState } from "react";
import type { ModuleProps } from "@/types/pageConfig";

type ModuleCode = { default: ComponentType<ModuleProps> };

/** A lazily loaded module whose code can be asked for before its element is first drawn. */
export type ModuleComponent = (ComponentType<ModuleProps> | LazyExoticComponent<ComponentType<ModuleProps>>) & {
  preload?: () => Promise<ModuleCode>;
};

/**
 * Like `lazy`, with one shared load that can start early. A module whose code has arrived by its
 * first draw is drawn at once rather than through a suspended `lazy`, whose reveal React holds
 * back for a moment; the choice is kept for the element's life, so it never re-mounts.
 */
export function lazyModule(load: () => Promise<ModuleCode>): ModuleComponent {
  let loaded: ComponentType<ModuleProps> | undefined;
  let loading: Promise<ModuleCode> | undefined;
  const loadOnce = () => {
    loading ??= load().then((code) => {
      loaded = code.default;
      return code;
    });
    return loading;
  };
  const Pending = lazy(loadOnce);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per registry entry at load, never per render
  function LazyModule(props: ModuleProps) {
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Pending {...props} />;
  }
  return Object.assign(LazyModule, { preload: loadOnce });
}
