/*
 * Describes the subway map page to the editor as a choice of three styles and a back button
 * switch, which is tied to styles 1 and 2 and so not offered for 3.
 */
import { assetUrl } from "@/config/settings";
import { ConfigType } from "../ConfigMode";
import type { ModuleSchema } from "../schemaTypes";

const PICTURES = "/web_static_assets/marlune/module/page168";
/**
 * Order matters, since the style number is the position plus one: the s2 picture stands for style
 * 2.
 */
const STYLE_PICTURES = [`${PICTURES}/page168.jpg`, `${PICTURES}/s2/page168_2.jpg`, `${PICTURES}/s3/page168_3.png`];

/** Editor description of the subway map page. */
const page168: ModuleSchema = {
  name: "page168",
  desc: "页面/地图/搜索/地铁线路",
  photo: assetUrl(`${PICTURES}/page168.jpg`),
  config: [
    {
      key: "type",
      desc: "样式",
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: STYLE_PICTURES.map((picture, index) => ({
        value: index + 1,
        name: `样式${index + 1}`,
        img: assetUrl(picture),
      })),
    },
    { key: "showBackIcon", desc: "展示返回键", type: ConfigType.Switch, show: { key: "type", value: [1, 2] } },
  ],
};

export default page168;
