/** The web view's cookies; names and values are percent-encoded so any text survives. */

const DAY_MS = 86_400_000;

/** A stored text decoded; a malformed percent sequence is logged and the text kept as stored. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    console.error("cookie 的值无法解码，按原样返回", text);
    return text;
  }
}

/** The decoded value of cookie `name`, or the empty text. */
export function getCookie(name: string): string {
  if (typeof document === "undefined") return "";
  const wanted = [name, encodeURIComponent(name)];
  for (const piece of document.cookie.replace(/\s/g, "").split(";")) {
    const parts = piece.split("=");
    if (wanted.includes(parts[0])) return decoded(parts[1] ?? "");
  }
  return "";
}

function writeCookie(name: string, value: string, expires: Date): void {
  // biome-ignore lint/suspicious/noDocumentCookie: older web views have no Cookie Store API
  document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)};expires=${expires.toUTCString()}`;
}

/** Writes cookie `name` for `days` calendar days, without path or domain. */
export function setCookie(name: string, value: string, days: number): void {
  if (typeof document === "undefined") return;
  const expires = new Date();
  expires.setDate(expires.getDate() + days);
  writeCookie(name, value, expires);
}

/** Expires cookie `name` a day ago, so the web view drops it. */
export function removeCookie(name: string): void {
  if (typeof document === "undefined") return;
  writeCookie(name, "1", new Date(Date.now() - DAY_MS));
}
