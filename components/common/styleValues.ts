import type { CSSProperties } from "react";
import type { FrameConfig, GradientConfig, Loose } from "@/types/styleConfig";
import { configRecord } from "./configRecord";

/** Inline style that may carry custom properties such as `--text-font-line`. */
export type StyleWithVars = CSSProperties & Record<`--${string}`, string | number | undefined>;

const BREAKS_OUT_OF_DECLARATION = /[;{}]/;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/**
 * A config value headed for a style sheet: refused when it could end the declaration
 * and add others of its own.
 */
export function cssValue(value: unknown): string | undefined {
  if (isEmpty(value)) return undefined;
  const text = String(value);
  if (BREAKS_OUT_OF_DECLARATION.test(text)) {
    console.error("样式值含有非法字符，已忽略", text);
    return undefined;
  }
  return text;
}

/** A quoted `url()` so an address can neither close the function nor the declaration. */
export function cssUrl(address: unknown): string {
  const text = isEmpty(address) ? "" : String(address);
  return `url("${text.replace(/[\\"\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** Design pixels of a 360-pixel-wide screen to rem; empty counts as 0. */
export function rem(value: Loose | undefined): string {
  const n = Number(isEmpty(value) ? 0 : value);
  return `${Number.isFinite(n) ? n / 10 : 0}rem`;
}

/** Plain pixels written as the style text the primitives use; empty gives no value. */
export function calcPx(value: Loose | undefined): string | undefined {
  if (isEmpty(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? `calc(${n} * 1px)` : undefined;
}

export function kindOf(type: Loose | undefined): number | undefined {
  if (isEmpty(type)) return undefined;
  const n = Number(type);
  return Number.isFinite(n) ? n : undefined;
}

function stop(rate: Loose | undefined, fallback: number): number {
  const n = Number(isEmpty(rate) ? fallback : rate);
  return (Number.isFinite(n) ? n : fallback) * 100;
}

export function gradient(given: GradientConfig): string {
  const config = configRecord<GradientConfig>(given);
  const angleNumber = Number(isEmpty(config.angle) ? 90 : config.angle);
  const angle = Number.isFinite(angleNumber) ? angleNumber : 90;
  const color1 = cssValue(config.gradient1Color) ?? "";
  const color2 = cssValue(config.gradient2Color) ?? "";
  return `linear-gradient(calc(${angle} * 1deg), ${color1} ${stop(config.rate1, 0)}%, ${color2} ${stop(config.rate2, 1)}%)`;
}

/** Size, corners, border and shadow of a box or button; only the parts switched on. */
export function frameStyle(given: FrameConfig, zeroWidthFitsContent: boolean): CSSProperties {
  const config = configRecord<FrameConfig>(given);
  const style: CSSProperties = {};
  if (config.showWH) {
    const zeroWidth = isEmpty(config.width) || Number(config.width) === 0;
    style.width = zeroWidth && zeroWidthFitsContent ? "fit-content" : rem(config.width);
    style.height = rem(config.height);
  }
  if (config.showRadius) style.borderRadius = rem(config.radius);
  if (config.showBorderWidth) {
    style.border = `${rem(config.borderWidth)} solid ${cssValue(config.borderColor) ?? ""}`.trim();
  }
  if (config.showShadowBlur) {
    const blur = Number(isEmpty(config.shadowBlur) ? 0 : config.shadowBlur);
    style.boxShadow = `0px 2px ${Number.isFinite(blur) ? blur : 0}px 0px ${cssValue(config.shadowColor) ?? ""}`.trim();
  }
  return style;
}

export function joinClasses(...names: (string | false | undefined | null)[]): string | undefined {
  const joined = names.filter(Boolean).join(" ");
  return joined === "" ? undefined : joined;
}
