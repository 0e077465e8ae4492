/*
 * Builds a tool's card from a layout description: the layout names the parts and their order, and
 * a table maps each part name to a function that draws it. The layout also decides whether the
 * card or its button opens the tool, and whether the tool's picture fills the background.
 */
import { type CSSProperties, Fragment, type ReactNode } from "react";
import Button from "@/components/common/button";
import Icon from "@/components/common/icon";
import { cssUrl, cssValue } from "@/components/common/styleValues";
import Text from "@/components/common/text";
import { apiOrigin } from "@/config/settings";
import type { TextConfig } from "@/types/styleConfig";
import { getBottomText } from "./bottomText";
import type { CardPart, LayoutClasses, LayoutDescription } from "./layouts";
import { toTool } from "./tools";
import type { PreparedTool } from "./types";

const ARROW_PICTURE = "/tovanimg/joke/to_tool_icon.png";

interface ToolCardProps {
  tool: PreparedTool;
  layout: LayoutDescription;
  classes: LayoutClasses;
  /** Module-level name settings, for the layouts that take them. */
  moduleText?: TextConfig;
}

function carouselBackground(tool: PreparedTool): CSSProperties {
  return { backgroundImage: cssUrl(tool.iconImg), backgroundSize: "100% 100%", backgroundRepeat: "no-repeat" };
}

/** One card, drawn part by part as its layout describes. */
export default function ToolCard({ tool, layout, classes, moduleText }: ToolCardProps) {
  const open = () => toTool(tool.alink);
  // Without a config from the module the name is styled by its class alone.
  const name = (
    <Text className={classes.text} config={layout.nameTakesModuleText ? moduleText : undefined}>
      {tool.text?.text}
    </Text>
  );
  const tip = (
    <div className={classes.tip} style={{ color: cssValue(tool.bottomText?.color) }}>
      {getBottomText(tool.tip, tool.bColor)}
    </div>
  );
  const column = (className: string | undefined) => (
    <div className={className}>
      {name}
      {tip}
    </div>
  );
  // Typed by `CardPart`, so a new part name doesn't compile until it has an entry here. `middle`
  // and `right` hold the same name and tip under different classes.
  const partsOf: Record<CardPart, () => ReactNode> = {
    icon: () => <Icon className={classes.icon} config={tool.icon} />,
    name: () => name,
    tip: () => tip,
    middle: () => column(classes.middle),
    right: () => column(classes.right),
    // When the whole card opens the tool, the button gets no handler; its click bubbles up to the
    // card, so one tap opens the tool once.
    button: () => (
      <Button className={classes.btn} config={tool.btn} onClick={layout.opensBy === "button" ? open : undefined} />
    ),
    arrow: () => <img className={classes.btn} src={`${apiOrigin()}${ARROW_PICTURE}`} alt="图标" />,
    // An empty picture address becomes undefined, which leaves the `src` attribute out.
    img: () => <img className={classes.img} src={tool.img || undefined} alt="图片" />,
  };
  // Parts serve as React keys, so a layout must not list the same part twice.
  return (
    <div
      className={classes.toolItem}
      style={layout.carousel ? carouselBackground(tool) : undefined}
      onClick={layout.opensBy === "card" ? open : undefined}
    >
      {layout.parts.map((part) => (
        <Fragment key={part}>{partsOf[part]()}</Fragment>
      ))}
    </div>
  );
}
