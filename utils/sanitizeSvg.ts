import DOMPurify from "dompurify";

type Purify = (markup: string) => string;

const SVG_PROFILE = { USE_PROFILES: { svg: true, svgFilters: true } };

let serverPurify: Purify | null = null;

/** The build registers a purifier over its own DOM, so exported markup is cleaned the same way. */
export function registerServerPurifier(purify: Purify): void {
  serverPurify = purify;
}

export function purifyWith(purifier: { sanitize(markup: string, config: object): unknown }): Purify {
  return (markup) => String(purifier.sanitize(markup, SVG_PROFILE));
}

/** Vector markup from a config, with scripts, handlers and foreign elements removed. */
export function sanitizeSvg(markup: string | undefined): string {
  if (!markup) return "";
  if (typeof window !== "undefined") return purifyWith(DOMPurify)(markup);
  return serverPurify ? serverPurify(markup) : "";
}
