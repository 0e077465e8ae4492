/*
 * Draws a div that acts as a button, with an optional picture before its label. The config's
 * `type` picks both the background and the numbered `main` class through one function, so the two
 * agree. The config is laid over the caller's style: background, colour and opacity replace the
 * caller's even when the config has no value for them, while size, corners, border and shadow do
 * so just when switched on.
 */
import type { CSSProperties, MouseEventHandler, ReactNode } from "react";
import type { ButtonConfig } from "@/types/styleConfig";
import { configRecord } from "./configRecord";
import { cssUrl, cssValue, frameStyle, gradient, joinClasses, kindOf } from "./styleValues";

export interface ButtonProps {
  children?: ReactNode;
  className?: string;
  config?: ButtonConfig;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Picture address shown before the label. */
  icon?: string;
  style?: CSSProperties;
  iconSize?: { width: number; height: number };
}

/**
 * A missing or empty type reads as 2, the gradient. Null, or text that is no number, gives
 * undefined, and the button then gets neither a background nor a numbered class.
 */
function buttonKind(config: ButtonConfig): number | undefined {
  return config.type === undefined || config.type === "" ? 2 : kindOf(config.type);
}

function backgroundOf(config: ButtonConfig): string | undefined {
  switch (buttonKind(config)) {
    case 1:
      return cssValue(config.bgColor);
    case 2:
      return gradient(config);
    case 3:
      return cssUrl(config.bgImage);
    default:
      return undefined;
  }
}

/**
 * Zero isn't empty here: it stays 0 and makes the element fully transparent.
 */
function opacityOf(value: unknown): number | undefined {
  return value === undefined || value === null || value === "" ? undefined : Number(value);
}

/**
 * `bgOpacity` lands on the whole block, so it fades the label too, on top of the label's own
 * `opacity`: 0.5 and 0.5 leave the text at 0.25.
 */
export function buttonStyle(given?: ButtonConfig, style?: CSSProperties): CSSProperties {
  const config = configRecord<ButtonConfig>(given);
  return {
    ...style,
    ...frameStyle(config, false),
    background: backgroundOf(config),
    color: cssValue(config.color),
    opacity: opacityOf(config.bgOpacity),
  };
}

export default function Button({
  children,
  className,
  config: given,
  onClick,
  icon,
  style,
  iconSize = { width: 14, height: 14 },
}: ButtonProps) {
  const config = configRecord<ButtonConfig>(given);
  // Config text wins over children, and children count just when they are plain text: text "" with
  // children "OK" shows OK.
  const label =
    config.text !== undefined && config.text !== "" ? config.text : typeof children === "string" ? children : null;
  return (
    <div
      className={joinClasses(className, buttonKind(config) !== undefined && `main${buttonKind(config)}`, "btnMain")}
      style={buttonStyle(config, style)}
      onClick={onClick}
    >
      {icon ? (
        <img
          className="icon"
          src={icon}
          alt=""
          style={{ width: `${iconSize.width}px`, height: `${iconSize.height}px` }}
        />
      ) : null}
      <span style={{ opacity: opacityOf(config.opacity) }}>{label}</span>
    </div>
  );
}
