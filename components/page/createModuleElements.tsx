/*
 * Turns a page's stored module list into React elements, looking each entry's name up in the
 * registry and wrapping the result in its own boundary. A bad entry is dropped on its own, so the
 * entries after it are still drawn.
 */
import type { ReactElement } from "react";
import type { ModuleRegistry } from "@/components/DynamicComponents";
import type { ModuleEntry } from "@/types/pageConfig";
import ModuleBoundary from "./ModuleBoundary";

function isEntry(value: unknown): value is ModuleEntry {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** One element per registered entry, in list order; unnamed entries are skipped silently. */
export function createModuleElements(configs: unknown, registry: ModuleRegistry): ReactElement[] {
  if (!Array.isArray(configs)) {
    console.error("页面配置 configs 不是列表，已忽略", configs);
    return [];
  }
  const elements: ReactElement[] = [];
  configs.forEach((entry: unknown, index) => {
    if (!isEntry(entry)) {
      console.error("模块配置不是对象，已跳过", entry);
      return;
    }
    const { name } = entry;
    if (!name) return;
    // The own-property check keeps a name like "constructor" from finding a member inherited from
    // Object.prototype.
    const Module = typeof name === "string" && Object.hasOwn(registry, name) ? registry[name] : undefined;
    if (!Module) {
      console.error(`配置了没有的模块【${String(name)}】，请检查!!!`);
      return;
    }
    // The key is the place in `configs`, not in `elements`: if entry 1 is skipped, the keys are 0
    // and 2.
    elements.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: the list is made once and never reordered
      <ModuleBoundary key={index} name={name}>
        <Module configs={entry} />
      </ModuleBoundary>,
    );
  });
  return elements;
}
