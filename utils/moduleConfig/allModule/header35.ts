/*
 * Assembles the editor's settings for the cleaning header, taking two of its choice lists from
 * tables that belong to components. The linkType choices come from the keys of linkMap, turned
 * from property-name text back into numbers. The link choices are numbered by position in the
 * shared tool table, from 1 for the first row to 35 for the last one offered, so inserting a row
 * early in that table shifts the numbers after it. The settingLink entry has no show condition, so
 * it is not tied to settingFunc being 1.
 */
import { linkMap } from "@/components/reviewComponent/header35/linkMap";
import { TOOL_ROWS } from "@/components/reviewComponent/module36/toolTable";
import { assetUrl } from "@/config/settings";
import { ConfigType } from "../ConfigMode";
import type { ModuleSchema } from "../schemaTypes";

/**
 * The folder is named header8 although the module is header35, so renaming one does not carry over
 * to the other. Its header8.jpg serves as both the cover and the picture of style 1.
 */
const PICTURES = "/web_static_assets/marlune/module/header8";
/** The tool list of the cleaning-tool cards offers its first 35 tools here. */
const LINK_OPTIONS = 35;

/** Editor description of the cleaning header. */
const header35: ModuleSchema = {
  name: "header35",
  desc: "头部/文件/手机清理(真实版)",
  photo: assetUrl(`${PICTURES}/header8.jpg`),
  config: [
    {
      key: "headerType",
      desc: "样式",
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: "样式1", img: assetUrl(`${PICTURES}/header8.jpg`) },
        { value: 2, name: "样式2", img: assetUrl(`${PICTURES}/header8_2.jpg`) },
      ],
    },
    {
      key: "linkType",
      desc: "工具",
      type: ConfigType.Sel,
      opt: Object.entries(linkMap).map(([value, entry]) => ({ value: Number(value), name: entry.name })),
    },
    { key: "bgBox2", desc: "扫描前背景", type: ConfigType.Box },
    { key: "bgBox1", desc: "扫描后背景", type: ConfigType.Box },
    { key: "middleTextColor", desc: "动图文案颜色", type: ConfigType.Col },
    { key: "scanningBtnConfig", desc: "扫描中按钮", type: ConfigType.Button },
    { key: "scanBtnConfig", desc: "扫描完按钮", type: ConfigType.Button },
    { key: "cleanBtnConfig", desc: "清理完按钮", type: ConfigType.Button },
    { key: "hasAppName", desc: "扫描时的应用列表", type: ConfigType.Switch },
    { key: "isBottomLight", desc: "背景底下白光", type: ConfigType.Switch },
    { key: "settingImg", desc: "设置图标", type: ConfigType.Icon },
    { key: "middleImg", desc: "清理完中心(图片/动画)", type: ConfigType.Img },
    { key: "scanningJson", desc: "扫描中动画", type: ConfigType.Lottie },
    { key: "scanJson", desc: "扫描完动画", type: ConfigType.Lottie },
    {
      key: "settingFunc",
      desc: "跳转方式",
      type: ConfigType.Sel,
      opt: [
        { value: 0, name: "原生" },
        { value: 1, name: "自定义设置页" },
      ],
    },
    { key: "settingLink", desc: "设置页链接", type: ConfigType.Link },
    {
      key: "link",
      desc: "工具",
      type: ConfigType.Sel,
      opt: TOOL_ROWS.slice(0, LINK_OPTIONS).map((row, index) => ({ value: index + 1, name: row.name })),
    },
  ],
};

export default header35;
