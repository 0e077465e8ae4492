import type { BoxConfig, Loose } from "@/types/styleConfig";

export interface Module2Config {
  /** 1 adds space; any other value takes space away. */
  type: Loose;
  /** Plain page pixels, not design pixels. */
  distance: Loose;
  bgConfig: BoxConfig;
}

const defaultConfig: Module2Config = {
  type: 1,
  distance: 12,
  bgConfig: {},
};

export default defaultConfig;
