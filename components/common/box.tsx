/*
 * Turns a stored box config into inline style and draws a div with it. The config is first reduced
 * to a plain record; its `type` then picks the background, its `bgType` the sizing, and the shared
 * frame helper gives size, corners, border and shadow. These parts are spread after the caller's
 * style, so where both set a property the config's value wins.
 */
import type { CSSProperties, ReactNode, UIEventHandler } from "react";
import type { BoxConfig } from "@/types/styleConfig";
import { configRecord } from "./configRecord";
import { cssUrl, cssValue, frameStyle, gradient, kindOf } from "./styleValues";

type Handler = (event: never) => void;

export interface BoxProps {
  className?: string;
  children?: ReactNode;
  config?: BoxConfig;
  style?: CSSProperties;
  id?: string;
  onClick?: Handler;
  onTouchStart?: Handler;
  onTouchEnd?: Handler;
  onTouchMove?: Handler;
  onMouseDown?: Handler;
  onMouseUp?: Handler;
  onMouseMove?: Handler;
  onScroll?: UIEventHandler<HTMLDivElement>;
}

/**
 * Type 1 also sets the image to none, so a picture in the caller's style can't cover the colour.
 * Type 4 lists the picture first, which paints it above the gradient.
 */
function backgroundOf(config: BoxConfig): CSSProperties {
  switch (kindOf(config.type)) {
    case 1:
      return { backgroundColor: cssValue(config.bgColor) ?? "", backgroundImage: "none" };
    case 2:
      return { backgroundImage: gradient(config) };
    case 3:
      return { backgroundImage: cssUrl(config.bgImage) };
    case 4:
      return { backgroundImage: `${cssUrl(config.bgImage)}, ${gradient(config)}` };
    default:
      return {};
  }
}

function sizingOf(config: BoxConfig): CSSProperties {
  switch (kindOf(config.bgType)) {
    case 1:
      return { backgroundSize: "100% 100%" };
    case 2:
      return { backgroundSize: "cover", backgroundPosition: "top center" };
    case 3:
      return { backgroundSize: "100% auto", backgroundRepeat: "no-repeat" };
    default:
      return {};
  }
}

export function boxStyle(given?: BoxConfig, style?: CSSProperties): CSSProperties {
  const config = configRecord<BoxConfig>(given);
  // Width and height are taken out so that, with `showWH` off, they aren't spread as undefined
  // over the caller's size. The `true` turns a zero or empty width into fit-content.
  const { width, height, ...frame } = frameStyle(config, true);
  return {
    ...style,
    ...(config.showWH ? { width, height } : {}),
    ...backgroundOf(config),
    ...frame,
    ...sizingOf(config),
  };
}

/** A block with the background and frame that its `BoxConfig` describes. */
export default function Box({ className, children, config, style, id, ...handlers }: BoxProps) {
  return (
    <div className={className} id={id} style={boxStyle(config, style)} {...handlers}>
      {children}
    </div>
  );
}
