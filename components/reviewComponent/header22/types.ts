import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from "@/types/styleConfig";

/** The meditation card's settings after the merge; the last three belong to the player. */
export interface Header22Config {
  /** 1 page header, 2 card, 3 small widget. */
  styleType: unknown;
  title: TextConfig;
  bgConfig: BoxConfig;
  iconColor: string;
  summaryIconUrl: IconConfig;
  /** Background of the chosen duration, on the card and in the player. */
  acitveBgc: string;
  btnConfig: ButtonConfig;
  musicTip: TextConfig;
  /** The play control's picture. */
  musicPlayBg: string;
  /** The progress bar. */
  musciBarBg: BoxConfig;
}
