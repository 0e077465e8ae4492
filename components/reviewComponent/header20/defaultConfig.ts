/*
 * Supplies the settings that Header20 merges with those of the page: first the card's backgrounds,
 * dot colour and button, then under `nd` the timer panel's colours, texts and buttons.
 */
import { assetUrl } from "@/config/settings";
import type { Header20Config } from "./types";

/**
 * The slash in the text of `ndStopBtn` matters: `pauseLabels` splits there, so one button config
 * carries both the pause and the continue label.
 */
const defaultConfig: Header20Config = {
  bgConfig: { type: 3, bgImage: assetUrl("/web_static_assets/weather/module/concentrate_bg_top.png") },
  dateConfig: { type: 3, bgImage: assetUrl("/web_static_assets/weather/module/concentrate_calendar_bg.png") },
  themeColor: "#FBC466",
  btnConfig: { type: 1, bgColor: "#FBC466", text: "开始专注", color: "#FFFFFF", showRadius: true, radius: 23 },
  ndBgBox: { type: 2, gradient1Color: "#E4F7FD", gradient2Color: "#FFFFFF", angle: 180 },
  ndTitleCol: "#333333",
  ndTipsText: { text: "倒计时", fontSize: 16, color: "#01c3e1", lineHeight: 28, fontWeight: 400 },
  ndTimeCol: "#01C5DF",
  ndClockBox: { type: 2, gradient1Color: "#00CDF0", gradient2Color: "#00F4D6", angle: 180 },
  ndStopBtn: {
    type: 2,
    gradient1Color: "#00E5EC",
    gradient2Color: "#00c7e5",
    angle: 360,
    text: "暂停/继续",
    color: "#FFFFFF",
    showRadius: true,
    radius: 29,
  },
  ndEndBtn: {
    type: 1,
    bgColor: "#FFFFFF",
    text: "结束",
    color: "#04c3ff",
    showBorderWidth: true,
    borderWidth: 2,
    borderColor: "#04c0ff",
    showRadius: true,
    radius: 29,
  },
};

export default defaultConfig;
