/*
 * Draws a set of tool cards in one of 13 layouts. The page's settings are merged with the defaults
 * and cleaned once, then `useToolCards` adds each card's target and current tip, and `Cards`
 * arranges the result as a plain list or a carousel. The style number selects both the layout
 * description and the class names, so the two always agree.
 */
import { useState } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import type { ModuleProps } from "@/types/pageConfig";
import type { TextConfig } from "@/types/styleConfig";
import { mergeStyledConfig } from "@/utils/mergeConfig";
import defaultConfig from "./defaultConfig";
import { getStyles, type LayoutClasses, type LayoutDescription, layoutOf } from "./layouts";
import ToolCard from "./ToolCard";
import type { PreparedTool, ToolEntry } from "./types";
import { useToolCards } from "./useToolCards";
import "./module36.module.css";

interface Settings {
  style: unknown;
  tools: ToolEntry[];
  text?: TextConfig;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // The array check is needed because `typeof []` is "object" too.
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Both merges, with a malformed tool list or card dropped (and said so) rather than drawn wrong. */
function settingsOf(configs: ModuleProps["configs"]): Settings {
  const merged = mergeStyledConfig(defaultConfig, configs, "style");
  let tools: ToolEntry[] = [];
  if (Array.isArray(merged.tools)) {
    tools = merged.tools.filter((tool): tool is ToolEntry => {
      if (isRecord(tool)) return true;
      console.error("module36 的工具配置不是对象，已跳过", tool);
      return false;
    });
  } else if (merged.tools !== undefined) {
    console.error("module36 的 tools 不是列表，不显示卡片", merged.tools);
  }
  // Only reports the bad value, for instance the text "3"; `Module36` then finds no layout and
  // draws an empty root element.
  if (!layoutOf(merged.style)) console.error("module36 的 style 不是 1-13 的数字，不显示卡片", merged.style);
  return { style: merged.style, tools, text: isRecord(merged.text) ? merged.text : undefined };
}

interface CardsProps {
  cards: PreparedTool[];
  layout: LayoutDescription;
  classes: LayoutClasses;
  moduleText?: TextConfig;
}

function Cards({ cards, layout, classes, moduleText }: CardsProps) {
  // The first cards win: layout 4 draws three of the four default tools.
  const shown = layout.maxCards === undefined ? cards : cards.slice(0, layout.maxCards);
  const cardOf = (tool: PreparedTool, index: number) => (
    <ToolCard key={index} tool={tool} layout={layout} classes={classes} moduleText={moduleText} />
  );
  if (layout.carousel) {
    return (
      <Swiper className={`${classes.tools} ${classes.carousel}`} slidesPerView="auto">
        {shown.map((tool, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the card list keeps its order and length
          <SwiperSlide key={index} className={classes.slide}>
            {cardOf(tool, index)}
          </SwiperSlide>
        ))}
      </Swiper>
    );
  }
  return <div className={classes.tools}>{shown.map(cardOf)}</div>;
}

/** Cleaning-tool cards: a tap on a card opens the host app's tool. */
export default function Module36({ configs }: ModuleProps) {
  // Kept in state so that `settings.tools` stays the same array across renders. The effect in
  // `useToolCards` depends on it and sets state, so a new array each time would run it again after
  // every render.
  const [settings] = useState(() => settingsOf(configs));
  const cards = useToolCards(settings.tools);
  const layout = layoutOf(settings.style);
  const classes = getStyles(settings.style);
  // Stands after the hooks because React needs them called in the same order on every render.
  if (!layout || !classes) return <div className="module36" />;
  return (
    <div className={`module36 ${classes.layout}`}>
      <div className={classes.main}>
        <Cards cards={cards} layout={layout} classes={classes} moduleText={settings.text} />
      </div>
    </div>
  );
}
