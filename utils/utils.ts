import { MAP_KEY_PAIRS, type MapKeyPair } from "@/config/settings";
import { prefixPath } from "./assetPath";
import { disableBodyScroll, enableBodyScroll } from "./bodyScroll";
import { colorHex, colorRgb, getRgbaColor } from "./colorText";
import { getCookie, removeCookie, setCookie } from "./cookies";
import { singleCountDown } from "./countDown";
import { formateDate, formatTimes, getStandardDate, getZHMonth } from "./dateText";
import { digitUppercase } from "./digitUppercase";
import { getBasePostData, isLogin } from "./headHelpers";
import { addWindowEvent } from "./hostCallbacks";
import { decryptData, encryptData } from "./hostCipher";
import { toNewPage } from "./linkDispatcher";
import { mergeMissing } from "./mergeConfig";
import { exchangeLiuLiang, millionFormat, numberFormat } from "./numberText";
import { openAdView } from "./openAdView";
import { arrayEqual, deepClone, isBlank, isEmptyObject, mergeLR, mergeSort, orderBy, safeGet } from "./plainData";
import { getPlatform, isAndroid, isIOS, type Platform } from "./platform";

export type HeaderMap = Record<string, string | string[] | undefined>;
export interface TimeParts {
  h: number | string;
  m: number | string;
  s: number | string;
}

function pad(value: number, rep: boolean): number | string {
  return rep && value < 10 ? `0${value}` : value;
}

function headerText(headers: HeaderMap, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function parseHeadJson(text: string, name: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === "object" ? (parsed as Record<string, unknown>) : null;
  } catch {
    console.error(`请求头 ${name} 不是合法的 JSON`);
    return null;
  }
}

/** Splits a query text into key → raw value; a later key replaces an earlier one. */
function splitQuery(query: string): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  for (const piece of query.split("&")) {
    const parts = piece.split("=");
    result[parts[0]] = parts.length > 1 ? parts[1] : undefined;
  }
  return result;
}

function queryOf(url: string): string {
  const start = url.indexOf("?");
  if (start < 0) return "";
  const rest = url.slice(start + 1);
  const end = rest.indexOf("?");
  return end < 0 ? rest : rest.slice(0, end);
}

export default class utils {
  /** Chains `func` after whatever function the host callback global already holds. */
  static addWindowEvent = addWindowEvent;

  static getPlatform(): Platform {
    return getPlatform();
  }

  static isIOS(): boolean {
    return isIOS();
  }

  static isAndroid(): boolean {
    return isAndroid();
  }

  /** Leaves the page for one link text (address, path, jump or native call). */
  static toNewPage = toNewPage;

  /** The product head of an incoming page request: `authorization`, else `phead`, with `ua` added. */
  static compatibleHead(headers: HeaderMap): Record<string, unknown> | null {
    const ua = headerText(headers, "user-agent");
    for (const name of ["authorization", "phead"]) {
      const text = headerText(headers, name);
      if (!text) continue;
      const head = parseHeadJson(text, name);
      return head ? { ...head, ua } : null;
    }
    return null;
  }

  static getPrefixPath(path: string): string {
    return prefixPath(path);
  }

  static getPublicPath(path: string): string {
    return prefixPath(path);
  }

