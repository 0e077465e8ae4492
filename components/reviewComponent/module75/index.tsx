/*
 * Draws one styled text in a bubble. The page's settings are merged over the defaults; colour and
 * tail picture then reach the style sheet as custom properties on the root, while the text's own
 * style goes through `Text`.
 */
import { cssUrl, cssValue, type StyleWithVars } from "@/components/common/styleValues";
import Text from "@/components/common/text";
import { assetUrl } from "@/config/settings";
import type { ModuleProps } from "@/types/pageConfig";
import { mergeConfig } from "@/utils/mergeConfig";
import defaultConfig from "./defaultConfig";
import "./module75.module.css";

/**
 * Does not depend on the settings, so it is built once at load.
 */
const TAIL_MASK = cssUrl(assetUrl("/web_static_assets/marlune/module/module75/bubble_angle.png"));

/** Introduction bubble: one styled text in a speech bubble whose tail points at the module below. */
export default function Module75({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  // `StyleWithVars` admits the `--` names, which React's plain style type rejects.
  const style: StyleWithVars = { "--theme-color": cssValue(config.bubbleColor), "--module75-tail": TAIL_MASK };
  return (
    <div className="module75" style={style}>
      <div className="module75-bubble">
        <Text className="module75-text" config={config.text}>
          {config.text?.text}
        </Text>
      </div>
    </div>
  );
}
