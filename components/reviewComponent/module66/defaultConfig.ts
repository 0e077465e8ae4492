import { assetUrl } from "@/config/settings";
import type { BoxConfig, ButtonConfig, Loose } from "@/types/styleConfig";

/** Tool numbers: 1 simplified to traditional, 2 amount in capitals, 3 pinyin. */
export type ToolType = 1 | 2 | 3;

export interface ToolBanner {
  type?: Loose;
  banner?: string;
}

export interface Module66Config {
  /** Shows the tool of `pageType` at once, as the whole page, without its back icon. */
  showPage: boolean;
  pageType: Loose;
  showTitle: boolean;
  /** Colour of the tool pages' titles, labels, results and icons. */
  theme: string;
  bgConfig: BoxConfig;
  changeBtnConfig: ButtonConfig;
  btnColor1: string;
  btnColor2: string;
  list: ToolBanner[];
}

const PICTURES = "/web_static_assets/kelparion/module/module365";

export const TOOLBOX_PICTURES = {
  title: assetUrl(`${PICTURES}/title_img.png`),
  back: assetUrl(`${PICTURES}/back_icon.png`),
  copy: assetUrl(`${PICTURES}/copy_icon.png`),
};

const defaultConfig: Module66Config = {
  showPage: false,
  pageType: 1,
  showTitle: true,
  theme: "#333333",
  bgConfig: { type: 1, bgColor: "#F7F8FA" },
  changeBtnConfig: {
    type: 2,
    angle: 90,
    gradient1Color: "#1AD2FF",
    gradient2Color: "#A752FF",
    showRadius: true,
    radius: 25,
    text: "开始转换",
    color: "#FFFFFF",
  },
  btnColor1: "#1AD2FF",
  btnColor2: "#A752FF",
  list: [
    { type: 1, banner: assetUrl(`${PICTURES}/banner1.png`) },
    { type: 2, banner: assetUrl(`${PICTURES}/banner2.png`) },
    { type: 3, banner: assetUrl(`${PICTURES}/banner3.png`) },
  ],
};

export default defaultConfig;
