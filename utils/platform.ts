/** Platform of the web view, read from the user agent; a page without one counts as Android. */
export type Platform = "ios" | "android" | "unknown";

export function getPlatform(): Platform {
  if (typeof navigator === "undefined") return "android";
  const ua = navigator.userAgent;
  console.log(ua);
  if (/iPhone|iPad|iPod/.test(ua)) return "ios";
  if (ua.includes("Android")) return "android";
  return "unknown";
}

export function isIOS(): boolean {
  return getPlatform() === "ios";
}

export function isAndroid(): boolean {
  return getPlatform() === "android";
}
