/*
 * Gives the editor the settings of the daily mood card: its background, picture style and date
 * colour, then separate text entries for two picture captions, the main content and the author.
 * None of them depends on another.
 */
import { assetUrl } from "@/config/settings";
import { ConfigType } from "../ConfigMode";
import type { ModuleSchema } from "../schemaTypes";

const module67: ModuleSchema = {
  name: "module67",
  desc: "卡片/内容/图文/每日情绪灵感",
  photo: assetUrl("/web_static_assets/marlune/module/module67/module67.png"),
  config: [
    { key: "cardBox", desc: "卡片背景", type: ConfigType.Box },
    { key: "coverContainerBox", desc: "图片样式", type: ConfigType.Box },
    { key: "dateFontCol", desc: "日期字体颜色", type: ConfigType.Col },
    { key: "imageText1", desc: "图片旁白1", type: ConfigType.Text },
    { key: "imageText2", desc: "图片旁白2", type: ConfigType.Text },
    { key: "content", desc: "文字内容", type: ConfigType.Text },
    { key: "author", desc: "作者", type: ConfigType.Text },
  ],
};

export default module67;
