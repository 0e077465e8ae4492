/*
 * Sets out the editor's settings for the text conversion toolbox, which has two forms selected by
 * showPage. When it is true, a single conversion is picked through pageType; when it is false, a
 * list of conversions with banners is edited instead. The grade 2 entries style the full-screen
 * view.
 */
import { assetUrl } from "@/config/settings";
import { ConfigType } from "../ConfigMode";
import type { ModuleSchema, SchemaOption } from "../schemaTypes";

/**
 * Shared by pageType and by the type field of each list row, so a number means the same conversion
 * in both forms.
 */
const TOOLS: SchemaOption[] = [
  { value: 1, name: "简体转繁体" },
  { value: 2, name: "数值转大写金额" },
  { value: 3, name: "汉字转拼音" },
];

const module66: ModuleSchema = {
  name: "module66",
  desc: "卡片/查询/转换工具箱",
  photo: assetUrl("/web_static_assets/reviewComponent/pageIntoImg/module365.png"),
  config: [
    { key: "showPage", desc: "展示二级页", type: ConfigType.Switch },
    { key: "pageType", desc: "类型", type: ConfigType.Sel, opt: TOOLS, show: { key: "showPage", value: [true] } },
    { key: "showTitle", desc: "展示顶部标题", type: ConfigType.Switch },
    { key: "theme", desc: "主题色", type: ConfigType.Col },
    { key: "bgConfig", desc: "二级页背景", type: ConfigType.Box, grade: 2 },
    { key: "changeBtnConfig", desc: "转换按钮", type: ConfigType.Button, grade: 2 },
    { key: "btnColor1", desc: "复制按钮主题色1", type: ConfigType.Col, grade: 2 },
    { key: "btnColor2", desc: "复制按钮主题色2", type: ConfigType.Col, grade: 2 },
    {
      key: "list",
      desc: "转换工具列表",
      type: ConfigType.List,
      show: { key: "showPage", value: [false] },
      listConfig: [
        { key: "type", desc: "类型", type: ConfigType.Sel, opt: TOOLS },
        { key: "banner", desc: "banner图片", type: ConfigType.Img },
      ],
    },
  ],
};

export default module66;
