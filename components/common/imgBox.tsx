/*
 * Draws a picture whose source and size come from a stored config, read as an empty record when it
 * is no plain object.
 */
import type { CSSProperties, MouseEventHandler } from "react";
import type { ImgBoxConfig } from "@/types/styleConfig";
import { configRecord } from "./configRecord";
import { rem } from "./styleValues";

export interface ImgBoxProps {
  className?: string;
  config?: ImgBoxConfig;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLImageElement>;
}

/**
 * Zero, as number or text, counts as empty, so the classes or the picture itself decide the size.
 * 36 becomes 3.6rem; text that is no number becomes 0rem.
 */
function lengthOf(value: unknown): string | undefined {
  return value === undefined || value === null || value === "" || Number(value) === 0
    ? undefined
    : rem(value as number);
}

/** A picture sized in design pixels; an empty size clears the caller's. */
export default function ImgBox({ className, config: given, style, onClick }: ImgBoxProps) {
  const config = configRecord<ImgBoxConfig>(given);
  return (
    <img
      className={className}
      src={config.src || undefined}
      alt=""
      style={{ ...style, width: lengthOf(config.width), height: lengthOf(config.height) }}
      onClick={onClick}
    />
  );
}
