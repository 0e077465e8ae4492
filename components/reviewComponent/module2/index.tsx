/*
 * Turns a type and a distance into either a height or a negative top margin on an otherwise empty
 * box.
 */
import type { CSSProperties } from "react";
import Box from "@/components/common/box";
import type { ModuleProps } from "@/types/pageConfig";
import { mergeConfig } from "@/utils/mergeConfig";
import defaultConfig from "./defaultConfig";
import "./module2.module.css";

/**
 * "8" becomes 8 and "abc" becomes NaN, which falls back to 12. An empty string or null converts to
 * 0, so it counts as no space, not as an error.
 */
function distanceOf(value: unknown): number {
  const distance = Number(value);
  if (Number.isFinite(distance)) return distance;
  console.error("module2 的 distance 不是数字，按默认间距处理", value);
  return Number(defaultConfig.distance);
}

/** Spacer: adds `distance` pixels of space, or pulls the modules after it up by as much. */
export default function Module2({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const distance = distanceOf(config.distance);
  const style: CSSProperties =
    Number(config.type) === 1 ? { height: `${distance}px` } : { margin: `${-distance}px 0 0 0` };
  return <Box className="module2" config={config.bgConfig} style={style} />;
}
