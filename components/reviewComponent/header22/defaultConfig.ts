import { assetUrl } from "@/config/settings";
import type { Header22Config } from "./types";

/** The local table of meditation days: one row with `date` per day with a completed meditation. */
export const storeName = "header22";

/** The durations on offer, in minutes. */
export const times = [3, 10, 30] as const;

const PICTURES = "/web_static_assets/meditation";

const defaultConfig: Header22Config = {
  styleType: 1,
  title: {
    text: "安住当下，像呼吸一样简单自由",
    type: 1,
    color: "#FFFFFF",
    fontWeight: 600,
    fontSize: 23,
    lineHeight: 30,
  },
  bgConfig: { type: 3, bgImage: assetUrl(`${PICTURES}/headerBg.png`) },
  iconColor: "#637ADB",
  summaryIconUrl: { type: 1, iconSrc: assetUrl(`${PICTURES}/icon_rili_inner.png`) },
  acitveBgc: "#FFA37C",
  btnConfig: { type: 1, bgColor: "#637ADB", text: "开始冥想", color: "#FFFFFF", showRadius: true, radius: 22 },
  musicTip: {
    text: "将注意力集中在呼吸上，专注与【无】",
    type: 1,
    color: "#3D3D3D",
    fontWeight: 400,
    fontSize: 15,
    lineHeight: 20,
  },
  musicPlayBg: assetUrl(`${PICTURES}/musicPlayerBg.png`),
  musciBarBg: { type: 2, gradient1Color: "#B1AEEE", gradient2Color: "#7FAAEF", angle: 90 },
};

export default defaultConfig;
