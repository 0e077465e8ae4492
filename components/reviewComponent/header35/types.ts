import type { BoxConfig, ButtonConfig, IconConfig } from "@/types/styleConfig";

/** The header's settings after both merges; every key as the page editor may write it. */
export interface Header35Config {
  /** Style 1 or 2 (the number or its text); anything else draws nothing. */
  headerType?: unknown;
  /** The cleaning method, 1-5 of `linkMap`. */
  linkType?: unknown;
  /** Background in the cleaned state. */
  bgBox1?: BoxConfig;
  /** Background in the scanned and nothing-to-clean states. */
  bgBox2?: BoxConfig;
  middleTextColor?: string;
  /** A scanning-time button that neither style shows. */
  scanningBtnConfig?: ButtonConfig;
  scanBtnConfig?: ButtonConfig;
  cleanBtnConfig?: ButtonConfig;
  /** Not read by the header. */
  hasAppName?: boolean;
  isBottomLight?: unknown;
  settingImg?: IconConfig;
  /** Centre of the cleaned state: an animation file when the address holds "json", else a picture. */
  middleImg?: unknown;
  /** A scanning-time animation that neither style shows. */
  scanningJson?: unknown;
  scanJson?: unknown;
  /** The number 0 opens the host app's settings screen; anything else the page at `settingLink`. */
  settingFunc?: unknown;
  settingLink?: unknown;
  /** Not read by the header. */
  link?: unknown;
}

/** What each style number adds to the config. */
export type StyleDefaults = Required<
  Pick<
    Header35Config,
    | "bgBox1"
    | "bgBox2"
    | "middleTextColor"
    | "scanningBtnConfig"
    | "scanBtnConfig"
    | "cleanBtnConfig"
    | "hasAppName"
    | "isBottomLight"
    | "settingImg"
    | "middleImg"
    | "scanningJson"
    | "scanJson"
    | "settingFunc"
    | "settingLink"
  >
>;

export interface Header35Defaults extends Header35Config {
  headerType: number;
  linkType: number;
  "1": StyleDefaults;
  "2": StyleDefaults;
}
