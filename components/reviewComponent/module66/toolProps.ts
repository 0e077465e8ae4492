import type { Module66Config } from "./defaultConfig";
import type { Toolbox } from "./useToolbox";

/** What every tool page's body draws from. */
export interface ToolProps {
  config: Module66Config;
  toolbox: Toolbox;
}
