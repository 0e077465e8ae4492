/*
 * Offers the editor two settings for the introduction card, the colour of the speech bubble and
 * the text.
 */
import { assetUrl } from "@/config/settings";
import { ConfigType } from "../ConfigMode";
import type { ModuleSchema } from "../schemaTypes";

const module75: ModuleSchema = {
  name: "module75",
  desc: "卡片/通用/介绍",
  photo: assetUrl("/web_static_assets/marlune/module/module75/module75.png"),
  config: [
    { key: "bubbleColor", desc: "泡泡框颜色", type: ConfigType.Col },
    { key: "text", desc: "文案", type: ConfigType.Text },
  ],
};

export default module75;