  static getRandomNumber(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1) + min);
  }

  static getRandomMapKey(): MapKeyPair {
    return MAP_KEY_PAIRS[utils.getRandomNumber(0, MAP_KEY_PAIRS.length - 1)];
  }

  static capitalize(str: string): string {
    // No look-behind: older iOS web views reject it when the script is parsed.
    return str
      .replace(/[A-Z]/g, (letter, at: number) => (at > 0 && /\w/.test(str[at - 1]) ? `-${letter}` : letter))
      .toLowerCase();
  }

  static camelize(str: string): string {
    return str.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
  }

  static debounce<A extends unknown[]>(func: (...args: A) => void, wait: number, immediate = false) {
    let timer: ReturnType<typeof setTimeout> | null = null;
    return function debounced(this: unknown, ...args: A) {
      console.log("===================", args);
      const pending = timer !== null;
      if (timer !== null) clearTimeout(timer);
      if (immediate) {
        if (!pending) func.apply(this, args);
        timer = setTimeout(() => {
          timer = null;
        }, wait);
      } else {
        timer = setTimeout(() => {
          timer = null;
          func.apply(this, args);
        }, wait);
      }
    };
  }

  static throttle<A extends unknown[]>(func: (...args: A) => void, wait: number) {
    let lastRun = 0;
    return function throttled(this: unknown, ...args: A) {
      const now = Date.now();
      if (now - lastRun > wait) {
        lastRun = now;
        func.apply(this, args);
      }
    };
  }

  /** Raw value of one query key; false when the address has no query. */
  static getPathParam(url: string | undefined, param_name: string): string | undefined | false {
    if (!url) return false;
    const query = queryOf(url);
    if (!query) return false;
    return splitQuery(query)[param_name];
  }

  static getAllPathParam(): Record<string, string | undefined> {
    const query = queryOf(typeof location === "undefined" ? "" : location.href);
    if (!query) return {};
    const raw = splitQuery(query);
    const result: Record<string, string | undefined> = {};
    for (const [key, value] of Object.entries(raw)) {
      result[key] = value === undefined ? undefined : decodeURIComponent(value);
    }
    return result;
  }

  static formatTmpSeconds(timestr: number, rep = true): TimeParts {
    return {
      h: pad(Math.trunc(timestr / 3600), rep),
      m: pad(Math.trunc((timestr / 60) % 60), rep),
      s: pad(Math.trunc(timestr % 60), rep),
    };
  }

  static formatTmp(timestr: number, rep = true): TimeParts {
    return {
      h: pad(Math.trunc((timestr % 86400000) / 3600000), rep),
      m: pad(Math.trunc((timestr % 3600000) / 60000), rep),
      s: pad(Math.trunc((timestr % 60000) / 1000), rep),
    };
  }

  // Formatting and conversion

  static colorRgb = colorRgb;
  static getRgbaColor = getRgbaColor;
  static colorHex = colorHex;
  static getStandardDate = getStandardDate;
  static formateDate = formateDate;
  static formatTimes = formatTimes;
  static getZHMonth = getZHMonth;
  static singleCountDown = singleCountDown;
  static numberFormat = numberFormat;
  static millionFormat = millionFormat;
  static exchangeLiuLiang = exchangeLiuLiang;
  static digitUppercase = digitUppercase;

  static remToPx(rem: number): number {
    return rem * Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  }

  // Plain data

  static deepClone = deepClone;
  static merge = mergeMissing;
  static orderBy = orderBy;
  static mergeSort = mergeSort;
  static mergeLR = mergeLR;
  static arrayEqual = arrayEqual;
  static safeGet = safeGet;
  /** Not the `isNull` of the types file: 0 is a value, "null" and "undefined" texts are empty. */
  static isNull = isBlank;
  static isEmptyObject = isEmptyObject;

  // The page

  static disableBodyScroll = disableBodyScroll;
  static enableBodyScroll = enableBodyScroll;

  static setViewZindexWithId(id: string, zindex: number | string): void {
    if (!id) return;
    const element = document.getElementById(id);
    if (!element) {
      console.log(id, "节点不存在");
      return;
    }
    element.style.zIndex = String(zindex);
  }

  static getCookie = getCookie;
  static setCookie = setCookie;
  static removeCookie = removeCookie;

  // The host app and the maker's services

  static openAdView = openAdView;
  static getBasePostData = getBasePostData;
  static encryptData = encryptData;
  static decryptData = decryptData;
  static isLogin = isLogin;

  static isSuportWebp(headers: HeaderMap | null | undefined): boolean {
    return !!headers && (headerText(headers, "accept") ?? "").includes("image/webp");
  }

  static imageUrlFormatWebp(isSuportWebp: boolean, url: string | null | undefined): string {
    if (!url) return "";
    return isSuportWebp ? `${url}?imageMogr2/format/webp` : url;
  }
}
