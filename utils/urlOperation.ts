import { escapeRegExp } from "./escapeRegExp";

/** Percent-decodes, or gives the raw text back when an escape is malformed. */
function decodeOrRaw(value: string, decode: (text: string) => string): string {
  try {
    return decode(value);
  } catch {
    console.error("参数值的百分号编码有误，按原文返回", value);
    return value;
  }
}

export default class UrlOperation {
  /** Sets each present parameter on the address, replacing earlier values of its key. */
  static setParams(path: string, params?: Record<string, unknown>): string {
    let address = path;
    if (params) {
      for (const [key, value] of Object.entries(params)) {
        if (value === undefined) continue;
        // A longer key that ends with this key goes too, as stored addresses expect.
        address = address.replace(new RegExp(`&*[^?|&]*${escapeRegExp(key)}=[^&|$]*`, "g"), "");
        address += `${address.includes("?") ? "&" : "?"}${key}=${encodeURIComponent(String(value))}`;
      }
    }
    return address.replace(/\?&/g, "?");
  }

  static getParameterByName(url: string, name: string): string {
    const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&#]*)`).exec(url);
    if (!match) return "";
    return decodeOrRaw(match[1], decodeURIComponent);
  }

  static getUrlParam(param_name: string): string | null {
    const query = typeof location === "undefined" ? "" : location.search.slice(1);
    const match = new RegExp(`(^|&)${escapeRegExp(param_name)}=([^&]*)`).exec(query);
    if (!match) return null;
    return decodeOrRaw(match[2], decodeURI);
  }
}
