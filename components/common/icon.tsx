import type { CSSProperties, MouseEventHandler } from "react";
import type { IconConfig, IconRecord } from "@/types/styleConfig";
import { sanitizeSvg } from "@/utils/sanitizeSvg";
import { configRecord } from "./configRecord";
import { joinClasses, rem } from "./styleValues";

export interface IconProps {
  /** Fallback picture when the config gives none. */
  src?: string;
  className?: string;
  config?: IconConfig;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
}

function px(value: unknown): string | undefined {
  return value === undefined || value === null || value === "" ? undefined : `${value}px`;
}

/**
 * A picture, or an inline vector icon when `type` is the number 2 or 3. A text config is the
 * picture's address; any other config that is not a record reads as the empty one.
 */
export default function Icon({ src, className, config, style, onClick }: IconProps) {
  const address = typeof config === "string" ? config : undefined;
  const record = configRecord<IconRecord>(config);
  if (record.type === 2 || record.type === 3) {
    const size = record.size === undefined || record.size === "" ? undefined : rem(record.size);
    return (
      <div
        className={joinClasses("main", className)}
        style={{ ...style, width: size, height: size }}
        onClick={onClick}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised first
        dangerouslySetInnerHTML={{ __html: sanitizeSvg(record.svgString) }}
      />
    );
  }
  const source = address ?? record.iconSrc;
  return (
    <img
      className={className}
      src={source || src || undefined}
      alt=""
      style={{ ...style, width: px(record.width), height: px(record.height) }}
      onClick={onClick}
    />
  );
}
