import { assetUrl } from "@/config/settings";
import type { EffectTimers } from "./effectTimers";

/** Loads one of the effects' pictures from the asset host; nothing happens once the effect has stopped. */
export function loadPicture(path: string, timers: EffectTimers, onLoad: (picture: HTMLImageElement) => void): void {
  const picture = new Image();
  picture.onload = () => {
    if (!timers.stopped) onLoad(picture);
  };
  picture.onerror = () => console.error("背景动画图片加载失败", path);
  timers.onStop(() => {
    picture.onload = null;
    picture.onerror = null;
  });
  picture.src = assetUrl(path);
}
