import type { BoxConfig, IconConfig, Loose } from "./styleConfig";

/** Page-wide settings of one page; every key optional. */
export interface PageInfo {
  title?: string;
  pageBg?: BoxConfig;
  showBack?: unknown;
  backIcon?: IconConfig;
  backIconLeft?: Loose;
  backIconTop?: Loose;
  aniType?: Loose;
  aniZindex?: Loose;
  aniOpactiy?: Loose;
  aniDuration?: Loose;
  useClientStorage?: unknown;
}

/** One element of `configs`: the registry key, editor bookkeeping and the module's own keys. */
export interface ModuleEntry {
  name?: string;
  desc?: string;
  id?: Loose;
  [key: string]: unknown;
}

export interface PageQuery {
  infoId?: string;
  debug?: unknown;
  [key: string]: unknown;
}

/** What the page component receives, embedded in the exported page file. */
export interface PageProps {
  pageInfo: PageInfo;
  configs: ModuleEntry[];
  isDebug: boolean;
  position: number | null;
  query: PageQuery;
}

/** Props every page module takes: its whole entry. */
export interface ModuleProps {
  configs: ModuleEntry;
}
