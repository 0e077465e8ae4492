/*
 * Draws a block of text styled from a stored config. The config is reduced to a plain record once,
 * and that record gives the style, the numbered `main` class and the words. Type 2 or 3 puts a
 * gradient or picture in the background image, while `color` is passed on for any type. Config
 * values are written after the caller's style, so a missing one removes the caller's value too.
 */
import type { CSSProperties, MouseEventHandler, ReactNode } from "react";
import type { TextConfig } from "@/types/styleConfig";
import { configRecord } from "./configRecord";
import { calcPx, cssUrl, cssValue, gradient, joinClasses, kindOf, type StyleWithVars } from "./styleValues";

export interface TextProps {
  className?: string;
  config?: TextConfig;
  children?: ReactNode;
  style?: CSSProperties;
  id?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/**
 * Other kinds give undefined, which also drops a background image from the caller's style.
 */
function letterFill(config: TextConfig): string | undefined {
  const kind = kindOf(config.type);
  if (kind === 3) return cssUrl(config.textImage);
  if (kind === 2) return gradient(config);
  return undefined;
}

/** The config alone decides these properties: a value it lacks is left to the classes. */
export function textStyle(given?: TextConfig, style?: CSSProperties): StyleWithVars {
  const config = configRecord<TextConfig>(given);
  // Text such as "2" becomes 2. Text that is no number becomes NaN, which the finite check below
  // turns into undefined, so the custom property is left out.
  const lineNum = config.lineNum === undefined || config.lineNum === "" ? undefined : Number(config.lineNum);
  return {
    ...style,
    opacity: config.opacity === undefined || config.opacity === "" ? 1 : Number(config.opacity),
    fontSize: calcPx(config.fontSize),
    lineHeight: calcPx(config.lineHeight),
    textAlign: cssValue(config.textAlign) as CSSProperties["textAlign"],
    fontWeight: cssValue(config.fontWeight) as CSSProperties["fontWeight"],
    color: cssValue(config.color),
    backgroundImage: letterFill(config),
    "--text-font-line": Number.isFinite(lineNum) ? lineNum : undefined,
  };
}

/**
 * The number 0 is shown, since just undefined, null and "" count as empty. Children serve as the
 * fallback when they are text or a number; elements are dropped.
 */
function shownText(config: TextConfig, children: ReactNode): ReactNode {
  if (config.text !== undefined && config.text !== null && config.text !== "") return config.text;
  return typeof children === "string" || typeof children === "number" ? children : null;
}

export default function Text({ className, config, children, style, id, onClick }: TextProps) {
  const record = configRecord<TextConfig>(config);
  // The same reading of `type` picks the letter fill in `textStyle`, so type "3" gives both the
  // picture and the class main3.
  const kind = kindOf(record.type);
  return (
    <div
      className={joinClasses(className, kind !== undefined && `main${kind}`)}
      id={id}
      style={textStyle(record, style)}
      onClick={onClick}
    >
      {shownText(record, children)}
    </div>
  );
}
