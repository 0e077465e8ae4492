import type { CSSProperties, MouseEventHandler } from "react";
import type { IconConfig } from "@/types/styleConfig";
import { sanitizeSvg } from "@/utils/sanitizeSvg";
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

/** A picture, or an inline vector icon when `type` is the number 2 or 3. */
export default function Icon({ src, className, config = {}, style, onClick }: IconProps) {
  if (typeof config === "object" && (config.type === 2 || config.type === 3)) {
    const size = config.size === undefined || config.size === "" ? undefined : rem(config.size);
    return (
      <div
        className={joinClasses("main", className)}
        style={{ ...style, width: size, height: size }}
        onClick={onClick}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised first
        dangerouslySetInnerHTML={{ __html: sanitizeSvg(config.svgString) }}
      />
    );
  }
  const source = typeof config === "string" ? config : config.iconSrc;
  const record = typeof config === "string" ? {} : config;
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
