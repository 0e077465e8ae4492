/*
 * Declares the settings the page editor offers for the focus and calendar card. Entries without a
 * grade style the card itself, while those with grade 2, whose keys here start with "nd", belong
 * to the full-screen view. One button entry, ndStopBtn, covers both pause and resume, and its
 * label asks for the two captions separated by "/".
 */
import { assetUrl } from "@/config/settings";
import { ConfigType } from "../ConfigMode";
import type { ModuleSchema } from "../schemaTypes";

const header20: ModuleSchema = {
  name: "header20",
  desc: "头部/专注/日历卡片",
  photo: assetUrl("/web_static_assets/reviewComponent/pageIntoImg/module63.png"),
  config: [
    { key: "bgConfig", desc: "卡片背景", type: ConfigType.Box },
    { key: "dateConfig", desc: "日期背景", type: ConfigType.Box },
    { key: "themeColor", desc: "主题色", type: ConfigType.Col },
    { key: "btnConfig", desc: "开始专注按钮", type: ConfigType.Button },
    { key: "ndBgBox", desc: "二级页背景", type: ConfigType.Box, grade: 2 },
    { key: "ndTitleCol", desc: "二级页标题颜色", type: ConfigType.Col, grade: 2 },
    { key: "ndTipsText", desc: "二级页提示文字", type: ConfigType.Text, grade: 2 },
    { key: "ndTimeCol", desc: "二级页时间颜色", type: ConfigType.Col, grade: 2 },
    { key: "ndClockBox", desc: "二级页时钟渐变", type: ConfigType.Box, grade: 2 },
    { key: "ndStopBtn", desc: '暂停/继续按钮（用"/"分隔）', type: ConfigType.Button, grade: 2 },
    { key: "ndEndBtn", desc: "二级页结束按钮", type: ConfigType.Button, grade: 2 },
  ],
};

export default header20;
