import { apiOrigin } from "@/config/settings";
import type { BoxConfig, ButtonConfig } from "@/types/styleConfig";
import type { Header35Defaults, StyleDefaults } from "./types";

const picture = (path: string) => `${apiOrigin()}${path}`;

const BLUE: BoxConfig = { type: 2, gradient1Color: "#4C2BFF", gradient2Color: "#00AFFF", angle: 226 };
const ORANGE: BoxConfig = { type: 2, gradient1Color: "#FF543A", gradient2Color: "#FF9332", angle: 226 };

function button(from: string, to: string, color: string, bgOpacity: number, text: string): ButtonConfig {
  return { type: 2, gradient1Color: from, gradient2Color: to, color, bgOpacity, text };
}

/** Style 1: blue before cleaning, orange after, white texts. */
const style1: StyleDefaults = {
  bgBox2: BLUE,
  bgBox1: ORANGE,
  middleTextColor: "#FFF",
  scanningBtnConfig: button("#FFF", "#FFF", "#219FFF", 0.5, "扫描中..."),
  scanBtnConfig: button("#FFF", "#FFF", "#0090FF", 1, "一键清理"),
  cleanBtnConfig: button("#FFF", "#FFF", "#0090FF", 1, "重新扫描"),
  hasAppName: false,
  isBottomLight: true,
  settingImg: { type: 1, iconSrc: picture("/tovanimg/module/setting.png") },
  middleImg: picture("/tovanimg/module/middle_1.png"),
  scanningJson: picture("/tovanimg/module/scanning_json1.json"),
  scanJson: picture("/tovanimg/module/scan_json1.json"),
  settingFunc: 0,
  settingLink: "",
};

/** Style 2: orange before cleaning, blue after, dark texts. */
const style2: StyleDefaults = {
  bgBox2: ORANGE,
  bgBox1: BLUE,
  middleTextColor: "#333",
  scanningBtnConfig: button("#0080FF", "#2049EE", "#FFF", 1, "正在扫描"),
  scanBtnConfig: button("#FFB167", "#F67D18", "#FFF", 1, "一键清理"),
  cleanBtnConfig: button("#0080FF", "#2049EE", "#FFF", 1, "再次扫描"),
  hasAppName: false,
  isBottomLight: true,
  settingImg: { type: 1, iconSrc: picture("/tovanimg/module/setting_black.png") },
  middleImg: picture("/tovanimg/module/middle_5.png"),
  scanningJson: picture("/tovanimg/module/style2_json.json"),
  scanJson: picture("/tovanimg/module/style2_json.json"),
  settingFunc: 0,
  settingLink: "",
};

/** Style 1 with method 1, and the defaults of each style. */
const defaultConfig: Header35Defaults = { headerType: 1, linkType: 1, "1": style1, "2": style2 };

export default defaultConfig;
