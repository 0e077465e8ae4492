/*
 * Builds the card's default settings from one quotation entry. Loading the module fixes two values
 * for the life of the page: the day key, which the component passes to `dailyPick`, and a random
 * index, which selects the default cover, text and author. That index is not stored, so the
 * defaults can differ from one page load to the next.
 */
import { assetUrl } from "@/config/settings";
import type { BoxConfig, TextConfig } from "@/types/styleConfig";
import { randomIndex } from "./dailyPick";
import { cover_prefix, dataList } from "./dataList";
import { dayKeyOf } from "./dayKey";

export interface Module67Config {
  cardBox: BoxConfig;
  coverContainerBox: BoxConfig;
  dateFontCol: string;
  imageText1: TextConfig;
  imageText2: TextConfig;
  content: TextConfig;
  author: TextConfig;
}

/** Day key, made once when the module's code loads and kept for the life of the page. */
export const mouth_Date = dayKeyOf(new Date());

/** Entry that fills the defaults, drawn once when the module's code loads. */
export const curIndex = randomIndex(dataList.length);

/**
 * Style shared by both captions; each spreads it into its own object and adds its text.
 */
const CAPTION: TextConfig = { type: 1, color: "#FFFFFF", fontWeight: 500, fontSize: 14, lineHeight: 22 };

/**
 * The index must lie within `dataList`, 0 to 23; beyond that `entry` is undefined and reading its
 * cover throws.
 */
export function buildDefaultConfig(index: number): Module67Config {
  const entry = dataList[index];
  return {
    cardBox: { type: 1, bgColor: "#ffffff", showRadius: true, radius: 12 },
    coverContainerBox: {
      showWH: true,
      width: 328,
      height: 280,
      showRadius: true,
      radius: 20,
      bgType: 1,
      type: 3,
      bgImage: assetUrl(`${cover_prefix}${entry.cover}`),
    },
    dateFontCol: "#ffffff",
    imageText1: { ...CAPTION, text: "每早8点更新" },
    imageText2: { ...CAPTION, text: "每日情绪灵感" },
    content: { type: 1, color: "#000000", fontWeight: 500, fontSize: 14, lineHeight: 22, text: entry.content },
    author: { type: 1, color: "#999999", fontWeight: 500, fontSize: 14, lineHeight: 22, text: entry.author },
  };
}

/**
 * Must stay below `curIndex`, which it reads while the module loads.
 */
const defaultConfig: Module67Config = buildDefaultConfig(curIndex);

export default defaultConfig;
