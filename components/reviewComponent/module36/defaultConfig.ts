/*
 * Builds the module's default config once, when it is loaded: one set of four tools for each
 * layout number, plus layout 1 as the starting style. Each layout gets freshly built tool objects,
 * so none are shared between layouts. `mergeStyledConfig` in `index.tsx` combines the result with
 * the page's own settings.
 */
import { apiOrigin, assetUrl } from "@/config/settings";
import type { Module36Defaults, StyleDefaults, ToolEntry } from "./types";

/**
 * Must match the layouts in `LAYOUTS`: a layout numbered above it would have no default tools.
 */
const STYLE_COUNT = 13;
const CAROUSEL_STYLE = 11;
const CAROUSEL_PICTURE = "/web_static_assets/marlune/module/module36/module36_style11.png";

const DEFAULT_TOOLS = [
  { link: 1, name: "手机加速", tip: "可清理400M", picture: "/tovanimg/module/speed_1.png" },
  { link: 2, name: "强力省电", tip: "缓解手机耗电", picture: "/tovanimg/module/battery_1.png" },
  { link: 3, name: "手机降温", tip: "缓解手机降温", picture: "/tovanimg/module/speed_1.png" },
  { link: 4, name: "微信专清", tip: "40G待清理", picture: "/tovanimg/module/wx_1.png" },
];

function defaultTool({ link, name, tip, picture }: (typeof DEFAULT_TOOLS)[number]): ToolEntry {
  const src = `${apiOrigin()}${picture}`;
  return {
    icon: { type: 1, iconSrc: src },
    iconImg: src,
    link,
    text: { text: name, fontSize: 16, lineHeight: 22, color: "#3b455d", fontWeight: 600 },
    bottomText: { text: tip, color: "#999", fontSize: 12, lineHeight: 17, fontWeight: 400 },
    bColor: "#FF9800",
    btn: { type: 1, bgColor: "#eff2ff", text: "立即清理", showRadius: true, radius: 16 },
    img: `${apiOrigin()}/tovanimg/module/tool_bar.png`,
  };
}

function styleDefaults(style: number): StyleDefaults {
  const tools = DEFAULT_TOOLS.map(defaultTool);
  if (style !== CAROUSEL_STYLE) return { tools };
  // The carousel draws `iconImg` as the card background, so it replaces the small tool icon there;
  // `icon.iconSrc` keeps the tool's own picture.
  return { tools: tools.map((tool) => ({ ...tool, iconImg: assetUrl(CAROUSEL_PICTURE) })) };
}

/**
 * Index 0 gives key "1" and index 12 gives key "13".
 */
const perStyle = Object.fromEntries(
  Array.from({ length: STYLE_COUNT }, (_, index) => [String(index + 1), styleDefaults(index + 1)]),
) as Record<`${number}`, StyleDefaults>;

/** Layout 1, and per layout the four default tools. */
const defaultConfig: Module36Defaults = { style: 1, ...perStyle };

export default defaultConfig;
