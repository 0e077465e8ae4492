/*
 * Builds the editor's settings for the meditation card, with one picture list feeding both the
 * cover photo and the style choices. Two entries depend on the chosen style, and the grade 2
 * entries at the end cover the player.
 */
import { assetUrl } from "@/config/settings";
import { ConfigType } from "../ConfigMode";
import type { ModuleSchema } from "../schemaTypes";

/**
 * Position decides the style number: the first picture becomes value 1, the third value 3.
 * Reordering the list would therefore pair existing style numbers with other pictures and also
 * change the cover.
 */
const STYLE_PICTURES = [
  "/web_static_assets/reviewComponent/pageIntoImg/header23.png",
  "/web_static_assets/marlune/module/header22/header22_2.png",
  "/web_static_assets/marlune/module/header22/header22_3.png",
].map(assetUrl);
/**
 * Shared condition for the title and the card background, which apply to styles 1 and 3 but not to
 * 2.
 */
const headerAndWidget = { key: "styleType", value: [1, 3] };

/** Editor description of the meditation card; grade 2 marks the player's settings. */
const header22: ModuleSchema = {
  name: "header22",
  desc: "卡片/专注/冥想",
  photo: STYLE_PICTURES[0],
  config: [
    {
      key: "styleType",
      desc: "样式",
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: STYLE_PICTURES.map((img, index) => ({ value: index + 1, name: `样式${index + 1}`, img })),
    },
    { key: "title", desc: "标题", type: ConfigType.Text, show: headerAndWidget },
    { key: "bgConfig", desc: "卡片背景", type: ConfigType.Box, show: headerAndWidget },
    { key: "iconColor", desc: "icon背景色", type: ConfigType.Col },
    { key: "summaryIconUrl", desc: "icon图", type: ConfigType.Icon },
    { key: "acitveBgc", desc: "选中时间背景色", type: ConfigType.Col },
    { key: "btnConfig", desc: "开始冥想按钮", type: ConfigType.Button },
    { key: "musicTip", desc: "提示语", type: ConfigType.Text, grade: 2 },
    { key: "musicPlayBg", desc: "播放按钮背景图", type: ConfigType.Img, grade: 2 },
    { key: "musciBarBg", desc: "进度条颜色", type: ConfigType.Box, grade: 2 },
  ],
};

export default header22;
