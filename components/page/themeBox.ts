import { assetUrl, TOOL_ASSET_PREFIX } from "@/config/settings";
import type { BoxConfig } from "@/types/styleConfig";

const SECURE_PREFIX = "https://";
const ASSET_FOLDER = "/web_static_assets/";
const BUILD_ASSET_FOLDER = `${TOOL_ASSET_PREFIX}${ASSET_FOLDER}`;

/**
 * The address to draw: a secure absolute address as it stands; anything else is taken as a path
 * on the asset host, cut after its last build asset folder.
 */
export function themeImageAddress(imgPath: unknown): string | null {
  if (typeof imgPath !== "string" || imgPath === "") return null;
  if (imgPath.startsWith(SECURE_PREFIX)) return imgPath;
  const at = imgPath.lastIndexOf(BUILD_ASSET_FOLDER);
  const rest = at < 0 ? imgPath : imgPath.slice(at + BUILD_ASSET_FOLDER.length);
  return assetUrl(`${ASSET_FOLDER}${rest}`);
}

/** The main box drawn with the theme picture stretched over it. */
export function themeBoxConfig(address: string): BoxConfig {
  return { type: 3, bgImage: address, bgType: 1 };
}
