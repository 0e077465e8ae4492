import type { ButtonConfig, IconConfig, Loose, TextConfig } from "@/types/styleConfig";

/** One card of the tool list, as the editor writes it. */
export interface ToolEntry {
  id?: Loose;
  icon?: IconConfig;
  /** Background picture of the card in the carousel layout. */
  iconImg?: string;
  /** Tool number 1-39; anything else (a text of digits too) points to no tool. */
  link?: unknown;
  /** Its `text` is the tool's name. */
  text?: TextConfig;
  /** Its `text` is the attention tip, its `color` colours the tip line. */
  bottomText?: TextConfig;
  /** Colour of the highlighted amount in the tip. */
  bColor?: string;
  btn?: ButtonConfig;
  /** Side picture of the card. */
  img?: string;
}

/** A card ready to draw: the entry with its tool's target and the tip it shows now. */
export interface PreparedTool extends ToolEntry {
  alink?: string;
  tip?: string;
}

/** What each style number adds to the config. */
export interface StyleDefaults {
  tools: ToolEntry[];
}

/** The module's settings after both merges. */
export interface Module36Config {
  /** Layout 1-13. */
  style?: unknown;
  tools?: unknown;
  /** Name settings for layouts 3-13; a `text` inside replaces every name. */
  text?: TextConfig;
}

export interface Module36Defaults extends Module36Config {
  style: number;
  [styleNumber: `${number}`]: StyleDefaults;
}
