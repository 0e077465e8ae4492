/*
 * Describes the cleaning-tool cards to the editor as one style choice plus an editable list of
 * tools. The fields offered for a list row depend on the style chosen for the whole module, and a
 * row's tool is stored as its position in the shared tool table, counted from 1.
 */
import { TOOL_ROWS } from "@/components/reviewComponent/module36/toolTable";
import { assetUrl } from "@/config/settings";
import { ConfigType } from "../ConfigMode";
import type { ModuleSchema } from "../schemaTypes";

const PICTURES = "/web_static_assets/marlune/module/module36";
/**
 * The numbers 1 to 13 serve as option values and as picture name endings (module36_1.png to
 * module36_13.png), so a longer range also needs matching pictures.
 */
const STYLES = Array.from({ length: 13 }, (_, index) => index + 1);
/**
 * Builds a show condition on the module's own style key: onlyStyles(2, 10) gives { key: "style",
 * value: [2, 10] }. The icon and iconImg fields use it to split the styles, with 11 taking iconImg
 * and the other twelve taking icon, so no style matches both.
 */
const onlyStyles = (...value: number[]) => ({ key: "style", value });

/** Editor description of the cleaning-tool cards. */
const module36: ModuleSchema = {
  name: "module36",
  desc: "卡片/文件/清理功能/客户端",
  photo: assetUrl(`${PICTURES}/module36.png`),
  config: [
    {
      key: "style",
      desc: "样式",
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: STYLES.map((n) => ({ value: n, name: `样式${n}`, img: assetUrl(`${PICTURES}/module36_${n}.png`) })),
    },
    {
      key: "tools",
      desc: "工具列表",
      type: ConfigType.List,
      listConfig: [
        {
          key: "icon",
          desc: "工具图标",
          type: ConfigType.Icon,
          show: onlyStyles(...STYLES.filter((n) => n !== 11)),
        },
        { key: "iconImg", desc: "工具图标", type: ConfigType.Img, show: onlyStyles(11) },
        {
          key: "link",
          desc: "工具",
          type: ConfigType.Sel,
          opt: TOOL_ROWS.map((row, index) => ({ value: index + 1, name: row.name })),
        },
        { key: "text", desc: "标题", type: ConfigType.Text },
        { key: "bottomText", desc: "小标题", type: ConfigType.Text },
        { key: "bColor", desc: "小标题高亮色", type: ConfigType.Col, show: onlyStyles(4, 5, 7, 8) },
        { key: "btn", desc: "按钮", type: ConfigType.Button, show: onlyStyles(2, 10) },
        { key: "img", desc: "配图", type: ConfigType.Img, show: onlyStyles(6) },
      ],
    },
  ],
};

export default module36;
