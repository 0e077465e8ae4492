/**
 * Gives TypeScript callers, such as the tests, the types of the plain JavaScript module of the
 * same name.
 */
export function registeredModules(registrySource: string): string[];
export function moduleChunks(pageCode: string, names: string[]): Map<string, string[]>;
export function preloadTags(
  configs: unknown,
  chunks: Map<string, string[]>,
  prefix: string,
  pageFiles?: Set<string>,
): string;
export function addModulePreloads(root: string): number;
export function bundledPageCode(nextDir: string): string;
