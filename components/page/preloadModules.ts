import type { ModuleRegistry } from "@/components/DynamicComponents";

/**
 * Starts fetching and running the code of every registered module the page lists, so it is ready
 * when the start effect creates the modules. Failures are left to each module's own boundary.
 */
export function preloadModules(configs: unknown, registry: ModuleRegistry): void {
  if (!Array.isArray(configs)) return;
  for (const entry of configs) {
    const name: unknown = entry && typeof entry === "object" ? (entry as { name?: unknown }).name : undefined;
    if (typeof name !== "string" || !Object.hasOwn(registry, name)) continue;
    registry[name].preload?.().catch(() => undefined);
  }
}
