import type { BoxConfig, ButtonConfig, TextConfig } from "@/types/styleConfig";

/** The card's settings and, under the `nd` keys, those of the focus timer it opens. */
export interface Header20Config {
  bgConfig: BoxConfig;
  dateConfig: BoxConfig;
  /** Colour of the dot under today's date. */
  themeColor: string;
  btnConfig: ButtonConfig;
  ndBgBox: BoxConfig;
  ndTitleCol: string;
  ndTipsText: TextConfig;
  /** Colour of the remaining-time line. */
  ndTimeCol: string;
  /** Only its two gradient colours are read: the progress ring, top to bottom. */
  ndClockBox: BoxConfig;
  /** Look of the start and pause/continue buttons; `text` is "<pause>/<continue>". */
  ndStopBtn: ButtonConfig;
  ndEndBtn: ButtonConfig;
}
