import { assetUrl } from "@/config/settings";
import type { BoxConfig, ImgBoxConfig, Loose, TextConfig } from "@/types/styleConfig";

/**
 * The editor stores `LineHeight` with a capital letter; the text primitive reads `lineHeight`,
 * so these values are kept for the editor and the style sheet sets the line heights.
 */
export interface EditorTextConfig extends TextConfig {
  LineHeight?: Loose;
}

export interface Module192Config {
  background: BoxConfig;
  dateCol: string;
  cloud: ImgBoxConfig;
  tempCol: string;
  box1bg: BoxConfig;
  box1text: EditorTextConfig;
  box2bg: BoxConfig;
  box2text: EditorTextConfig;
  text: EditorTextConfig;
}

const defaultConfig: Module192Config = {
  background: { type: 1, bgColor: "#FFF" },
  dateCol: "#000",
  cloud: {
    width: 18,
    height: 18,
    src: assetUrl("/web_static_assets/marlune/module/module192/cloud%20(1).webp"),
  },
  tempCol: "#000",
  box1bg: { type: 1, bgColor: "rgba(62, 157, 245, 0.1)" },
  box1text: { text: "宜", fontSize: 16, fontWeight: 500, LineHeight: 14, color: "#3E9DF5" },
  box2bg: { type: 1, bgColor: "#FFF2F2" },
  box2text: { text: "忌", fontSize: 16, fontWeight: 500, LineHeight: 14, color: "#FF4536" },
  text: { text: "", fontSize: 13, fontWeight: 500, LineHeight: 13, color: "#000" },
};

export default defaultConfig;
