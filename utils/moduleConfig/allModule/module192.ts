/*
 * Lists the editor's settings for the daily fortune card, covering date, weather, a sentence and
 * two matching boxes. The box1 pair styles what the day favours (宜), the box2 pair what it advises
 * against (忌). No entry depends on another or carries a grade.
 */
import { assetUrl } from "@/config/settings";
import { ConfigType } from "../ConfigMode";
import type { ModuleSchema } from "../schemaTypes";

const module192: ModuleSchema = {
  name: "module192",
  desc: "卡片/内容/随机抽/今日运势",
  photo: assetUrl("/web_static_assets/marlune/module/module192/module192cover.png"),
  config: [
    { key: "background", desc: "背景", type: ConfigType.Box },
    { key: "dateCol", desc: "日期文字颜色", type: ConfigType.Col },
    { key: "cloud", desc: "天气图标", type: ConfigType.ImgBox },
    { key: "tempCol", desc: "温度文字颜色", type: ConfigType.Col },
    { key: "box1bg", desc: "背景（宜）", type: ConfigType.Box },
    { key: "box1text", desc: "文字配置（宜）", type: ConfigType.Text },
    { key: "box2bg", desc: "背景（忌）", type: ConfigType.Box },
    { key: "box2text", desc: "文字配置（忌）", type: ConfigType.Text },
    { key: "text", desc: "语句文字配置", type: ConfigType.Text },
  ],
};

export default module192;
